/** Where the stand-in device module keeps document texts, by full path. */
export interface DocumentBacking {
  get(path: string): string | undefined;
  set(path: string, text: string): void;
  /** False when there was nothing under the path. */
  remove(path: string): boolean;
  paths(): string[];
}
