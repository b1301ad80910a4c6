/*
 * Renders the real application shell over fake roles and services and checks what it shows and
 * where it navigates. `setUp` builds one store, one server and one set of registered services per
 * test, and hands back arrays and objects that the fakes write to or read from. A test calls it
 * first, adjusts the fakes, renders the shell, then drives it with store actions or presses. A new
 * session id makes the shell load the tree roots; the fake navigation service records each route
 * and selects its path in the tree, which in turn brings up the content.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  GlobalVarsActions,
  ServiceConfigurationInstance,
  Services,
  SessionActions,
  UserReducer,
  type ClientSettings,
} from '../../runtime/framework';
import type {
  DropDownRoleProps,
  ToolbarRoleProps,
} from '../controls/roles/UIContext';
import { FakeHovered, FakeView, Nothing } from '../controls/testing/fakeRoles';
import { fakeUIContext } from '../controls/testing/fakeUIContext';
import { StyleBuilderService } from '../controls/styles/StyleBuilderService';
import { ApplicationContextActions } from './applicationContext/ApplicationContextActions';
import { connection, sessionFixture } from './testing/sessionTestFixture';
import { TreeActions } from './tree/TreeActions';
import type { NodeModel } from './tree/TreeModels';
import { TreeReducer } from './tree/TreeReducer';
import { ApplicationComponent } from './ApplicationComponent';
import { AutoStartCommandHelper } from './AutoStartCommandHelper';
import { ContentComponent } from './ContentComponent';

/**
 * The toolbar type goes into the test ids, so the primary and the secondary bar can be told apart.
 * A title that is not a string is left out, while the left and right content is drawn as given.
 */
function Toolbar(props: ToolbarRoleProps) {
  return (
    <View testID={`toolbar-${props.toolbarType}`}>
      {props.left}
      {typeof props.title === 'string' ? (
        <Text testID={`toolbar-${props.toolbarType}-title`}>{props.title}</Text>
      ) : null}
      {props.right}
    </View>
  );
}

/**
 * A closed drop-down renders nothing, so a query that finds none of its children proves it is
 * closed. The extra pressable plays a tap outside: it asks the owner to hide the list and changes
 * nothing by itself.
 */
function DropDown(props: DropDownRoleProps) {
  return props.visible ? (
    <View testID={props.testID}>
      {props.children}
      <Pressable
        testID={`${props.testID}-outside`}
        onPress={() => props.onVisibilityChanged(false)}
      />
    </View>
  ) : null;
}

/**
 * `Content` is the real component, so selecting a node runs through the actual content host. Icons
 * and sprites draw nothing, which keeps their output out of the text checks.
 */
const ui = fakeUIContext({
  Toolbar,
  DropDown,
  ScrollView: FakeView,
  Icon: Nothing,
  Sprite: Nothing,
  HoverNodes: FakeHovered,
  Content: ContentComponent,
});

/**
 * Throws during render, not in an event handler, because React error boundaries catch render
 * errors but not those of handlers.
 */
function Failing(): React.ReactElement {
  throw new Error('the board could not be drawn');
}

/**
 * Prints the name of the entity it receives, so a test can tell which node is shown and not just
 * that some board is.
 */
function Board({ entity }: { entity?: { Name?: string } }) {
  return <Text testID="board">{entity?.Name}</Text>;
}

/**
 * The keys match the module names in `roots`. `Object.assign` stamps the name and the marker onto
 * the functions themselves, so they can still be rendered as components.
 */
const components: Record<string, unknown> = {
  Failing: Object.assign(Failing, {
    componentName: 'Failing',
    isUIComponent: true,
  }),
  DashboardModule: Object.assign(Board, {
    componentName: 'DashboardModule',
    isUIComponent: true,
  }),
};

/**
 * The order matters: without a usable start command the shell opens the first root, which must
 * therefore be the one that draws properly. `Broken` is reached by selecting it explicitly.
 */
const roots: NodeModel[] = [
  { Id: 1, Name: 'Root', Module: { Id: 2, Name: 'DashboardModule' } },
  { Id: 3, Name: 'Broken', Module: { Id: 4, Name: 'Failing' } },
];

interface Gate {
  open(): void;
  promise: Promise<void>;
}

/**
 * The promise executor runs synchronously, so `open` already holds the resolver when the object is
 * returned. The empty function merely gives the variable a value before that.
 */
function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>(resolve => {
    open = resolve;
  });
  return { open, promise };
}

/**
 * Prepares the services for one test and must run before the shell is rendered. The reset comes
 * before the fixture and the registrations, since it would otherwise wipe what they set up.
 */
