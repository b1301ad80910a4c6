/** A flat entry that `toTree` can place: its depth and its sort key. */
export interface FlatTreeEntry {
  Level?: number;
  OrderNumber?: number;
  [field: string]: unknown;
}

export interface TreeNode<T = FlatTreeEntry> {
  children: TreeNode<T>[];
  data: T;
  /** Absent for a top node. */
  parent?: TreeNode<T>;
}

const orderOf = (entry: FlatTreeEntry) =>
  typeof entry.OrderNumber === 'number' ? entry.OrderNumber : 0;

const levelOf = (node: TreeNode<FlatTreeEntry>) => node.data.Level as number;

/** The node that takes an entry `step` levels from the current one, or absent when none can. */
function attachPoint<T extends FlatTreeEntry>(
  current: TreeNode<T>,
  step: number,
): TreeNode<T> | undefined {
  if (step === 1) {
    return current;
  }
  let target = current.parent;
  for (let climb = step; climb < 0 && target; climb++) {
    target = target.parent;
  }
  return target;
}

export const TreeHelper = {
  /**
   * Builds the tree from entries in order-number order. Entries that cannot
   * be placed (no top entry yet, a jump of more than one level down, deeper
   * than maxLevel) are dropped without a word.
   */
  toTree<T extends FlatTreeEntry>(
    entries: readonly T[] | null | undefined,
    maxLevel?: number | null,
  ): TreeNode<T>[] {
    const sorted = [...(entries ?? [])].sort((a, b) => orderOf(a) - orderOf(b));
    const top: TreeNode<T>[] = [];
    let current: TreeNode<T> | undefined;
    for (const entry of sorted) {
      const level = entry.Level;
      if (typeof level !== 'number' || !Number.isFinite(level)) {
        continue;
      }
      if (maxLevel !== undefined && maxLevel !== null && level > maxLevel) {
        continue;
      }
      if (level === 0) {
        current = { children: [], data: entry };
        top.push(current);
        continue;
      }
      if (!current) {
        continue;
      }
      const step = level - levelOf(current);
      if (step > 1) {
        continue;
      }
      const parent = attachPoint(current, step);
      if (!parent) {
        continue;
      }
      const node: TreeNode<T> = { children: [], data: entry, parent };
      parent.children.push(node);
      current = node;
    }
    return top;
  },

  /** Depth first, a node before its children; collects every result that is not undefined. */
  visitor<T, R, C = unknown>(
    nodes: readonly TreeNode<T>[] | null | undefined,
    visit: (node: TreeNode<T>, context: C) => R | undefined,
    context: C,
  ): R[] {
    const results: R[] = [];
    const walk = (list: readonly TreeNode<T>[]) => {
      for (const node of list) {
        const result = visit(node, context);
        if (result !== undefined) {
          results.push(result);
        }
        walk(node.children);
      }
    };
    walk(nodes ?? []);
    return results;
  },
};
