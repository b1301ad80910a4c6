/*
 * Checks the tree actions against a real store and tree reducer, with a fake server in place of
 * the real one. Each test calls `setUp` with its starting trees, may set answers by node name,
 * then runs an action and compares the recorded requests, the resulting state or the logged
 * warning. The service registry is shared, so every `setUp` resets it and registers a new store
 * and server. Reloads that may go on after a dispatch are waited for with `flush`.
 */
import { Logger } from '../../../runtime/core';
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../../runtime/framework';
import { TreeActions } from './TreeActions';
import { TreeReducer } from './TreeReducer';
import type { NodeModel, TreesState } from './TreeModels';
import type { TreeDataServer } from './getChildNodes';

type Reply = {
  reply?: { IsSuccess?: boolean; Model?: unknown } | null;
  error?: unknown;
};

/** Records every tree request and answers from a table keyed by node name ("" for the roots). */
class FakeTreeServer implements TreeDataServer {
  connected = true;
  readonly requests: string[] = [];
  /**
   * A name with no entry is answered with success and an empty list, so tests only set the answers
   * they care about.
   */
  readonly answers = new Map<string, Reply>();

  private answer(
    kind: string,
    body: unknown,
    callback: (r?: Reply['reply'], e?: unknown) => void,
  ) {
    // A request for the roots has no body and is recorded with an empty name, which leaves a
    // trailing space: 'getTreeData '.
    const name = (body as NodeModel | undefined)?.Name ?? '';
    this.requests.push(`${kind} ${name}`);
    const outcome = this.answers.get(name) ?? {
      reply: { IsSuccess: true, Model: [] },
    };
    Promise.resolve().then(() => callback(outcome.reply, outcome.error));
  }

  /**
   * Reads the flag on each call, so a test can cut the connection after `setUp`.
   */
  hasConnection = () => this.connected;
  userInterface = {
    getTreeData: (
      body: unknown,
      cb: (r?: Reply['reply'], e?: unknown) => void,
    ) => this.answer('getTreeData', body, cb),
  };
  folder = {
    expandAllNodes: (
      body: unknown,
      cb: (r?: Reply['reply'], e?: unknown) => void,
    ) => this.answer('expandAllNodes', body, cb),
  };
}

const app = 'qdApplicationNodes';

function setUp(trees: TreesState) {
  Services.reset();
  const server = new FakeTreeServer();
  const store = createFrameworkStore(
    composeReducers({ Framework: { Trees: TreeReducer } }),
    { Framework: { Trees: trees } },
  ) as FrameworkStore;
  Services.register(Services.Store, store);
  Services.register(Services.Server, server);
  // Reads the store on every call. State is replaced and not changed in place, so a result kept
  // from before an action would be out of date.
  const trees$ = () => store.getState().Framework.Trees as TreesState;
  return { server, store, trees: trees$ };
}

