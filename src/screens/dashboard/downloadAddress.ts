import type { FileReference } from './dashboardModels';

/** The part before the last "." and the part after it; no "." gives no name and all as extension. */
export function splitFileName(fileName: string): {
  name: string;
  extension: string;
} {
  const dot = fileName.lastIndexOf('.');
  return dot < 0
    ? { name: '', extension: fileName }
    : { name: fileName.slice(0, dot), extension: fileName.slice(dot + 1) };
}

/** The file area's relative download address builder. */
type DownloadAddressBuilder = (
  id: string,
  signature: string,
  name: string,
  extension: string,
) => string;

export function isFileReference(value: unknown): value is FileReference {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const file = value as Record<string, unknown>;
  return (
    (typeof file.Id === 'number' || typeof file.Id === 'string') &&
    typeof file.Name === 'string' &&
    typeof file.Signature === 'string'
  );
}

/** The server address, a "/" when it lacks one, then the file's relative download address. */
export function downloadAddress(
  serverAddress: string,
  file: FileReference,
  relative: DownloadAddressBuilder,
): string {
  const { name, extension } = splitFileName(file.Name);
  const base = serverAddress.endsWith('/')
    ? serverAddress
    : `${serverAddress}/`;
  return base + relative(String(file.Id), file.Signature, name, extension);
}