function setUp(
  options: {
    settings?: Record<string, unknown>;
    /**
     * Spread after `iconsLoaded: true`, so a test can turn the icons off again.
     */
    context?: Record<string, unknown>;
    /**
     * When absent, the settings are read after an already resolved promise, so the restore settles
     * without help from the test.
     */
    restore?: Gate;
  } = {},
) {
  ServiceConfigurationInstance.reset();
  const fixture = sessionFixture(
    {
      Settings: options.settings ?? {},
      ApplicationContext: { iconsLoaded: true, ...options.context },
      Trees: { qdApplicationNodes: { nodes: [] } },
    },
    { Trees: TreeReducer, User: UserReducer },
  );
  const navigated: string[] = [];
  const locations: string[] = [];
  // The fake server reads this object when it answers, so a test can change `reply` or `error`
  // after `setUp`, even between two loads. `requests` counts calls, whether they succeed or fail.
  const treeData = {
    reply: { IsSuccess: true, Model: roots } as unknown,
    error: undefined as unknown,
    requests: 0,
  };
  Object.assign(fixture.server, {
    hasConnection: () => true,
    userInterface: {
      getTreeData(
        _body: unknown,
        callback: (reply?: unknown, error?: unknown) => void,
      ) {
        treeData.requests += 1;
        // Answers in a microtask, so the callback never runs inside the `getTreeData` call itself,
        // just as a reply over a network would not.
        Promise.resolve().then(() => callback(treeData.reply, treeData.error));
      },
    },
  });
  // The stored settings hold no refresh token, so the restore fails once it
  // has read them; a gate holds that read back.
  const getSettings = fixture.settingsService.getSettings.bind(
    fixture.settingsService,
  );
  Object.assign(fixture.settingsService, {
    // Calls the method bound above. Looking it up on the service here would find this replacement
    // and recurse without end.
    getSettings(callback: (settings: ClientSettings) => void) {
      (options.restore?.promise ?? Promise.resolve()).then(() =>
        getSettings(callback),
      );
    },
    // The changed `Instance` is the mark by which the log-off tests recognise that reloaded
    // settings reached the store.
    reload: async () => ({ ...connection, Instance: 'Reloaded' }),
  });
  const registrations: Record<string, unknown> = {
    [Services.UI]: ui,
    [Services.StyleBuilder]: new StyleBuilderService(fixture.store),
    [Services.NavigationService]: {
      // Recorded as `(start)` in the same list as the routes, so one comparison checks both that
      // the service was started once and that it came before any route.
      start: () => navigated.push('(start)'),
      navigate: (route: string) => {
        navigated.push(route);
        // the device service opens the route's path in the tree
        const path = (route.split('#')[0] ?? '').split('/');
        // For `Root/Board#action=start` the part after `#` is dropped and the path becomes
        // `['Root', 'Board']`. Without this dispatch a route would be recorded but no node
        // selected, and no content would appear.
        fixture.store.dispatch(
          TreeActions.selectNodeAction('qdApplicationNodes', path),
        );
      },
    },
    [Services.Platform]: {
      Type: 'android',
      // Kept apart from `navigated`, so a test can tell leaving for another address from moving
      // within the application.
      SetLocation: (address: string) => locations.push(address),
    },
    [Services.ApplicationManager]: {
      getComponent: (name: string) => components[name],
    },
  };
  Object.entries(registrations).forEach(([key, service]) =>
    Services.register(key, service),
  );
  return { ...fixture, navigated, locations, treeData };
}

/**
 * Dispatching the session id is what triggers the load of the roots. The async `act` also lets the
 * promise callbacks that follow run before the test goes on.
 */
async function newSession(
  store: ReturnType<typeof setUp>['store'],
  id = 'session-1',
) {
  await act(async () => {
    store.dispatch(SessionActions.updateSession({ Id: id }));
  });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React logs errors thrown during render, so the output is muted for the failing component. The
  // spy is restored after each test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the shell at start', () => {
  it('shows "Authenticating" until the restore settles', async () => {
    const restore = gate();
    const { navigated } = setUp({ restore });
    await renderAsync(<ApplicationComponent context={{}} />);
    expect(screen.getByTestId('fw-busy')).toHaveTextContent('Authenticating');
    expect(screen.getByTestId('fw-split-panel-fp')).toBeOnTheScreen();
    expect(navigated).toEqual(['(start)']);
    // Releases the settings read. The restore then fails for want of a refresh token, and that
    // failure too must take the busy message away.
    await act(async () => restore.open());
    await waitFor(() => expect(screen.queryByTestId('fw-busy')).toBeNull());
    expect(screen.getByTestId('fw-content-text')).toHaveTextContent('', {
      exact: true,
    });
  });

  // The two settings are joined by a blank: `App` and `Test` give `App Test`, and two missing
  // values leave the blank alone.
  it.each([
    ['a single blank without settings', {}, ' '],
    [
      'the application and the instance',
      { Application: 'App', Instance: 'Test' },
      'App Test',
    ],
  ])('titles the frame with %s', async (_case, settings, title) => {
    setUp({ settings });
    await renderAsync(<ApplicationComponent context={{}} />);
    expect(screen.getByTestId('toolbar-primary-title')).toHaveTextContent(
      title,
      { exact: true },
    );
  });
});

