/*
 * Renders the navigation tree against a store and a fake server from the fixture, then drives it
 * by press, key, mouse and menu events. `setUpTree` has to run before rendering, because it
 * supplies the roots and the server that the rows use. Results are read in three places: the drawn
 * rows, the store's record under `trees()[app]`, and the requests the fake server has noted. Tests
 * that need another answer replace the server's reply before the event that asks for it. Loads and
 * selections finish asynchronously, so their outcome is mostly awaited with `waitFor`.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Logger } from '../../../runtime/core';
import {
  app,
  setUpTree,
  showTree,
  treeContext,
} from '../testing/treeTestFixture';
import { TreeContext } from '../../base';
import { ApplicationSidepanelTree } from './ApplicationSidepanelTree';
import { TreeActions } from './TreeActions';
import { TreeComponent } from './TreeComponent';
import type { NodeModel } from './TreeModels';

// The list fills its window on timers; fake ones let the tests run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tree component', () => {
  // A row's test id is built from its path name, not its bare name. The first `A` stays `A` and
  // the second becomes `A[1]`, which keeps the paths of same-named siblings distinct.
  it('names rows of same-named roots by their path names', async () => {
    setUpTree([{ Name: 'A' }, { Name: 'A' }, { Name: 'B' }]);
    await showTree();
    expect(screen.getByTestId('node-A')).toBeTruthy();
    expect(screen.getByTestId('node-A[1]')).toBeTruthy();
    expect(screen.getByTestId('node-B')).toBeTruthy();
  });

  it('shows "Invalid context" without a tree context', async () => {
    setUpTree([{ Name: 'A' }]);
    await renderAsync(<TreeComponent tree={app} />);
    expect(screen.getByText('Invalid context')).toBeTruthy();
  });

  it('takes the tree from a tree context passed as the tree prop', async () => {
    setUpTree([{ Name: 'A' }]);
    await renderAsync(<TreeComponent tree={treeContext()} />);
    expect(screen.getByTestId('node-A')).toBeTruthy();
  });

  // The suffix counts same-named nodes, not list positions: the two `A` entries sit at indexes 5
  // and 6 of the reply, yet they are named `A` and `A[1]`.
  it('skips entries of server lists that are no records, keeping the path names of the rest', async () => {
    const { server, trees } = setUpTree([
      null as unknown as NodeModel,
      'Text' as unknown as NodeModel,
      { Name: 'Root', CanExpand: true },
    ]);
    server.treeReply = () => ({
      reply: {
        IsSuccess: true,
        Model: [null, 'Text', 42, true, ['list'], { Name: 'A' }, { Name: 'A' }],
      },
    });
    await showTree();
    await fireEventAsync.press(screen.getByTestId('collapse-arrow'));
    await waitFor(() => expect(screen.getByTestId('node-A[1]')).toBeTruthy());
    expect(
      screen.getAllByTestId(/^node-/).map(row => row.props.testID),
    ).toEqual(['node-Root', 'node-A', 'node-A[1]']);
    await fireEventAsync.press(screen.getByTestId('node-A[1]'));
    await waitFor(() => expect(trees()[app]?.path).toEqual(['Root', 'A[1]']));
    // The skipped entries are still in the stored lists, so indexes are those of the server's
    // list: `Root` is third after null and 'Text', and the second `A` follows five non-records and
    // the first `A`.
    expect(trees()[app]?.nodes[2]?.Children?.[6]?.Selected).toBe(true);
  });

  it('draws a name that is not a text as its display text, also nested 6,000 deep', async () => {
    // Each pass wraps the value in one more array. The nesting is there to show that turning a
    // name into text copes with such depth; the check below looks only at the opening brackets.
    let deep: unknown = [];
    for (let i = 0; i < 6000; i++) {
      deep = [deep];
    }
    setUpTree([
      { Name: 42 as unknown as string },
      { Name: deep as string },
      { Name: { en: 'Sales' } as unknown as string },
    ]);
    await showTree();
    expect(screen.getByTestId('node-42')).toBeTruthy();
    expect(screen.getByText('{"en":"Sales"}')).toBeTruthy();
    expect(screen.getByText(/^\[\[\[\[/)).toBeTruthy();
    await screen.unmountAsync();
  });

  it('follows the store', async () => {
    const { store } = setUpTree([{ Name: 'A' }]);
    await showTree();
    // The dispatch is inside `waitFor`, so a retry sends it again. That does no harm: without a
    // path the children replace the roots, and a repeat puts the same single root there.
    await waitFor(() => {
      store.dispatch({
        type: 'fw-tree-updatechildren',
        payload: { tree: app, children: [{ Name: 'Fresh' }] },
      });
      expect(screen.getByTestId('node-Fresh')).toBeTruthy();
    });
  });
});

describe('pressing a row', () => {
  it('selects the node', async () => {
    const { trees } = setUpTree([{ Name: 'Root' }, { Name: 'Other' }]);
    await showTree();
    await fireEventAsync.press(screen.getByTestId('node-Other'));
    await waitFor(() => expect(trees()[app]?.path).toEqual(['Other']));
    expect(trees()[app]?.nodes[1]?.Selected).toBe(true);
  });

  it('selects nothing when the context refuses', async () => {
    const { trees } = setUpTree([{ Name: 'Root' }]);
    // The callback given to the context decides whether a selection may go ahead; here it resolves
    // to false.
    await showTree(treeContext(() => Promise.resolve(false)));
    await fireEventAsync.press(screen.getByTestId('node-Root'));
    // An absence cannot be waited for. Running the pending timers inside act gives a selection
    // that was wrongly let through the time to reach the store before the check.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(trees()[app]?.path).toBeUndefined();
  });

  it('closes an open menu first', async () => {
    const { trees } = setUpTree([{ Name: 'Root', ContextMenuVisible: true }]);
    await showTree();
    expect(screen.getByTestId('context-menu')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('node-Root'));
    await waitFor(() => expect(trees()[app]?.path).toEqual(['Root']));
    // Exactly false, not merely absent: the press writes the closed state into the node.
    expect(trees()[app]?.nodes[0]?.ContextMenuVisible).toBe(false);
    expect(screen.queryByTestId('context-menu')).toBeNull();
  });
});

describe('the row arrow', () => {
  // The last column is the one icon expected. Both icons are checked in every case, so undefined
  // means that neither may appear, and the expanded case keeps its arrow although its `Children`
  // list is empty.
  it.each<[string, NodeModel, string | undefined]>([
    [
      'expandable and collapsed',
      { Name: 'N', CanExpand: true, State: 'collapsed' },
      'icon-chevron-right',
    ],
    [
      'expanded',
      { Name: 'N', CanExpand: true, State: 'expanded', Children: [] },
      'icon-chevron-down',
    ],
    ['neither expandable nor expanded', { Name: 'N' }, undefined],
  ])('a node %s shows %s', async (_case, node, icon) => {
    setUpTree([node]);
    await showTree();
    expect(screen.queryByTestId('icon-chevron-right') !== null).toBe(
      icon === 'icon-chevron-right',
    );
    expect(screen.queryByTestId('icon-chevron-down') !== null).toBe(
      icon === 'icon-chevron-down',
    );
  });

  it('loads and shows the children, with the hourglass meanwhile', async () => {
    const { server } = setUpTree([{ Name: 'Root', CanExpand: true }]);
    await showTree();
    // The test ids name the state the arrow stands for, not what a press does: `collapse-arrow`
    // belongs to a collapsed node and `expanded-arrow` to an expanded one. A node without a
    // `State` counts as collapsed.
    await fireEventAsync.press(screen.getByTestId('collapse-arrow'));
    await waitFor(() => expect(screen.getByTestId('node-Child')).toBeTruthy());
    expect(screen.getByTestId('expanded-arrow')).toBeTruthy();
    expect(screen.queryByTestId('sprite-hourglass')).toBeNull();
    expect(server.treeRequests).toEqual(['Root']);
  });

  it('shows the hourglass while the children load', async () => {
    const { server } = setUpTree([{ Name: 'Root', CanExpand: true }]);
    // Replaced by the real callback once the row asks for children. Until then it throws, so a
    // press that sends no request fails with a clear message instead of a puzzling one.
    let answer = (_reply: { IsSuccess: boolean; Model: unknown }): void => {
      throw new Error('the children were not asked for');
    };
    // Keeps the callback instead of answering, which holds the load open until the test calls
    // `answer`.
    server.userInterface.getTreeData = (_body, cb) => {
      answer = cb;
    };
    // the row's load, so the test can wait for exactly its end
    let load: Promise<unknown> | undefined;
    await showTree(
      new TreeContext<NodeModel>(
        app,
        (node, expandAll) =>
          (load = TreeActions.getChildNodes(node, expandAll)),
        () => Promise.resolve(true),
      ),
    );
    // the press shows the hourglass at once; nothing is waited for
    await fireEventAsync.press(screen.getByTestId('collapse-arrow'));
    expect(screen.getByTestId('sprite-hourglass')).toBeTruthy();
    // the row takes the answer inside act, so its state is drawn before act ends
    await act(async () => {
      // An empty list is a valid answer: `getChildNodes` resolves for any successful reply whose
      // model is an array. Awaiting `load` afterwards lets that promise settle while act is still
      // open.
      answer({ IsSuccess: true, Model: [] });
      await load;
    });
    expect(screen.queryByTestId('sprite-hourglass')).toBeNull();
  });

  it('a failed load ends the hourglass, logs the failure and leaves the node expandable', async () => {
    const { server, trees } = setUpTree([{ Name: 'Root', CanExpand: true }]);
    server.treeReply = () => ({ reply: { IsSuccess: false } });
    const warn = jest.spyOn(Logger, 'Warn').mockImplementation(() => {});
    await showTree();
    await fireEventAsync.press(screen.getByTestId('collapse-arrow'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The text is put together in two steps: a reply without success or transport error rejects
    // with "Error getting tree data", and `loadFailureText` sets its own base text and a colon
    // before that.
    expect(warn).toHaveBeenCalledWith(
      'NodeComponent.loadChildren',
      'error getting tree nodes: Error getting tree data',
    );
    expect(screen.queryByTestId('sprite-hourglass')).toBeNull();
    expect(screen.getByTestId('collapse-arrow')).toBeTruthy();
    // `Loaded` stays unset, so the failed attempt is not recorded as a finished load.
    expect(trees()[app]?.nodes[0]?.Loaded).toBeUndefined();
    warn.mockRestore();
  });

  it('collapses an expanded node', async () => {
    const { trees } = setUpTree([
      {
        Name: 'Root',
        CanExpand: true,
        State: 'expanded',
        Children: [{ Name: 'Child' }],
      },
    ]);
    await showTree();
    await fireEventAsync.press(screen.getByTestId('expanded-arrow'));
    await waitFor(() => expect(screen.queryByTestId('node-Child')).toBeNull());
    expect(trees()[app]?.nodes[0]?.State).toBe('collapsed');
  });
});

describe('what a screen reader reads of a tree row', () => {
  it.each<[string, NodeModel, { selected: boolean; expanded?: boolean }]>([
    [
      'a collapsed folder',
      { Name: 'Sales', CanExpand: true, State: 'collapsed' },
      { selected: false, expanded: false },
    ],
    [
      'an expanded folder',
      { Name: 'Sales', CanExpand: true, State: 'expanded', Children: [] },
      { selected: false, expanded: true },
    ],
    ['a selected leaf', { Name: 'Sales', Selected: true }, { selected: true }],
  ])('%s tells its state', async (_case, node, state) => {
    setUpTree([node]);
    await showTree();
    // For the leaf, `state` has no `expanded` key, so the role query does not look at it. The
    // separate check on the row's props is what proves that a leaf reports nothing there.
    const row = screen.getByRole('treeitem', { name: 'Sales', ...state });
    // a leaf has nothing to expand, so it says nothing about it
    expect(row.props.accessibilityState?.expanded).toBe(state.expanded);
  });

  it('expands and collapses through its named arrow', async () => {
    setUpTree([{ Name: 'Sales', CanExpand: true }]);
    await showTree();
    // The arrow's label holds both the action and the node's name, and the action changes with the
    // state: "Expand Sales" turns into "Collapse Sales" once the children are shown.
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Expand Sales', expanded: false }),
    );
    await waitFor(() =>
      expect(screen.getByRole('treeitem', { name: 'Child' })).toBeTruthy(),
    );
    expect(
      screen.getByRole('treeitem', { name: 'Sales', expanded: true }),
    ).toBeTruthy();
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Collapse Sales', expanded: true }),
    );
    expect(
      screen.getByRole('treeitem', { name: 'Sales', expanded: false }),
    ).toBeTruthy();
    expect(screen.queryByRole('treeitem', { name: 'Child' })).toBeNull();
  });

  it('is selected once pressed by its name', async () => {
    setUpTree([{ Name: 'Sales' }, { Name: 'Stock' }]);
    await showTree();
    await fireEventAsync.press(screen.getByRole('treeitem', { name: 'Stock' }));
    await waitFor(() =>
      expect(
        screen.getByRole('treeitem', { name: 'Stock', selected: true }),
      ).toBeTruthy(),
    );
    expect(
      screen.getByRole('treeitem', { name: 'Sales', selected: false }),
    ).toBeTruthy();
  });
});

describe('the row by keyboard', () => {
  const key = (name: string) =>
    fireEventAsync(screen.getByTestId('node-Root'), 'keyDown', {
      key: name,
      // Stands in for the method a real key event has, so a handler that calls it does not throw.
      preventDefault: () => {},
    });

  it('the right arrow expands a folder and the left arrow collapses it', async () => {
    const { trees } = setUpTree([{ Name: 'Root', CanExpand: true }]);
    await showTree();
    await key('ArrowRight');
    await waitFor(() => expect(screen.getByTestId('node-Child')).toBeTruthy());
    await key('ArrowLeft');
    await waitFor(() => expect(screen.queryByTestId('node-Child')).toBeNull());
    expect(trees()[app]?.nodes[0]?.State).toBe('collapsed');
  });

  // Of the two arrow keys and Enter, only the right arrow on a collapsed, expandable node may
  // load. The cases cover a leaf, a node already expanded, the left arrow on a collapsed node, and
  // Enter, which must not act as an expand key.
  it.each<[string, NodeModel]>([
    ['ArrowRight', { Name: 'Root' }],
    [
      'ArrowRight',
      {
        Name: 'Root',
        CanExpand: true,
        State: 'expanded',
        Children: [{ Name: 'Child' }],
      },
    ],
    ['ArrowLeft', { Name: 'Root', CanExpand: true }],
    ['Enter', { Name: 'Root', CanExpand: true }],
  ])('%s on %j asks for no children', async (name, node) => {
    const { server } = setUpTree([node]);
    await showTree();
    await key(name);
    expect(server.treeRequests).toEqual([]);
  });

  // The arrow keys on the row already expand and collapse it, so a keyboard user needs one stop
  // per row, not two.
  it('its arrow is no Tab stop of its own', async () => {
    setUpTree([{ Name: 'Root', CanExpand: true }]);
    await showTree();
    expect(screen.getByTestId('collapse-arrow').props.focusable).toBe(false);
  });
});

describe('row layout', () => {
  it('indents by ten per level and shades the selected row over the hovered one', async () => {
    const deep: NodeModel = {
      Name: 'L0',
      State: 'expanded',
      Children: [
        {
          Name: 'L1',
          State: 'expanded',
          Children: [
            {
              Name: 'L2',
              State: 'expanded',
              Children: [{ Name: 'L3', Selected: true }],
            },
          ],
        },
      ],
    };
    setUpTree([deep]);
    await showTree();
    const row = screen.getByTestId('node-L3');
    // `L0` starts at 0 and each level adds 10, so `L3`, three levels down, is at 30.
    expect(row).toHaveStyle({ paddingLeft: 30 });
    // Read before the mouse enters, because the hovered row is compared with this value. No colour
    // is spelled out, so the theme can change without breaking the test.
    const selectedShade = (row.props.style as { backgroundColor?: string })
      .backgroundColor;
    await fireEventAsync(row, 'mouseEnter');
    expect(screen.getByTestId('node-L3')).toHaveStyle({
      backgroundColor: selectedShade,
    });
    // Without this check the comparison above would prove nothing for a row that has no background
    // colour at all.
    expect(selectedShade).toBeDefined();
  });
});

describe('the context menu', () => {
  // Has the four fields `menuRequestOf` insists on. `Entity` and `Type` differ on purpose: the
  // request must carry 'Folder', the node's `Type`, as its entity.
  const record: NodeModel = {
    Name: 'Doc',
    Id: 9,
    Entity: 'Doc',
    Type: 'Folder',
    Signature: 's9',
  };

  it('opens on request, asks the server once, and toggles on a second request', async () => {
    const { server, trees } = setUpTree([record]);
    await showTree();
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu', {
      preventDefault: () => {},
    });
    await waitFor(() => expect(screen.getByTestId('refresh')).toBeTruthy());
    expect(server.menuRequests).toEqual([
      { Id: 9, Entity: 'Folder', Signature: 's9' },
    ]);
    // The second event closes the menu and the third opens it again, still with one request in
    // total, so the row keeps the menu it was given. These events also bring no `preventDefault`,
    // which the handler must cope with.
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
    expect(trees()[app]?.nodes[0]?.ContextMenuVisible).toBe(false);
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
    expect(server.menuRequests).toHaveLength(1);
  });

  it('has entries that are menu items named by their texts', async () => {
    setUpTree([record]);
    await showTree();
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu', {
      preventDefault: () => {},
    });
    await waitFor(() =>
      expect(screen.getByRole('menuitem', { name: 'Refresh' })).toBeTruthy(),
    );
  });

  it('a node whose Id is not a number shows the four placeholder lines and asks nothing', async () => {
    // The undefined `Id` overrides the one from the spread, so `menuRequestOf` returns undefined
    // and the menu opens without a request being sent.
    const { server } = setUpTree([{ ...record, Id: undefined }]);
    await showTree();
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
    await waitFor(() =>
      expect(screen.getByTestId('context-menu')).toBeTruthy(),
    );
    expect(server.menuRequests).toEqual([]);
    expect(screen.queryByTestId('refresh')).toBeNull();
  });

  it('keys entries of the same name apart and shows each', async () => {
    const { server } = setUpTree([record]);
    server.menuReply = {
      IsSuccess: true,
      Model: {
        MenuItems: [
          { Name: 'edit', Text: 'Edit' },
          { Name: 'edit', Text: 'Edit again' },
          { Name: { deep: [1] }, Text: 'Odd' },
        ],
      },
    };
    // React reports duplicate keys through `console.error`. The spy only listens and does not
    // silence, and the filter below picks out messages that mention a key, so unrelated output
    // does not fail the test.
    const keyWarnings = jest.spyOn(console, 'error');
    await showTree();
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
    await waitFor(() => expect(screen.getAllByTestId('edit')).toHaveLength(2));
    expect(screen.getByText('Edit again')).toBeTruthy();
    // A name that is not a text is identified by its display text, here the JSON of the object.
    expect(screen.getByTestId('{"deep":[1]}')).toBeTruthy();
    expect(
      keyWarnings.mock.calls.filter(call => String(call[0]).includes('key')),
    ).toEqual([]);
    keyWarnings.mockRestore();
  });

  // Both cases end as an empty list in `menuOf` by different ways: 'x' is no array, while the
  // second list is an array whose three entries are each filtered out as non-records.
  it.each([
    ['a text', 'x'],
    ['entries that are not records', [null, 'edit', ['x']]],
  ])(
    'a menu model whose entries are %s shows no entries',
    async (_name, items) => {
      const { server } = setUpTree([record]);
      server.menuReply = { IsSuccess: true, Model: { MenuItems: items } };
      await showTree();
      await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
      await waitFor(() =>
        expect(screen.getByTestId('context-menu')).toBeTruthy(),
      );
      // Reads the entries through the element structure, two levels below the menu, so wrapping
      // them in a further element breaks this check even if the screen looks the same.
      expect(
        screen.getByTestId('context-menu').props.children.props.children,
      ).toEqual([]);
    },
  );

  // The record has neither `CanExpand` nor `State`, yet the reloaded child is drawn: refreshing
  // also opens the node.
  it('"refresh" reloads the children and closes the menu', async () => {
    const { server, trees } = setUpTree([record]);
    await showTree();
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
    await fireEventAsync.press(await screen.findByTestId('refresh'));
    await waitFor(() => expect(screen.getByTestId('node-Child')).toBeTruthy());
    expect(server.treeRequests).toEqual(['Doc']);
    expect(trees()[app]?.nodes[0]?.ContextMenuVisible).toBe(false);
  });

  it('an entry whose service is not bound is logged and still closes the menu', async () => {
    const { server, trees } = setUpTree([record]);
    server.menuReply = {
      IsSuccess: true,
      Model: { MenuItems: [{ Name: 'edit', Text: 'Edit' }] },
    };
    const logged = jest.spyOn(Logger, 'Exception').mockImplementation(() => {});
    await showTree();
    await fireEventAsync(screen.getByTestId('node-Doc'), 'contextMenu');
    await fireEventAsync.press(await screen.findByTestId('edit'));
    // The lookup of the edit service throws inside `runRecordEntry`, which catches the error and
    // logs it with the entry's name. Since nothing reaches the press handler, the menu can still
    // be closed.
    expect(logged).toHaveBeenCalledWith(
      'NodeComponent.menu',
      expect.any(Error),
      'edit',
    );
    expect(trees()[app]?.nodes[0]?.ContextMenuVisible).toBe(false);
    logged.mockRestore();
  });
});

describe('the side panel', () => {
  it('shows the application tree, and pressing a node selects it', async () => {
    const { trees } = setUpTree([{ Name: 'Root' }, { Name: 'Sales' }]);
    await renderAsync(<ApplicationSidepanelTree />);
    expect(screen.getByLabelText('arrow-left')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('node-Sales'));
    await waitFor(() => expect(trees()[app]?.path).toEqual(['Sales']));
    // Compares identity, not content: the record of the last selection is the very object stored
    // under the tree's name.
    expect(trees().selectedTree).toBe(trees()[app]);
  });

  it('shows no tree and no icon until the icons are loaded', async () => {
    // The second argument starts the store with the icons not yet loaded.
    const { store } = setUpTree([{ Name: 'Root' }], false);
    await renderAsync(<ApplicationSidepanelTree />);
    expect(screen.queryByTestId('node-Root')).toBeNull();
    expect(screen.queryByLabelText('arrow-left')).toBeNull();
    await waitFor(() => {
      // May be sent more than once if `waitFor` retries; setting the same flag again changes
      // nothing.
      store.dispatch({ type: 'icons', payload: true });
      expect(screen.getByTestId('node-Root')).toBeTruthy();
    });
  });

  it('carries no class-component marker', () => {
    // The cast is needed to ask for a property that the component's type does not declare.
    expect(
      (ApplicationSidepanelTree as { isUIComponent?: boolean }).isUIComponent,
    ).toBeUndefined();
    expect(ApplicationSidepanelTree.componentName).toBe(
      'fw-app-sidepanel-tree',
    );
  });
});
