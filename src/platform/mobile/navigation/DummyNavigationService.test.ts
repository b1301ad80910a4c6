/*
 * Runs `DummyNavigationService` against a framework store with two small trees and a stubbed
 * server, and checks which tree, path and location a route leads to. `setUp` registers the store
 * and the server that navigation works through, so it has to run before `navigate`. The location
 * is checked straight after the call, the tree path only after `settle`. Reading a route and the
 * lookup stub need no store and are tested without `setUp`.
 */
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../../runtime/framework';
import {
  ApplicationContextReducer,
  TreeReducer,
  type TreesState,
} from '../../../ui';
import { DummyLookUPService } from './DummyLookUPService';
import { DummyNavigationService } from './DummyNavigationService';
import { routeTarget } from '../../shared/routeTarget';

function setUp() {
  Services.reset();
  const requests: string[] = [];
  const store = createFrameworkStore(
    composeReducers({
      Framework: {
        Trees: TreeReducer,
        ApplicationContext: ApplicationContextReducer,
      },
    }),
    {
      Framework: {
        ApplicationContext: {},
        Trees: {
          qdApplicationNodes: {
            nodes: [{ Name: 'Root', Children: [{ Name: 'Board' }] }],
          },
          qdVirtualNodes: {
            nodes: [
              {
                Name: 'screen',
                Id: -1,
                Children: [{ Name: 'Login', Children: [] }],
              },
            ],
          },
        },
      },
    },
  ) as FrameworkStore;
  Services.register(Services.Store, store);
  Services.register(Services.Server, {
    hasConnection: () => true,
    userInterface: {
      getTreeData: (body: { Name?: string }, cb: (r: unknown) => void) => {
        // A request without a name is recorded as an empty string, so an empty list means that no
        // tree data was asked for at all.
        requests.push(body?.Name ?? '');
        // Answers during the call and with no children, so the trees keep just the nodes given
        // above.
        cb({ IsSuccess: true, Model: [] });
      },
    },
    folder: { expandAllNodes: () => {} },
  });
  // Read through functions so that each check sees the state of that moment; a value taken here
  // would still show the state before the navigation.
  const framework = () => store.getState().Framework;
  return {
    requests,
    trees: () => framework().Trees as TreesState,
    location: () =>
      (framework().ApplicationContext as { Location?: unknown }).Location,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the opening of a
 * path time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps the logged route out of the test output and records the call, which the console test
  // below reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading a route', () => {
  // The first name alone picks the tree, so "screen/Error" goes to the virtual tree although no
  // such node exists. What follows "#" stays out of the path: "Root/Board#action=start" gives Root
  // and Board.
  it.each([
    ['screen/Login', 'qdVirtualNodes', ['screen', 'Login']],
    ['screen/Error', 'qdVirtualNodes', ['screen', 'Error']],
    ['Root/Board#action=start', 'qdApplicationNodes', ['Root', 'Board']],
    ['Root', 'qdApplicationNodes', ['Root']],
  ])('%s opens %s at %j', (route, tree, path) => {
    const target = routeTarget(route);
    expect(target.tree).toBe(tree);
    expect(target.path).toEqual(path);
    expect(target.location).toMatchObject({ protocol: 'device', host: 'app' });
  });
});

describe('navigating', () => {
  it('"screen/Login" opens the screen tree and records the location', async () => {
    const { trees, location, requests } = setUp();
    new DummyNavigationService().navigate('screen/Login');
    expect(location()).toMatchObject({ host: 'app', path: 'screen/Login' });
    await settle();
    expect(trees().qdVirtualNodes?.path).toEqual(['screen', 'Login']);
    expect(trees().selectedTree).toBe(trees().qdVirtualNodes);
    expect(requests).toEqual([]);
  });

  it('a tree path with an action opens the application tree and keeps the action', async () => {
    const { trees, location } = setUp();
    new DummyNavigationService().navigate('Root/Board#action=start');
    expect(location()).toMatchObject({
      path: 'Root/Board',
      hash: { action: 'start' },
    });
    await settle();
    expect(trees().qdApplicationNodes?.path).toEqual(['Root', 'Board']);
  });

  it('a route whose later names match nothing selects the deepest node found', async () => {
    const { trees, location } = setUp();
    new DummyNavigationService().navigate('screen/Error');
    expect(location()).toMatchObject({ path: 'screen/Error' });
    await settle();
    // `screen` has the single child `Login`, so `Error` matches nothing and the path stops one
    // name short, while the location keeps the full route.
    expect(trees().qdVirtualNodes?.path).toEqual(['screen']);
  });

  it('writes the route to the console', () => {
    setUp();
    new DummyNavigationService().navigate('screen/Login');
    expect(console.log).toHaveBeenCalledWith('navigate', 'screen/Login');
  });
});

describe('the lookup stub', () => {
  it.each(['getLookupResponse', 'LookupIEntityItemRecord'] as const)(
    '%s completes with an empty record',
    async method => {
      await expect(
        new DummyLookUPService()[method]({
          EntityName: 'Doc',
          CanSelectMany: false,
        }),
      ).resolves.toEqual({});
    },
  );
});