/**
 * Each timer turn lets the waiting promise callbacks run first, the fake server's replies among
 * them. Several turns are needed because a reload may start only after the one before it was
 * answered.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

describe('loading child nodes', () => {
  it('asks getTreeData with the node, or with no body for the roots', async () => {
    const { server } = setUp({ [app]: { nodes: [] } });
    server.answers.set('', {
      reply: { IsSuccess: true, Model: [{ Name: 'Root' }] },
    });
    await expect(TreeActions.getChildNodes(undefined, false)).resolves.toEqual([
      { Name: 'Root' },
    ]);
    await TreeActions.getChildNodes({ Name: 'Root' }, false);
    expect(server.requests).toEqual(['getTreeData ', 'getTreeData Root']);
  });

  it('asks expandAllNodes only when expand-all is exactly true', async () => {
    const { server } = setUp({ [app]: { nodes: [] } });
    await TreeActions.getChildNodes({ Name: 'Root' }, true);
    expect(server.requests).toEqual(['expandAllNodes Root']);
  });

  it('fails at once, without a reason and a request, when not connected', async () => {
    const { server } = setUp({ [app]: { nodes: [] } });
    server.connected = false;
    // The promise rejects with undefined and not with an Error, so callers have no reason to show.
    await expect(
      TreeActions.getChildNodes({ Name: 'Root' }, false),
    ).rejects.toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  // Each row gives a title, the server's answer and the exact reason expected. A transport error
  // is passed on as it came, while a refused reply, or a success whose `Model` is not an array,
  // becomes the general error.
  it.each<[string, Reply, unknown]>([
    ['the transport error', { reply: undefined, error: 'offline' }, 'offline'],
    [
      '"Error getting tree data"',
      { reply: { IsSuccess: false } },
      new Error('Error getting tree data'),
    ],
    [
      '"Error getting tree data" for a success without a list',
      { reply: { IsSuccess: true, Model: { Name: 'A' } } },
      new Error('Error getting tree data'),
    ],
    [
      '"Error getting tree data" for a success with a null model',
      { reply: { IsSuccess: true, Model: null } },
      new Error('Error getting tree data'),
    ],
  ])('fails with %s', async (_case, outcome, reason) => {
    const { server } = setUp({ [app]: { nodes: [] } });
    server.answers.set('Root', outcome);
    await expect(
      TreeActions.getChildNodes({ Name: 'Root' }, false),
    ).rejects.toEqual(reason);
  });
});

describe('opening a path', () => {
  // 'Root' already has `Children` and is not asked for. 'Sales' has none and must be loaded to
  // find 'Board', which is the last segment and so causes no request of its own.
  it('loads only the children that are missing, not those of the last node, and selects it', async () => {
    const { server, store, trees } = setUp({
      [app]: {
        nodes: [
          {
            Name: 'Root',
            Children: [{ Name: 'Sales' }, { Name: 'Stock', Children: [] }],
          },
        ],
      },
    });
    server.answers.set('Sales', {
      reply: { IsSuccess: true, Model: [{ Name: 'Board' }] },
    });
    await store.dispatch(
      TreeActions.openNodeAction(app, ['Root', 'Sales', 'Board']),
    );
    expect(server.requests).toEqual(['getTreeData Sales']);
    expect(trees()[app]?.path).toEqual(['Root', 'Sales', 'Board']);
    // Compared by identity: the selected tree is the same object as the entry under its name, not
    // a copy.
    expect(trees().selectedTree).toBe(trees()[app]);
  });

  it('opens "screen", "Login" in the preset screen tree without a server call', async () => {
    const { server, trees } = setUp({
      qdVirtualNodes: {
        nodes: [
          {
            Name: 'screen',
            Id: -1,
            Children: [{ Name: 'Login', Children: [] }],
          },
        ],
      },
    });
    await TreeActions.Actions().openNode('qdVirtualNodes', ['screen', 'Login']);
    expect(server.requests).toEqual([]);
    expect(trees().qdVirtualNodes?.path).toEqual(['screen', 'Login']);
  });

  it('selects the deepest node found', async () => {
    const { trees } = setUp({
      [app]: { nodes: [{ Name: 'Root', Children: [{ Name: 'Sales' }] }] },
    });
    // The children of 'Root' are present but hold no 'Missing', so the walk ends there and the
    // path is shortened to its one matched segment.
    await TreeActions.Actions().openNode(app, ['Root', 'Missing']);
    expect(trees()[app]?.path).toEqual(['Root']);
  });

  it('changes nothing when the first segment names no root', async () => {
    const { store } = setUp({
      [app]: { nodes: [{ Name: 'Root', Children: [] }] },
    });
    const before = store.getState();
    await TreeActions.Actions().openNode(app, ['Nowhere', 'Else']);
    // Identity, not equality: even an equal but new state object would fail here.
    expect(store.getState()).toBe(before);
  });

  it('stops at a node whose children cannot be loaded, selects nothing and logs it', async () => {
    const { server, trees } = setUp({ [app]: { nodes: [{ Name: 'Root' }] } });
    // 'Root' has no `Children`, so the walk has to load them and fails. The rejection carries no
    // reason, which is why the expected warning has nothing after its text; the data event test
    // below gets ': offline' added.
    server.connected = false;
    const warn = jest.spyOn(Logger, 'Warn').mockImplementation(() => {});
    await TreeActions.Actions().openNode(app, ['Root', 'Sales']);
    expect(trees()[app]?.path).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'TreeAction.openNodeAction',
      'error getting tree nodes',
    );
    warn.mockRestore();
  });
});

describe('expanding a node', () => {
  it('loads the children the first time and toggles once loaded', async () => {
    const { server, store, trees } = setUp({
      [app]: { nodes: [{ Name: 'Root', CanExpand: true }] },
    });
    server.answers.set('Root', {
      reply: { IsSuccess: true, Model: [{ Name: 'A' }] },
    });
    await store.dispatch(TreeActions.expandNodeModelAction(app, ['Root']));
    expect(trees()[app]?.nodes[0]).toMatchObject({
      State: 'expanded',
      Loaded: true,
    });
    // The second expand finds the node loaded and only flips its `State`, so the list of requests
    // still holds a single entry at the end.
    await store.dispatch(TreeActions.expandNodeModelAction(app, ['Root']));
    expect(trees()[app]?.nodes[0]?.State).toBe('collapsed');
    expect(server.requests).toEqual(['getTreeData Root']);
  });

  it('leaves a node with no children unloaded, so the next expand asks again', async () => {
    const { server, store, trees } = setUp({
      [app]: { nodes: [{ Name: 'Root', CanExpand: true }] },
    });
    // No answer is set, so the server replies with an empty list. `Loaded` stays unset after that,
    // and the second call asks again instead of toggling.
    await store.dispatch(TreeActions.expandNodeModelAction(app, ['Root']));
    await store.dispatch(TreeActions.expandNodeModelAction(app, ['Root']));
    expect(trees()[app]?.nodes[0]?.Loaded).toBeUndefined();
    expect(server.requests).toEqual(['getTreeData Root', 'getTreeData Root']);
  });

  it('does nothing for a node that cannot expand', async () => {
    // `CanExpand` is absent here, which counts the same as false.
    const { server, store } = setUp({ [app]: { nodes: [{ Name: 'Root' }] } });
    await store.dispatch(TreeActions.expandNodeModelAction(app, ['Root']));
    expect(server.requests).toEqual([]);
  });

  it('warns and changes nothing when the load fails', async () => {
    const { server, store } = setUp({
      [app]: { nodes: [{ Name: 'Root', CanExpand: true }] },
    });
    server.answers.set('Root', { reply: { IsSuccess: false } });
    const warn = jest.spyOn(Logger, 'Warn').mockImplementation(() => {});
    const before = store.getState();
    await store.dispatch(TreeActions.expandNodeModelAction(app, ['Root']));
    expect(store.getState()).toBe(before);
    expect(warn).toHaveBeenCalledWith(
      'TreeAction.expandNodeModelAction',
      'error getting tree nodes',
    );
    warn.mockRestore();
  });
});

describe('data events', () => {
  // A function and not a constant, so each test starts from its own fresh tree. 'Root' and 'Sub'
  // are both loaded folders, while 'Doc' is the item that gets deleted.
  const tree = (): TreesState => ({
    [app]: {
      nodes: [
        {
          Name: 'Root',
          Id: 1,
          Entity: 'Folder',
          Loaded: true,
          Children: [
            { Name: 'Doc', Id: 5, Entity: 'Doc' },
            {
              Name: 'Sub',
              Id: 2,
              Entity: 'Folder',
              Loaded: true,
              Children: [],
            },
          ],
        },
      ],
    },
  });

  // The item is found below the root by its `Id` of 5 and its `Entity`. There is no `flush`,
  // because the removal must be done once the dispatch resolves.
  it('removes deleted items at once', async () => {
    const { store, trees } = setUp(tree());
    await store.dispatch(
      TreeActions.dataEventAction(app, {
        EventItems: [{ Event: 'Deleted', Item: { Id: 5, Entity: 'Doc' } }],
      }),
    );
    expect(trees()[app]?.nodes[0]?.Children?.map(n => n.Name)).toEqual(['Sub']);
  });

  it('reloads modified and created places in order, descending only into matches', async () => {
    const { server, store } = setUp(tree());
    // The reloaded list names 'Sub' as a loaded folder again, so the later 'Created' event still
    // finds it under 'Root'.
    server.answers.set('Root', {
      reply: {
        IsSuccess: true,
        Model: [{ Name: 'Sub', Entity: 'Folder', Loaded: true }],
      },
    });
    // The 'Modified' event matches only 'Root' by its `Id` and gives the first request. The
    // 'Created' event has no `Id` and matches by `Entity`, giving 'Root' again and then 'Sub'. The
    // 'Renamed' event and the one without an `Item` add none.
    await store.dispatch(
      TreeActions.dataEventAction(app, {
        EventItems: [
          { Event: 'Modified', Item: { Id: 1, Entity: 'Folder' } },
          { Event: 'Created', Item: { Entity: 'Folder' } },
          { Event: 'Renamed', Item: { Id: 1, Entity: 'Folder' } },
          { Event: 'Modified' },
        ],
      }),
    );
    await flush();
    expect(server.requests).toEqual([
      'getTreeData Root',
      'getTreeData Root',
      'getTreeData Sub',
    ]);
  });

  it('drops the remaining reloads after a failed one', async () => {
    const { server, store } = setUp(tree());
    server.answers.set('Root', { error: 'offline' });
    const warn = jest.spyOn(Logger, 'Warn').mockImplementation(() => {});
    await store.dispatch(
      TreeActions.dataEventAction(app, {
        EventItems: [{ Event: 'Created', Item: { Entity: 'Folder' } }],
      }),
    );
    await flush();
    // 'Sub' is a folder too and would be next, but the failure at 'Root' ends the run before it is
    // asked for.
    expect(server.requests).toEqual(['getTreeData Root']);
    expect(warn).toHaveBeenCalledWith(
      'TreeAction.dataEventAction',
      'error getting tree nodes: offline',
    );
    warn.mockRestore();
  });
});

describe('the dispatching shortcuts', () => {
  // The second `setUp` registers another store, and the change must land there, which would fail
  // if the first store were remembered. Neither shortcut is awaited, so both must update the state
  // before they return.
  it('look the store up at the time of the call', () => {
    const { trees } = setUp({ [app]: { nodes: [{ Name: 'Root' }] } });
    TreeActions.Actions().selectNode(app, ['Root']);
    expect(trees()[app]?.path).toEqual(['Root']);
    const { trees: later } = setUp({ [app]: { nodes: [{ Name: 'Other' }] } });
    const actions = TreeActions.Actions();
    actions.toggleNodeModel(app, ['Other']);
    expect(later()[app]?.nodes[0]?.State).toBe('expanded');
  });
});
