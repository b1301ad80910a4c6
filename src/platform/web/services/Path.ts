/** Text operations on slash-separated paths. */
export class Path {
  /** The text before the last "/", or the whole path when it has none. */
  static getDirectoryName(path: string): string {
    const at = path.lastIndexOf('/');
    return at < 0 ? path : path.slice(0, at);
  }

  /** The text after the last "/", or the whole path when it has none. */
  static getFileName(path: string): string {
    const at = path.lastIndexOf('/');
    return at < 0 ? path : path.slice(at + 1);
  }
}