describe('the shell on a new session', () => {
  // The last case ends in the same path and action as the first but has a different prefix, so it
  // is not taken as a start command and the first root opens instead.
  it.each([
    [
      'the auto-start route',
      AutoStartCommandHelper.build('Root/Board', 'start'),
      'Root/Board#action=start',
    ],
    ['the first root without a command', undefined, 'Root'],
    [
      'the first root for a command of another kind',
      'dashboard://#/Other/Root/Board#action=start',
      'Root',
    ],
  ])('opens %s', async (_case, command, route) => {
    const { store, navigated, framework } = setUp({
      settings: { ...connection, AutoStartCommand: command },
    });
    await renderAsync(<ApplicationComponent context={{}} />);
    await newSession(store);
    await waitFor(() => expect(navigated).toEqual(['(start)', route]));
    // A partial match, because stored nodes may carry more fields than the reply did.
    expect(framework().Trees.qdApplicationNodes.nodes).toMatchObject(roots);
  });

  it.each([
    ['the load fails', { reply: undefined, error: new Error('offline') }],
    ['the tree has no roots', { reply: { IsSuccess: true, Model: [] } }],
    ['the server refuses', { reply: { IsSuccess: false } }],
  ])('opens nothing when %s', async (_case, outcome) => {
    const { store, navigated, treeData } = setUp();
    Object.assign(treeData, outcome);
    await renderAsync(<ApplicationComponent context={{}} />);
    await newSession(store);
    await waitFor(() => expect(treeData.requests).toBe(1));
    // Lets the reply be handled before the checks. They look for things that must be absent and
    // would pass too early if the answer were still pending.
    await act(async () => {});
    expect(navigated).toEqual(['(start)']);
    expect(screen.queryByTestId('fw-busy')).toBeNull();
  });

  // An empty list is not among these cases: it opens nothing, as tested above, whereas a list
  // without a single usable node counts as a failed load.
  it.each([
    ['the load fails', { reply: undefined, error: new Error('offline') }],
    ['the server refuses', { reply: { IsSuccess: false } }],
    ['the reply is no list', { reply: { IsSuccess: true, Model: 'x' } }],
    [
      'no entry of the list is a node',
      { reply: { IsSuccess: true, Model: [null, 'x', 5] } },
    ],
  ])(
    'says in the side panel when %s, and its retry loads and opens the roots',
    async (_case, outcome) => {
      const { store, navigated, treeData } = setUp();
      Object.assign(treeData, outcome);
      await renderAsync(<ApplicationComponent context={{}} />);
      await newSession(store);
      expect(
        await screen.findByText('The navigation tree could not be loaded'),
      ).toBeOnTheScreen();
      // The error is cleared along with the reply, because the first case set one and the retry
      // would otherwise receive it again.
      Object.assign(treeData, {
        reply: { IsSuccess: true, Model: roots },
        error: undefined,
      });
      await fireEventAsync.press(screen.getByTestId('application-tree-retry'));
      await waitFor(() => expect(navigated).toEqual(['(start)', 'Root']));
      expect(screen.getByTestId('node-Root')).toBeOnTheScreen();
      expect(screen.queryByTestId('application-tree-warning')).toBeNull();
    },
  );

  // Having no connection is not a failed load: no request goes out, so there is nothing to warn
  // about.
  it('says nothing when the roots are not asked for want of a connection', async () => {
    const { store, server, treeData } = setUp();
    Object.assign(server, { hasConnection: () => false });
    await renderAsync(<ApplicationComponent context={{}} />);
    await newSession(store);
    await act(async () => {});
    expect(treeData.requests).toBe(0);
    expect(screen.queryByTestId('application-tree-warning')).toBeNull();
  });

  // The ids `a`, `a`, `b` lead to two requests, since repeating the current id is not a new
  // session.
  it('loads again for every new session id', async () => {
    const { store, treeData } = setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    await newSession(store, 'a');
    await newSession(store, 'a');
    await newSession(store, 'b');
    await waitFor(() => expect(treeData.requests).toBe(2));
  });
});

