import { Logger } from '../../core';

/** One error record for the many names and codes of file and document errors. */
export interface IFileError {
  code: number;
  name: string;
  message?: string;
  originalError?: unknown;
}

/**
 * The error of a stored document whose text is not JSON. Code 0 on purpose:
 * not the table's NOT_READABLE_ERR (4).
 */
export function malformedJson(parseError: unknown): IFileError {
  return {
    code: 0,
    name: 'NOT_READABLE_ERR',
    message: 'Malformed JSON',
    originalError: parseError,
  };
}

export type FileErrorCallback = (result: undefined, error: IFileError) => void;

const unknownError = { code: 13, name: 'Unknown error' };

// code, name, and every text that selects it
const table: ReadonlyArray<readonly [number, string, readonly string[]]> = [
  [
    1,
    'NOT_FOUND_ERR',
    ['NOT_FOUND_ERR', 'NOT_FOUND_ERROR', 'NotFoundError', '1'],
  ],
  [2, 'SECURITY_ERR', ['SecurityError', 'SECURITY_ERR', '2']],
  [3, 'ABORT_ERR', ['AbortError', 'ABORT_ERR', '3']],
  [4, 'NOT_READABLE_ERR', ['NotReadableError', 'NOT_READABLE_ERR', '4']],
  [5, 'ENCODING_ERR', ['5', 'ENCODING_ERR', 'EncodingError']],
  [
    6,
    'NO_MODIFICATION_ALLOWED_ERR',
    ['6', 'NoModificationAllowedError', 'NO_MODIFICATION_ALLOWED_ERR'],
  ],
  [7, 'INVALID_STATE_ERR', ['7', 'INVALID_STATE_ERR', 'InvalidStateError']],
  [8, 'SYNTAX_ERR', ['8', 'SYNTAX_ERR', 'SyntaxError']],
  [
    9,
    'INVALID_MODIFICATION_ERR',
    ['9', 'INVALID_MODIFICATION_ERR', 'InvalidModificationError'],
  ],
  [
    10,
    'QUOTA_EXCEEDED_ERR',
    ['QUOTA_EXCEEDED_ERR', 'QuotaExceededError', '10'],
  ],
  [11, 'TYPE_MISMATCH_ERR', ['TYPE_MISMATCH_ERR', 'TypeMismatchError', '11']],
  [12, 'PATH_EXISTS_ERR', ['PATH_EXISTS_ERR', 'PathExistsError', '12']],
];

// A Map, so texts such as "constructor" never hit a prototype.
const byText = new Map<string, { code: number; name: string }>(
  table.flatMap(([code, name, texts]) =>
    texts.map(text => [text, { code, name }] as const),
  ),
);

function field(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null
    ? (error as Record<string, unknown>)[name]
    : undefined;
}

/** The error's name when it has one, else its non-zero code, else its text form. */
function fileErrorKey(error: unknown): string {
  const name = field(error, 'name');
  if (name !== undefined && name !== null && name !== '') {
    return String(name);
  }
  const code = field(error, 'code');
  if (code !== undefined && code !== null && code !== 0) {
    return String(code);
  }
  return String(error);
}

function errorText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (
    typeof error === 'object' &&
    error !== null &&
    !(error instanceof Error)
  ) {
    try {
      return JSON.stringify(error);
    } catch {
      // a cyclic record falls back to its text form
    }
  }
  return String(error);
}

export class FileError {
  static getError(error: unknown): IFileError {
    const entry = byText.get(fileErrorKey(error)) ?? unknownError;
    const message = field(error, 'message');
    return {
      code: entry.code,
      name: entry.name,
      message: message === undefined ? undefined : String(message),
      originalError: error,
    };
  }

  static handleError(
    source: string,
    error: unknown,
    callback?: FileErrorCallback,
  ): void {
    const record = FileError.getError(error);
    Logger.Error(
      source,
      `${record.code}:${record.name} ${record.message ?? ''}`,
      errorText(error),
    );
    callback?.(undefined, record);
  }
}
