import type { ExceptionServiceContract } from '../ConsoleExceptionService';
import type {
  ScriptExceptionRecord,
  ServerOperation,
} from '../../../server/ServerResponse';
import { Services } from '../Services';
import type { ApplicationManager } from './ApplicationManager';

const defaultEditor = 'configurationeditor-default';

export interface FieldEditorRequest {
  Field: string;
  Record: unknown;
}

/** The server-client operation the resolver asks for field values. */
export interface FieldEditorServer {
  entity: {
    getFieldEditorModel: ServerOperation<
      FieldEditorRequest,
      { Value?: unknown }
    >;
  };
}

interface FieldValue {
  field: string;
  value: unknown;
}

type EditorRegistry = Pick<
  ApplicationManager,
  'editors' | 'getEditorFields' | 'isMatchingEditor'
>;

function entityOf(record: unknown): string | undefined {
  const entity =
    typeof record === 'object' && record !== null
      ? (record as { Entity?: unknown }).Entity
      : undefined;
  return typeof entity === 'string' ? entity : undefined;
}

/** The last entry that matches the entity and one of the fetched pairs, in registration then field order. */
function chooseEditor(
  registry: EditorRegistry,
  entity: string,
  pairs: readonly FieldValue[],
): string {
  let choice = defaultEditor;
  for (const entry of registry.editors) {
    for (const pair of pairs) {
      if (registry.isMatchingEditor(entry, entity, pair.field, pair.value)) {
        choice = entry.component;
      }
    }
  }
  return choice;
}

/** Picks the configuration editor for a record, asking the server for the field values that decide. */
export class ConfigurationEditorResolver {
  static readonly services = [
    Services.Server,
    Services.ExceptionService,
    Services.ApplicationManager,
  ];

  constructor(
    private readonly server: FieldEditorServer,
    private readonly exceptionService: ExceptionServiceContract,
    private readonly applicationManager: EditorRegistry,
  ) {}

  getRecordFieldValue(record: unknown, field: string): Promise<FieldValue> {
    if (field === '') {
      return Promise.resolve({ field: '', value: '' });
    }
    return new Promise<FieldValue>((resolve, reject) => {
      this.server.entity.getFieldEditorModel(
        { Field: field, Record: record },
        (reply, error) => {
          if (error) {
            this.exceptionService
              .showException(error as ScriptExceptionRecord)
              .finally(() => reject(error));
            return;
          }
          resolve({ field, value: reply?.Model?.Value });
        },
      );
    });
  }

  /**
   * Always answers: when a field value cannot be fetched (the failure has been
   * shown), the record gets the default editor rather than no answer at all.
   */
  resolve(record: unknown, callback: (component: string) => void): void {
    const entity = entityOf(record);
    if (record === undefined || record === null || entity === undefined) {
      callback(defaultEditor);
      return;
    }
    const fetches = this.applicationManager
      .getEditorFields(entity)
      .map(field => this.getRecordFieldValue(record, field));
    Promise.all(fetches).then(
      pairs => callback(chooseEditor(this.applicationManager, entity, pairs)),
      () => callback(defaultEditor),
    );
  }
}