describe('the shell when sessions overtake each other', () => {
  it('keeps and opens only the newest load', async () => {
    const { store, server, navigated, framework } = setUp();
    // Collects the callbacks unanswered, so the test decides in which order the replies arrive.
    // This replaces the whole `userInterface`, so `treeData` plays no part here.
    const answers: ((reply: unknown) => void)[] = [];
    Object.assign(server, {
      userInterface: {
        getTreeData(_body: unknown, callback: (reply: unknown) => void) {
          answers.push(callback);
        },
      },
    });
    await renderAsync(<ApplicationComponent context={{}} />);
    await newSession(store, 'old');
    await newSession(store, 'new');
    expect(answers).toHaveLength(2);
    await act(async () =>
      answers[1]?.({ IsSuccess: true, Model: [{ Name: 'New' }] }),
    );
    // The older request answers last. Its reply must neither overwrite the nodes of the newer
    // session nor open a route, or the user would land in the tree of a session already replaced.
    await act(async () =>
      answers[0]?.({ IsSuccess: true, Model: [{ Name: 'Old' }] }),
    );
    expect(framework().Trees.qdApplicationNodes.nodes).toMatchObject([
      { Name: 'New' },
    ]);
    expect(navigated).toEqual(['(start)', 'New']);
  });
});

describe('the shell in full screen', () => {
  it('hides the title bar and the side panel, then brings back the same split', async () => {
    const { store } = setUp();
    // The ref gives access to the class instance, so the panel position can be set directly
    // instead of by dragging.
    const shell = React.createRef<ApplicationComponent>();
    await renderAsync(<ApplicationComponent ref={shell} context={{}} />);
    expect(screen.getByTestId('toolbar-primary')).toBeOnTheScreen();
    expect(screen.getByTestId('fw-split-panel-fp')).toHaveStyle({
      width: '300px',
    });
    // 420 differs from the initial 300, so the width checked at the end shows that the position
    // outlived full screen and did not fall back to the default.
    await act(async () => shell.current?.setPanelPosition(420));
    await act(async () => {
      store.dispatch(ApplicationContextActions.setFullscreenAction(true));
    });
    expect(screen.queryByTestId('toolbar-primary')).toBeNull();
    expect(screen.queryByTestId('toolbar-secondary')).toBeNull();
    expect(screen.queryByTestId('fw-split-panel-fp')).toBeNull();
    expect(screen.getByTestId('fw-split-panel-sp')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(ApplicationContextActions.setFullscreenAction(false));
    });
    expect(screen.getByTestId('toolbar-primary')).toBeOnTheScreen();
    expect(screen.getByTestId('fw-split-panel-fp')).toHaveStyle({
      width: '420px',
    });
  });
});

describe('the title bar', () => {
  // With `SignInUri` set, the account button passes the address to `SetLocation`, and the route
  // list stays at `(start)`.
  it('hands a sign-in page to the platform instead of navigating', async () => {
    const { navigated, locations } = setUp({
      settings: { SignInUri: 'https://sign.example/in' },
    });
    await renderAsync(<ApplicationComponent context={{}} />);
    await fireEventAsync.press(screen.getByTestId('application-account'));
    expect(navigated).toEqual(['(start)']);
    expect(locations).toEqual(['https://sign.example/in']);
  });

  it.each([
    ['application-account', 'screen/Login'],
    ['application-component-sheet', 'screen/ComponentSheet'],
  ])('%s opens %s', async (testId, route) => {
    const { navigated } = setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    await fireEventAsync.press(screen.getByTestId(testId));
    expect(navigated).toEqual(['(start)', route]);
  });

  it('toggles the side panel', async () => {
    const { framework } = setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    await fireEventAsync.press(
      screen.getByTestId('application-sidebar-toggle'),
    );
    expect(framework().ApplicationContext.hideSidebar).toBe(true);
    expect(screen.queryByTestId('fw-split-panel-fp')).toBeNull();
    await fireEventAsync.press(
      screen.getByTestId('application-sidebar-toggle'),
    );
    expect(screen.getByTestId('fw-split-panel-fp')).toBeOnTheScreen();
  });

  it('shows icons only once they are loaded', async () => {
    const { store } = setUp({ context: { iconsLoaded: false } });
    await renderAsync(<ApplicationComponent context={{}} />);
    // A function, because the button has to be looked up anew after the store changes; a value
    // read once would keep the old label.
    const label = () =>
      screen.getByTestId('application-account').props.accessibilityLabel;
    expect(label()).toBeUndefined();
    await act(async () => {
      store.dispatch(ApplicationContextActions.iconsLoaded(true));
    });
    expect(label()).toBe('account-circle');
  });
});

