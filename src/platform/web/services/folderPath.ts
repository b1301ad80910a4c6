/** One step of a folder walk: the folder to reach next and what is left after it. */
interface FolderStep {
  first: string;
  rest?: string;
}

/**
 * The next folder name of a slash-separated path, moving past "." names. A
 * dot followed by a single name gives an empty first name, which the walk
 * refuses, as it does a path starting with "/".
 */
export function nextFolderStep(path: string): FolderStep {
  let at = path.indexOf('/');
  let first = at < 0 ? path : path.slice(0, at);
  let rest = at < 0 ? undefined : path.slice(at + 1);
  while (first === '.') {
    at = rest === undefined ? -1 : rest.indexOf('/');
    first = rest === undefined || at < 0 ? '' : rest.slice(0, at);
    rest = rest === undefined || at < 0 ? rest : rest.slice(at + 1);
  }
  return rest === undefined ? { first } : { first, rest };
}

/** Names the walk never opens: they would leave the folder being walked. */
export function isRefusedFolderName(name: string): boolean {
  return name === '' || name === '..';
}
