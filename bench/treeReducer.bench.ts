// Selecting and expanding nodes through the tree reducer, in trees of three
// sizes. Only the records on the changed paths are copied, so the time per
// operation should follow the depth of the path, not the number of nodes.
import { TreeActions, TreeReducer } from '../src/ui';
import type { NodeModel, TreesState } from '../src/ui';

const tree = 'qdApplicationNodes';
const branching = 10;

/** A tree of exactly `size` nodes, filled level by level. */
function buildTree(size: number): { nodes: NodeModel[]; paths: string[][] } {
  const roots: NodeModel[] = [];
  const paths: string[][] = [];
  let level: Array<{ list: NodeModel[]; path: string[] }> = [
    { list: roots, path: [] },
  ];
  let made = 0;
  while (made < size) {
    const next: typeof level = [];
    for (const { list, path } of level) {
      for (let i = 0; i < branching && made < size; i++) {
        const node: NodeModel = {
          Name: `N${i}`,
          Id: made,
          Entity: 'Folder',
          CanExpand: true,
          Children: [],
        };
        list.push(node);
        const nodePath = [...path, `N${i}`];
        paths.push(nodePath);
        next.push({ list: node.Children as NodeModel[], path: nodePath });
        made++;
      }
    }
    level = next;
  }
  return { nodes: roots, paths };
}

function perOperation(
  operations: number,
  run: (index: number) => void,
): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < operations; i++) {
    run(i);
  }
  return Number(process.hrtime.bigint() - started) / 1000 / operations;
}

describe('tree reducer', () => {
  it('times selecting and expanding by tree size', () => {
    const rows: Array<Record<string, string | number>> = [];
    // The first size is run twice and its first round dropped, so start-up
    // costs of the engine do not show up as costs of the small tree.
    for (const [round, size] of [1_000, 1_000, 10_000, 100_000].entries()) {
      const { nodes, paths } = buildTree(size);
      // Spread over the deepest levels, where each path is longest.
      const deep = paths.slice(-Math.min(500, paths.length));
      let state: TreesState = TreeReducer(
        { [tree]: { nodes } },
        { type: '@@init' },
      );
      // The first selection walks the whole tree once; later ones need not.
      state = TreeReducer(state, TreeActions.selectNodeAction(tree, deep[0]!));
      const operations = 5_000;
      const select = perOperation(operations, i => {
        state = TreeReducer(
          state,
          TreeActions.selectNodeAction(tree, deep[(i * 7) % deep.length]!),
        );
      });
      const toggle = perOperation(operations, i => {
        state = TreeReducer(
          state,
          TreeActions.toggleNodeModelAction(
            tree,
            deep[(i * 11) % deep.length]!,
          ),
        );
      });
      const load = perOperation(operations, i => {
        const path = deep[(i * 13) % deep.length]!;
        state = TreeReducer(
          state,
          TreeActions.updateChildrenAction(tree, path, [
            { Name: 'Leaf', Id: i },
          ]),
        );
      });
      if (round === 0) {
        continue;
      }
      rows.push({
        nodes: size,
        depth: deep[0]!.length,
        'select µs/op': select.toFixed(2),
        'toggle µs/op': toggle.toFixed(2),
        'load children µs/op': load.toFixed(2),
      });
    }
    console.log('Tree reducer, time per operation');
    console.table(rows);
    expect(true).toBe(true);
  });
});
