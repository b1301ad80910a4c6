/*
 * Runs the start placeholder on the real reducers and checks its three faces: busy, ready and the
 * account button. `setUp` builds the store from the slices a case gives and binds fake services
 * whose calls land in `navigated` and `locations`. It has to run before rendering, since the
 * component fetches its store when constructed.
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
  GlobalVarsReducer,
  ServiceConfigurationInstance,
  Services,
  SettingsReducer,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../runtime/framework';
import { ApplicationContextActions } from './applicationContext/ApplicationContextActions';
import { ApplicationContextReducer } from './applicationContext/ApplicationContextReducer';
import { bindShellUI } from './testing/fakeShellUI';
import { StartComponent } from './StartComponent';

let store: FrameworkStore;
let navigated: string[];
let locations: string[];

/**
 * A slice given here replaces its empty default whole; the slices left out stay empty.
 */
function setUp(framework: Record<string, unknown>) {
  store = createFrameworkStore(
    composeReducers({
      Framework: {
        ApplicationContext: ApplicationContextReducer,
        GlobalVars: GlobalVarsReducer,
        Settings: SettingsReducer,
      },
    }),
    {
      Framework: {
        ApplicationContext: {},
        GlobalVars: {},
        Settings: {},
        ...framework,
      },
    },
  );
  Services.register(Services.Store, store);
  // The two ways out are recorded apart, so a case can show that one was taken and the other was
  // not.
  bindShellUI(store, {
    [Services.NavigationService]: {
      navigate: (route: string) => navigated.push(route),
    },
    [Services.Platform]: {
      SetLocation: (address: string) => locations.push(address),
    },
  });
}

beforeEach(() => {
  ServiceConfigurationInstance.reset();
  // The fakes read these variables when they are called, so they push to the arrays of the running
  // case.
  navigated = [];
  locations = [];
});

describe('the start placeholder', () => {
  it('is busy until the icons are loaded, then offers the account button', async () => {
    setUp({ ApplicationContext: { iconsLoaded: false } });
    await renderAsync(<StartComponent />);
    expect(screen.getByTestId('fw-busy')).toHaveTextContent('Starting');
    // Without `act` the redraw that follows the dispatch might not be done when the next lines
    // look at the screen.
    await act(async () => {
      store.dispatch(ApplicationContextActions.iconsLoaded(true));
    });
    expect(screen.queryByTestId('fw-busy')).toBeNull();
    expect(screen.getByTestId('fw-start-login')).toHaveProp(
      'accessibilityLabel',
      'account-circle',
    );
  });

  it('says ready once authenticated', async () => {
    // `GlobalVars` starts empty, so the account button is drawn first and "ready" has to come from
    // the store change.
    setUp({ ApplicationContext: { iconsLoaded: true } });
    await renderAsync(<StartComponent />);
    await act(async () => {
      store.dispatch(GlobalVarsActions.authenticated(true));
    });
    expect(screen.getByTestId('fw-start-ready')).toHaveTextContent('ready');
  });

  it.each([
    ['opens the log-on screen', {}, ['screen/Login'], []],
    [
      'hands a sign-in page to the platform',
      { SignInUri: 'https://sign.example/in' },
      [],
      ['https://sign.example/in'],
    ],
  ])(
    '%s from the account button',
    async (_case, settings, routes, addresses) => {
      // With empty settings the press leads to the route `screen/Login`. With a `SignInUri` that
      // address goes to the platform instead, and no route is opened.
      setUp({ ApplicationContext: { iconsLoaded: true }, Settings: settings });
      await renderAsync(<StartComponent />);
      await fireEventAsync.press(screen.getByTestId('fw-start-login'));
      expect(navigated).toEqual(routes);
      expect(locations).toEqual(addresses);
    },
  );
});
