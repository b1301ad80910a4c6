import { displayText } from '../../../runtime/core';
import type { FolderModel, NodeModel, TreePath } from './TreeModels';

type NodeList = readonly (NodeModel | null | undefined)[] | null | undefined;

// A `Name` that is not a text takes its display text, so path names and
// test ids are always texts however odd the server's node.
function nameOf(node: NodeModel | null | undefined): string {
  return displayText(node?.Name);
}

/**
 * The path name of the node at `index`: its `Name`, followed by "[k]" when k
 * earlier siblings carry exactly the same `Name` (A, B, A, A → A, B, A[1], A[2]).
 */
export function getNodeName(nodes: NodeList, index: number): string {
  const list = nodes ?? [];
  const name = nameOf(list[index]);
  let earlier = 0;
  for (let i = 0; i < index; i++) {
    if (nameOf(list[i]) === name) {
      earlier++;
    }
  }
  return earlier === 0 ? name : `${name}[${earlier}]`;
}

/** The path names of a whole sibling list, in one pass. */
export function pathNames(nodes: NodeList): string[] {
  const counts = new Map<string, number>();
  return (nodes ?? []).map(node => {
    const name = nameOf(node);
    const earlier = counts.get(name) ?? 0;
    counts.set(name, earlier + 1);
    return earlier === 0 ? name : `${name}[${earlier}]`;
  });
}

/**
 * The position of the first sibling whose path name is `segment`, or -1.
 * One pass: only names that could spell the segment ("A" for "A" or "A[2]")
 * are counted.
 */
export function indexOfPathName(nodes: NodeList, segment: string): number {
  if (!nodes) {
    return -1;
  }
  const counts = new Map<string, number>();
  for (let i = 0; i < nodes.length; i++) {
    const name = nameOf(nodes[i]);
    const relevant =
      name === segment ||
      (segment.length > name.length + 1 &&
        segment.charCodeAt(name.length) === 91 && // '['
        segment.startsWith(name));
    if (!relevant) {
      continue;
    }
    const earlier = counts.get(name) ?? 0;
    if (earlier === 0 ? name === segment : segment === `${name}[${earlier}]`) {
      return i;
    }
    counts.set(name, earlier + 1);
  }
  return -1;
}

/**
 * The positions leading to the node of `path`, level by level, or absent. At
 * each level the first matching sibling is taken and never reconsidered.
 */
export function locatePath(
  nodes: NodeList,
  path: TreePath | null | undefined,
): number[] | undefined {
  if (!path || path.length === 0) {
    return undefined;
  }
  const positions: number[] = [];
  let list = nodes;
  for (const segment of path) {
    const index = indexOfPathName(list, segment);
    if (index < 0) {
      return undefined;
    }
    positions.push(index);
    list = list?.[index]?.Children;
  }
  return positions;
}

/** The node at the given positions (see `locatePath`). */
function nodeAt(
  nodes: NodeList,
  positions: readonly number[],
): NodeModel | undefined {
  let list = nodes;
  let node: NodeModel | null | undefined;
  for (const index of positions) {
    node = list?.[index];
    list = node?.Children;
  }
  return node ?? undefined;
}

/** The node at the end of `path`, or absent. */
export function findNodeFromPath(
  nodes: NodeList,
  path: TreePath | null | undefined,
): NodeModel | undefined {
  const positions = locatePath(nodes, path);
  return positions ? nodeAt(nodes, positions) : undefined;
}

/** A path as a folder model writes it: \Root\Sales. */
function folderPath(path: TreePath): string {
  return '\\' + path.join('\\');
}

/**
 * The folder model of `path`: built from the nearest node on the path that
 * is not a folder item. Absent when the path leads nowhere, or when every
 * node up to the root is a folder item.
 */
function UNSAFE_createFolderModel(
  nodes: NodeList,
  path: TreePath | null | undefined,
): FolderModel | undefined {
  let folderPathNames = [...(path ?? [])];
  let node = findNodeFromPath(nodes, folderPathNames);
  while (node?.IsFolderItem) {
    folderPathNames = folderPathNames.slice(0, -1);
    node = findNodeFromPath(nodes, folderPathNames);
  }
  if (!node) {
    return undefined;
  }
  return {
    Id: node.Id,
    Name: node.Name,
    Module: node.Module,
    ItemModule: node.ItemModule,
    Signature: node.Signature,
    Data: node.Data,
    Path: folderPath(folderPathNames),
    Entity: 'Folder',
  };
}

/** Segment-by-segment equality of two paths; absent equals only absent or empty. */
export function samePath(
  a: TreePath | null | undefined,
  b: TreePath | null | undefined,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length &&
    left.every((segment, index) => segment === right[index])
  );
}

export const TreeHelper = {
  getNodeName,
  findNodeFromPath,
  UNSAFE_createFolderModel,
};
