import { pathNames } from './TreeHelper';
import type { NodeModel, TreePath } from './TreeModels';

/** One drawn row of a tree: a node whose ancestors are all expanded. */
export interface VisibleRow {
  /** Unique within the tree: the row's path names. */
  readonly key: string;
  readonly node: NodeModel;
  readonly level: number;
  /** The node's path name among its siblings. */
  readonly name: string;
  /** The parent's path; the same array for every child of one parent. */
  readonly parents: TreePath;
  /** `parents` followed by `name`. */
  readonly path: TreePath;
  readonly testId: string;
  /** This row and the visible rows of its subtree. */
  readonly span: number;
}

/** The rows of a tree, top to bottom, and what a later flattening may reuse. */
export interface VisibleRows {
  readonly roots: readonly (NodeModel | null | undefined)[] | null | undefined;
  readonly rows: readonly VisibleRow[];
  readonly byNode: ReadonlyMap<NodeModel, VisibleRow>;
  readonly byKey: ReadonlyMap<string, VisibleRow>;
  readonly index: ReadonlyMap<VisibleRow, number>;
}

const noPath: TreePath = Object.freeze([]);
// Path names may hold any printable text; this one cannot come from a server.
const keySeparator = '\u0000';

export const noRows: VisibleRows = {
  roots: undefined,
  rows: [],
  byNode: new Map(),
  byKey: new Map(),
  index: new Map(),
};

function isExpanded(node: NodeModel): node is NodeModel & {
  Children: (NodeModel | null | undefined)[];
} {
  return node.State === 'expanded' && Array.isArray(node.Children);
}

/**
 * The visible rows of a tree. Rows of the previous flattening are handed
 * back unchanged wherever their node record and place are the same, and the
 * rows of an unchanged expanded subtree are copied whole, so the work follows
 * the sibling lists that changed and a row's props keep their identity.
 */
export function flattenVisible(
  roots: readonly (NodeModel | null | undefined)[] | null | undefined,
  previous: VisibleRows = noRows,
): VisibleRows {
  if (roots === previous.roots) {
    return previous;
  }
  const rows: VisibleRow[] = [];
  const byNode = new Map<NodeModel, VisibleRow>();
  const byKey = new Map<string, VisibleRow>();
  const index = new Map<VisibleRow, number>();

  const keep = (row: VisibleRow) => {
    index.set(row, rows.length);
    byNode.set(row.node, row);
    byKey.set(row.key, row);
    rows.push(row);
  };

  // `parent` is absent for the roots; its path is every child's `parents`.
  const visit = (
    list: readonly (NodeModel | null | undefined)[],
    parent: VisibleRow | undefined,
  ): number => {
    const parents = parent?.path ?? noPath;
    const level = parent ? parent.level + 1 : 0;
    const names = pathNames(list);
    let drawn = 0;
    list.forEach((node, position) => {
      // an empty entry of a server list keeps its place but draws no row
      if (!node) {
        return;
      }
      const name = names[position] ?? '';
      const before = previous.byNode.get(node);
      if (before && before.parents === parents && before.name === name) {
        const at = previous.index.get(before) ?? -1;
        for (let i = at; i >= 0 && i < at + before.span; i++) {
          keep(previous.rows[i]!);
        }
        drawn += before.span;
        return;
      }
      const key = parent ? parent.key + keySeparator + name : name;
      // The same place keeps the same path array, so the rows below a
      // changed record still see their `parents` unchanged.
      const samePlace = previous.byKey.get(key);
      const start = rows.length;
      const draft = {
        key,
        node,
        level,
        name,
        parents,
        path: samePlace?.path ?? ([...parents, name] as TreePath),
        testId: `node-${name}`,
        span: 1,
      };
      keep(draft);
      if (isExpanded(node)) {
        draft.span += visit(node.Children, draft);
      }
      drawn += rows.length - start;
    });
    return drawn;
  };

  if (roots) {
    visit(roots, undefined);
  }
  return { roots, rows, byNode, byKey, index };
}
