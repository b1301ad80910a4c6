/*
 * Renders the whole application shell over a faked server and services, and finds the title bar's
 * icon-only buttons by role, name and expanded state instead of by test id. Each test calls
 * `setUp` before it renders, because components look their services up while they are constructed
 * and drawn. After that, presses and store dispatches drive the shell, and the results are read
 * from the screen or from the recorded routes.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  GlobalVarsActions,
  ServiceConfigurationInstance,
  Services,
  UserReducer,
} from '../../runtime/framework';
import { accessibleUIContext } from '../controls/testing/accessibleUIContext';
import { FakeHovered, FakeView, Nothing } from '../controls/testing/fakeRoles';
import { StyleBuilderService } from '../controls/styles/StyleBuilderService';
import { logonLabels } from './logon/logonLabels';
import { sessionFixture } from './testing/sessionTestFixture';
import { TreeReducer } from './tree/TreeReducer';
import { ApplicationComponent } from './ApplicationComponent';

const ui = accessibleUIContext({
  ScrollView: FakeView,
  Sprite: Nothing,
  HoverNodes: FakeHovered,
  Content: Nothing,
});

function setUp() {
  ServiceConfigurationInstance.reset();
  const fixture = sessionFixture(
    {
      ApplicationContext: { iconsLoaded: true },
      Trees: { qdApplicationNodes: { nodes: [] } },
    },
    { Trees: TreeReducer, User: UserReducer },
  );
  // Changes the fixture's server in place, so whatever already holds that object sees the new
  // members. The merge is shallow: a `userInterface` already there is replaced whole.
  Object.assign(fixture.server, {
    hasConnection: () => true,
    userInterface: {
      getTreeData(_body: unknown, callback: (reply?: unknown) => void) {
        // Replies in a microtask, so the callback runs after `getTreeData` has returned, never
        // inside the call.
        Promise.resolve().then(() => callback({ IsSuccess: true, Model: [] }));
      },
    },
  });
  // Fresh for each `setUp`; the fake `navigate` appends to it, so a test can check both the routes
  // and their order.
  const navigated: string[] = [];
  const registrations: Record<string, unknown> = {
    [Services.UI]: ui,
    [Services.StyleBuilder]: new StyleBuilderService(fixture.store),
    [Services.NavigationService]: {
      start: () => undefined,
      navigate: (route: string) => navigated.push(route),
    },
    [Services.Platform]: { Type: 'android', SetLocation: () => undefined },
    [Services.ApplicationManager]: { getComponent: () => undefined },
  };
  Object.entries(registrations).forEach(([key, service]) =>
    Services.register(key, service),
  );
  return { ...fixture, navigated };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe("the title bar's icon-only buttons read as a screen reader reads them", () => {
  it('names the menu, component sheet and account buttons', async () => {
    const { navigated } = setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Component sheet' }),
    );
    // not signed in, the account button leads to the log-on
    await fireEventAsync.press(screen.getByRole('button', { name: 'Login' }));
    // The exact list also proves that each press navigated once. The log-on route is reached only
    // while the settings name no `SignInUri`; with one, `openSignIn` calls `SetLocation` instead.
    expect(navigated).toEqual(['screen/ComponentSheet', 'screen/Login']);
  });

  it('the menu button tells whether the side panel is shown', async () => {
    setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    // Queries afresh at each call and throws when no button has that state, so the presses are
    // checks too: shown (true), pressed, hidden (false), pressed, shown again (true).
    const menu = (expanded: boolean) =>
      screen.getByRole('button', { name: 'Menu', expanded });
    await fireEventAsync.press(menu(true));
    await fireEventAsync.press(menu(false));
    expect(menu(true)).toBeTruthy();
  });

  it('signed in, the account button tells whether its menu is open', async () => {
    const { store } = setUp();
    await renderAsync(<ApplicationComponent context={{}} />);
    // Inside `act`, the updates that the dispatch causes are applied before the next query looks
    // for the signed-in button.
    await act(async () => {
      store.dispatch(GlobalVarsActions.authenticated(true));
    });
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Account', expanded: false }),
    );
    expect(
      screen.getByRole('button', { name: 'Account', expanded: true }),
    ).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Logoff' })).toBeTruthy();
  });

  it('the account button takes the translated log-on title', async () => {
    logonLabels.LogonTitle.current = 'Aanmelden';
    try {
      setUp();
      await renderAsync(<ApplicationComponent context={{}} />);
      expect(screen.getByRole('button', { name: 'Aanmelden' })).toBeTruthy();
    } finally {
      // The label sits in a module-wide object, so it is removed even when the assertion throws;
      // otherwise it could outlast this test and rename the button elsewhere.
      delete logonLabels.LogonTitle.current;
    }
  });
});