describe('the user drop-down', () => {
  // Authentication has to be dispatched before the press: for a user who is not signed in, the
  // same button navigates to `screen/Login` and opens no drop-down.
  async function signedIn() {
    const fixture = setUp({ settings: connection });
    await renderAsync(<ApplicationComponent context={{}} />);
    await act(async () => {
      fixture.store.dispatch(GlobalVarsActions.authenticated(true));
    });
    await fireEventAsync.press(screen.getByTestId('application-account'));
    return fixture;
  }

  it('opens from the account button once authenticated', async () => {
    const { navigated } = await signedIn();
    expect(screen.getByTestId('application-user-name')).toBeOnTheScreen();
    expect(screen.getByTestId('application-user-logoff')).toHaveTextContent(
      'Logoff',
    );
    expect(navigated).toEqual(['(start)']);
    await fireEventAsync.press(
      screen.getByTestId('application-user-dropdown-outside'),
    );
    expect(screen.queryByTestId('application-user-logoff')).toBeNull();
  });

  it('logs off, hides at once and takes the reloaded settings', async () => {
    const { server, framework } = await signedIn();
    await fireEventAsync.press(screen.getByTestId('application-user-logoff'));
    // Checked without waiting for the settings, because the list must close on the press and not
    // when the log-off has finished.
    expect(screen.queryByTestId('application-user-logoff')).toBeNull();
    await waitFor(() => expect(framework().Settings.Instance).toBe('Reloaded'));
    expect(server.calls).toContain('lockDialog');
  });

  it.each([
    ['succeeds', undefined],
    ['fails on the server', { reply: { IsSuccess: false } }],
  ])(
    'when the log-off %s, nothing of the session stays on screen',
    async (_case, lockOutcome) => {
      const { store, server, framework } = await signedIn();
      // the log-off disconnects, so the session change after it loads nothing
      let connected = true;
      // `hasConnection` reads the variable at each call, so the shell sees the connection as gone
      // from the moment `disconnect` runs.
      Object.assign(server, {
        hasConnection: () => connected,
        disconnect: () => {
          connected = false;
        },
      });
      await newSession(store);
      // The board must be on screen first; otherwise its absence after the log-off would prove
      // nothing.
      await waitFor(() =>
        expect(screen.getByTestId('board')).toBeOnTheScreen(),
      );
      if (lockOutcome) {
        server.lockOutcome = lockOutcome;
      }
      await fireEventAsync.press(screen.getByTestId('application-user-logoff'));
      await waitFor(() => expect(screen.queryByTestId('board')).toBeNull());
      expect(screen.queryByTestId('node-Root')).toBeNull();
      // The tree must return to its initial empty state, with no tree selected, even where the
      // server refused the log-off. Otherwise the next user could see the nodes of the last one.
      expect(framework().Trees.qdApplicationNodes).toEqual({ nodes: [] });
      expect(framework().Trees.selectedTree).toBeUndefined();
      expect(screen.getByTestId('fw-content-text')).toHaveTextContent('', {
        exact: true,
      });
    },
  );

  it('keeps the settings when the log-off fails', async () => {
    const { server, framework, exceptions } = await signedIn();
    server.lockOutcome = { reply: { IsSuccess: false } };
    await fireEventAsync.press(screen.getByTestId('application-user-logoff'));
    await waitFor(() => expect(exceptions.shown).toHaveLength(1));
    // Gives a reload that might still follow the time to finish, so that the negative check below
    // does not pass too early.
    await act(async () => {});
    expect(framework().Settings.Instance).not.toBe('Reloaded');
  });
});

describe('a failure of the shown content', () => {
  it('shows its message until another node is selected', async () => {
    const { store } = setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    await newSession(store);
    await waitFor(() => expect(screen.getByTestId('board')).toBeOnTheScreen());
    // Selects the node through the store and not by a route, which is enough for the content host
    // to render `Failing`.
    await act(async () => {
      store.dispatch(
        TreeActions.selectNodeAction('qdApplicationNodes', ['Broken']),
      );
    });
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'the board could not be drawn',
    );
    // Choosing another node must clear the caught error. If it were kept, one broken screen would
    // block every later one until a restart.
    await act(async () => {
      store.dispatch(
        TreeActions.selectNodeAction('qdApplicationNodes', ['Root']),
      );
    });
    expect(screen.queryByTestId('message-danger')).toBeNull();
    expect(screen.getByTestId('board')).toHaveTextContent('Root');
  });
});
