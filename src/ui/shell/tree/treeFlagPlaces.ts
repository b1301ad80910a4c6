import type { NodeModel, TreeModel } from './TreeModels';

/**
 * Where the per-tree flags `Selected` and `ContextMenuVisible` sit, kept
 * beside each tree record the reducer produced. With it, selecting or opening
 * a menu only touches the old and the new node instead of walking every node
 * of the tree: the cost follows the depth of the paths, not the tree's size.
 *
 * A place is the list of positions from the roots to the one flagged node,
 * `null` when no node carries the flag, and absent when unknown (a tree the
 * reducer did not make, or more than one flagged node); unknown falls back to
 * a full walk, whose result is then known again.
 */
export type Place = readonly number[] | null;

export interface FlagPlaces {
  selected?: Place;
  menu?: Place;
}

const places = new WeakMap<TreeModel, FlagPlaces>();

export function knownPlaces(tree: TreeModel): FlagPlaces {
  return places.get(tree) ?? {};
}

export function rememberPlaces(tree: TreeModel, flags: FlagPlaces): void {
  places.set(tree, flags);
}

export interface FlaggedNodes {
  selected: number[][];
  menu: number[][];
}

/** Every flagged node under `nodes`, as positions following `prefix`. */
export function scanFlags(
  nodes: readonly (NodeModel | null | undefined)[] | null | undefined,
  prefix: readonly number[] = [],
): FlaggedNodes {
  const found: FlaggedNodes = { selected: [], menu: [] };
  if (!Array.isArray(nodes)) {
    return found;
  }
  // Iterative, so a deep tree cannot overflow the stack.
  const pending: Array<{
    list: readonly (NodeModel | null | undefined)[];
    at: readonly number[];
  }> = [{ list: nodes, at: prefix }];
  while (pending.length > 0) {
    const { list, at } = pending.pop()!;
    list.forEach((node, index) => {
      if (!node) {
        return;
      }
      const positions = [...at, index];
      if (node.Selected) {
        found.selected.push(positions);
      }
      if (node.ContextMenuVisible) {
        found.menu.push(positions);
      }
      if (Array.isArray(node.Children) && node.Children.length > 0) {
        pending.push({ list: node.Children, at: positions });
      }
    });
  }
  return found;
}

/** One place from a list of flagged nodes: none, the one, or unknown. */
export function placeOf(
  flagged: readonly (readonly number[])[],
): Place | undefined {
  if (flagged.length === 0) {
    return null;
  }
  return flagged.length === 1 ? flagged[0] : undefined;
}

/** The flagged nodes of a kind: from the known place, else by a full walk. */
export function flaggedOf(
  tree: TreeModel,
  kind: keyof FlagPlaces,
  scan: () => FlaggedNodes,
): readonly (readonly number[])[] {
  const place = knownPlaces(tree)[kind];
  if (place === undefined) {
    return scan()[kind];
  }
  return place === null ? [] : [place];
}

export function samePositions(
  a: readonly number[] | null | undefined,
  b: readonly number[] | null | undefined,
): boolean {
  if (!a || !b) {
    return a === b;
  }
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** Whether `prefix` leads strictly above `positions`. */
export function isStrictPrefix(
  prefix: readonly number[],
  positions: readonly number[],
): boolean {
  return (
    prefix.length < positions.length &&
    prefix.every((value, index) => value === positions[index])
  );
}
