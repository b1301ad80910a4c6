import { Guard } from '../../../runtime/core';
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
}

type NodeList = readonly (NodeModel | null | undefined)[];

/** What one flattened sibling list leaves for the next flattening. */
interface FlatList {
  readonly list: NodeList;
  readonly parents: TreePath;
  readonly names: readonly string[];
  /** The row of each position; absent for an empty entry. */
  readonly byPosition: readonly (VisibleRow | undefined)[];
  /** The flattened lists of the expanded rows among them. */
  readonly below: ReadonlyMap<VisibleRow, FlatList>;
  /** The rows of the list and of the expanded subtrees under it, in order. */
  readonly rows: readonly VisibleRow[];
}

/** The rows of a tree, top to bottom, and what a later flattening may reuse. */
export interface VisibleRows {
  readonly roots: NodeList | null | undefined;
  readonly rows: readonly VisibleRow[];
  readonly flat?: FlatList;
}

const noPath: TreePath = Object.freeze([]);
// Path names may hold any printable text; this one cannot come from a server.
const keySeparator = '\u0000';

export const noRows: VisibleRows = { roots: undefined, rows: [] };

function childrenOf(node: NodeModel): NodeList | undefined {
  return node.State === 'expanded' && Array.isArray(node.Children)
    ? node.Children
    : undefined;
}

/** The previous names still hold when every position keeps its name. */
function sameNames(before: NodeList, after: NodeList): boolean {
  if (before.length !== after.length) {
    return false;
  }
  for (let i = 0; i < after.length; i++) {
    const a = before[i];
    const b = after[i];
    if (a !== b && (a?.Name ?? '') !== (b?.Name ?? '')) {
      return false;
    }
  }
  return true;
}

function flattenList(
  list: NodeList,
  parent: VisibleRow | undefined,
  previous: FlatList | undefined,
): FlatList {
  const parents = parent?.path ?? noPath;
  const reusable = previous?.parents === parents ? previous : undefined;
  // A copy-on-write update leaves an unchanged list the very same array,
  // and every record under it unchanged too.
  if (reusable?.list === list) {
    return reusable;
  }
  const names =
    reusable && sameNames(reusable.list, list)
      ? reusable.names
      : pathNames(list);
  const level = parent ? parent.level + 1 : 0;
  const byPosition: (VisibleRow | undefined)[] = new Array(list.length);
  const below = new Map<VisibleRow, FlatList>();
  const rows: VisibleRow[] = [];
  // Path names are unique among siblings: the earlier row of a name is the
  // row of the same place. Looked up by position first; by name only once
  // entries moved.
  let byName: Map<string, VisibleRow> | undefined;
  const earlierRow = (name: string, position: number) => {
    if (!reusable) {
      return undefined;
    }
    if (reusable.names[position] === name) {
      return reusable.byPosition[position];
    }
    if (!byName) {
      byName = new Map();
      for (const row of reusable.byPosition) {
        if (row) {
          byName.set(row.name, row);
        }
      }
    }
    return byName.get(name);
  };

  for (let position = 0; position < list.length; position++) {
    const node = list[position];
    // an entry of a server list that is no record (nothing, a text, a
    // number) keeps its place but draws no row: it is no node
    if (!Guard.isRecord(node)) {
      continue;
    }
    const name = names[position] ?? '';
    const before = earlierRow(name, position);
    const row: VisibleRow =
      before?.node === node
        ? before
        : {
            key: parent ? parent.key + keySeparator + name : name,
            node,
            level,
            name,
            parents,
            // the same place keeps the same path array, so the rows under a
            // changed record still see their `parents` unchanged
            path: before?.path ?? [...parents, name],
            testId: `node-${name}`,
          };
    byPosition[position] = row;
    rows.push(row);
    const children = childrenOf(node);
    if (children) {
      const flat = flattenList(
        children,
        row,
        before ? reusable?.below.get(before) : undefined,
      );
      below.set(row, flat);
      for (const child of flat.rows) {
        rows.push(child);
      }
    }
  }
  return { list, parents, names, byPosition, below, rows };
}

/**
 * The visible rows of a tree. Rows of the previous flattening come back
 * unchanged wherever their node record and place are the same, so a row's
 * props keep their identity; sibling lists that did not change are taken
 * over whole, so the work follows the lists a change touched.
 */
export function flattenVisible(
  roots: NodeList | null | undefined,
  previous: VisibleRows = noRows,
): VisibleRows {
  if (roots === previous.roots) {
    return previous;
  }
  if (!roots) {
    return { roots, rows: [] };
  }
  const flat = flattenList(roots, undefined, previous.flat);
  return { roots, rows: flat.rows, flat };
}
