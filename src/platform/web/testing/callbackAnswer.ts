import type { IFileError } from '../../../runtime/framework/files/FileError';

/** What a file-device callback answered: the result and the error. */
export type Reply<T> = [T | null, IFileError | undefined];

/** Runs an operation of a file device and resolves with what its callback got. */
export function answer<T>(
  run: (callback: (result: T | null, error?: IFileError) => void) => void,
): Promise<Reply<T>> {
  return new Promise(resolve =>
    run((result, error) => resolve([result, error])),
  );
}
