import {
  builtInEditors,
  reservedAreas,
  type EditorEntry,
} from './builtInEditors';

export type { EditorEntry } from './builtInEditors';

type Table<T> = Record<string, T>;

// No inherited names: "constructor" or "toString" is no registered area.
function table<T>(): Table<T> {
  return Object.create(null) as Table<T>;
}

function own<T>(record: Table<T> | undefined, key: string): T | undefined {
  return record !== undefined &&
    Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/**
 * The framework's registries: configuration editors by record kind and client
 * actions by area, controller and method. Platform kinds add components.
 */
export class ApplicationManager {
  readonly editors: EditorEntry[] = [];
  readonly applicationActions: Table<Table<Table<unknown>>> = table();

  constructor(
    readonly applicationType: string,
    readonly platform: unknown,
  ) {
    for (const entry of builtInEditors) {
      this.registerEditor(
        entry.entity,
        entry.field,
        entry.value,
        entry.component,
      );
    }
  }

  registerEditor(
    entity: string,
    field: string,
    value: string,
    component: string,
  ): void {
    this.editors.push({ entity, field, value, component });
  }

  /** An entity-wide entry matches any field; a field entry needs its exact, non-empty value. */
  isMatchingEditor(
    entry: EditorEntry,
    entity: string,
    field: unknown,
    value: unknown,
  ): boolean {
    if (entry.entity !== entity) {
      return false;
    }
    if (entry.field === '' && entry.value === '') {
      return true;
    }
    return (
      entry.field !== '' &&
      entry.value !== '' &&
      entry.field === field &&
      entry.value === value
    );
  }

  /** The distinct fields of the entity's entries, in registration order. */
  getEditorFields(entity: string): string[] {
    const fields: string[] = [];
    for (const entry of this.editors) {
      if (entry.entity === entity && !fields.includes(entry.field)) {
        fields.push(entry.field);
      }
    }
    return fields;
  }

  /** The last registered entry that matches. */
  getEditor(
    entity: string,
    field: unknown,
    value: unknown,
  ): EditorEntry | undefined {
    let found: EditorEntry | undefined;
    for (const entry of this.editors) {
      if (this.isMatchingEditor(entry, entity, field, value)) {
        found = entry;
      }
    }
    return found;
  }

  registerAction(
    area: string,
    controller: string,
    method: string,
    action: unknown,
  ): void {
    if (reservedAreas.includes(area.toLowerCase())) {
      throw new Error(`Invalid area name [${area}]`);
    }
    let controllers = own(this.applicationActions, area);
    if (controllers === undefined) {
      controllers = table();
      this.applicationActions[area] = controllers;
    }
    let methods = own(controllers, controller);
    if (methods === undefined) {
      methods = table();
      controllers[controller] = methods;
    }
    methods[method] = action;
  }

  /** Exact names only. */
  getAction(area: string, controller: string, method: string): unknown {
    return own(own(own(this.applicationActions, area), controller), method);
  }
}
