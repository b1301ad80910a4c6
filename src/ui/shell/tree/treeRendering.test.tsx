/*
 * Shows trees through the shared fixture and checks which rows a user action draws again, by the
 * test ids that collect in `drawnRows`. Each redraw test shows the tree first, then wraps one step
 * in `drawnSince`, which empties that shared list, runs the step and the timers left pending, and
 * returns what was drawn meanwhile. The cases cover selection, children loaded on demand, and
 * large folders with and without a list role.
 */
import {
  act,
  fireEventAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  app,
  drawnRows,
  setUpTree,
  showTree,
} from '../testing/treeTestFixture';
import type { NodeModel } from './TreeModels';

// The list fills its window on timers; fake ones let the tests run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const children = (count: number): NodeModel[] =>
  Array.from({ length: count }, (_, i) => ({ Name: `C${i}` }));

/** An expanded folder "Big" of `count` children, then an expanded "Other". */
function bigTree(count: number): NodeModel[] {
  return [
    {
      Name: 'Big',
      CanExpand: true,
      State: 'expanded',
      Children: children(count),
    },
    {
      Name: 'Other',
      CanExpand: true,
      State: 'expanded',
      Children: [{ Name: 'O' }],
    },
  ];
}

const drawnSince = async (step: () => Promise<unknown>) => {
  // The imported array itself is emptied, since an import cannot be reassigned; otherwise the rows
  // of the first showing would count as drawn by the step.
  drawnRows.length = 0;
  await step();
  // Draws put off to a timer belong to this step, so they are run before the list is read.
  await act(() => jest.runOnlyPendingTimersAsync());
  // A sorted copy: the order of drawing does not matter, but a row drawn twice stays in twice and
  // fails an exact comparison.
  return [...drawnRows].sort();
};

describe('selecting a node', () => {
  it.each([20, 2_000])(
    'draws again only the two rows whose selection changed, in a folder of %i',
    async count => {
      const { trees } = setUpTree(bigTree(count));
      await showTree();
      await fireEventAsync.press(screen.getByTestId('node-C3'));
      await waitFor(() => expect(trees()[app]?.path).toEqual(['Big', 'C3']));

      const drawn = await drawnSince(async () => {
        await fireEventAsync.press(screen.getByTestId('node-C7'));
        await waitFor(() => expect(trees()[app]?.path).toEqual(['Big', 'C7']));
      });

      // `Big` gets a copied record on each selection too, but its row shows nothing different, so
      // it must be missing here.
      expect(drawn).toEqual(['node-C3', 'node-C7']);
    },
  );

  it('draws the first selected row alone', async () => {
    const { trees } = setUpTree(bigTree(20));
    await showTree();
    const drawn = await drawnSince(async () => {
      await fireEventAsync.press(screen.getByTestId('node-O'));
      await waitFor(() => expect(trees()[app]?.path).toEqual(['Other', 'O']));
    });
    expect(drawn).toEqual(['node-O']);
  });

  it('re-selecting the selected node draws nothing', async () => {
    const { trees } = setUpTree(bigTree(20));
    await showTree();
    await fireEventAsync.press(screen.getByTestId('node-C1'));
    await waitFor(() => expect(trees()[app]?.path).toEqual(['Big', 'C1']));
    const drawn = await drawnSince(() =>
      fireEventAsync.press(screen.getByTestId('node-C1')),
    );
    expect(drawn).toEqual([]);
  });
});

describe('expanding a folder', () => {
  it('draws the hourglass on its own row only', async () => {
    const { server } = setUpTree([
      ...bigTree(20),
      { Name: 'Lazy', CanExpand: true },
    ]);
    // Pressing the arrow must replace this function; if no request was made, answering fails with
    // a clear message.
    let answer = (): void => {
      throw new Error('the children were not asked for');
    };
    // Keeping the callback instead of calling it holds the load open, so the hourglass can be
    // checked before the reply.
    server.userInterface.getTreeData = (_body, cb) => {
      answer = () => cb({ IsSuccess: true, Model: [{ Name: 'New' }] });
    };
    await showTree();
    // `getByTestId` throws on several matches, so this works only while `Lazy` is the one row with
    // this id; the other two folders start expanded.
    const whileLoading = await drawnSince(() =>
      fireEventAsync.press(screen.getByTestId('collapse-arrow')),
    );
    expect(whileLoading).toEqual(['node-Lazy']);
    expect(screen.getByTestId('sprite-hourglass')).toBeTruthy();

    const loaded = await drawnSince(async () => {
      // answered inside act: the row's state changes are drawn before it ends
      await act(async () => answer());
      await waitFor(() => expect(screen.getByTestId('node-New')).toBeTruthy());
    });
    // the hourglass ends and the arrow turns; the new child is drawn once
    expect(loaded.filter(id => id !== 'node-Lazy')).toEqual(['node-New']);
    expect(screen.queryByTestId('sprite-hourglass')).toBeNull();
  });

  it('draws only about a screen of the rows of a large folder', async () => {
    const { server } = setUpTree([{ Name: 'Big', CanExpand: true }]);
    server.treeReply = () => ({
      reply: { IsSuccess: true, Model: children(5_000) },
    });
    await showTree();
    const drawn = await drawnSince(async () => {
      await fireEventAsync.press(screen.getByTestId('collapse-arrow'));
      await waitFor(() => expect(screen.getByTestId('node-C0')).toBeTruthy());
    });
    // The bound is loose on purpose: it has to tell a screenful from 5,000 rows, not fix the
    // window size.
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByTestId('node-C4999')).toBeNull();
  });

  it('draws every row in a scroll view where the host has no list role', async () => {
    setUpTree(bigTree(300), true, { listRole: false });
    await showTree();
    // The last of 300 children and the row after them lie far below the first rows, so finding
    // both shows that no row was held back.
    expect(screen.getByTestId('node-C299')).toBeTruthy();
    expect(screen.getByTestId('node-O')).toBeTruthy();
  });
});
