import { Services } from '../Services';
import type { FrameworkStore } from '../storeTypes';

/** The record a file belongs to. */
export interface FileOwner {
  Entity?: string;
  Id?: number | string | null;
}

/** A stored or just-uploaded file. */
export interface FileUriReference {
  Signature?: string;
  IsTemporary?: boolean;
  TemporaryFile?: string;
  Id?: number | string | null;
  Name?: string;
}

// Characters that would break the address or let the name reach past its segment.
const unsafeNameCharacters = /["|&;$%?@*<>()+,:/'\\]/g;

/** The file name without the characters an address cannot carry. */
function downloadFileName(name: string | undefined): string {
  return (name ?? '').replace(unsafeNameCharacters, '');
}

/**
 * Fills the server's template; each placeholder is replaced once, at its
 * first occurrence. Each value is encoded once as an address part, so a
 * signature's "+" or "/" or a name's "#" or blank reaches the server as it
 * is rather than cutting the address. Replacement goes through a function
 * so that "$" in a value is taken literally.
 */
export function fillDownloadAction(
  template: string,
  item: FileOwner | null | undefined,
  file: FileUriReference,
): string {
  const itemId =
    item?.Id === null || item?.Id === undefined ? '0' : String(item.Id);
  const fileId =
    file.IsTemporary === true
      ? String(file.TemporaryFile ?? '')
      : String(file.Id ?? '');
  const steps: [string, string][] = [
    ['_signature_', file.Signature ?? ''],
    ['_entity_', item?.Entity ?? ''],
    ['_itemid_', itemId],
    ['_id_', fileId],
    ['_name_', downloadFileName(file.Name)],
  ];
  return steps.reduce(
    (address, [placeholder, value]) =>
      address.replace(placeholder, () => encodeURIComponent(value)),
    template,
  );
}

/** Download addresses from the `DownloadAction` template of the global values. */
export class GetFileUriHelper {
  private static shared: GetFileUriHelper | undefined;

  private constructor(private readonly store: FrameworkStore) {}

  /** The shared helper, made on first use over the registered store. */
  static instance(): GetFileUriHelper {
    GetFileUriHelper.shared ??= new GetFileUriHelper(
      Services.Get<FrameworkStore>(Services.Store),
    );
    return GetFileUriHelper.shared;
  }

  getFileUri(
    item: FileOwner | null | undefined,
    file: FileUriReference,
  ): string {
    const globals = (
      this.store.getState() as {
        Framework?: { GlobalVars?: { DownloadAction?: unknown } };
      }
    ).Framework?.GlobalVars;
    const template = globals?.DownloadAction;
    if (typeof template !== 'string') {
      throw new Error(
        'GetFileUriHelper: the global values hold no DownloadAction template',
      );
    }
    return fillDownloadAction(template, item, file);
  }
}
