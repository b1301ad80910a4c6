/**
 * The phone app's main road under the React Native preset (no
 * react-native-web): index.js, the device composition root with
 * NativePlatform and NativeDevice, the host's Device module and the
 * keychain, against the fake business server over real HTTP.
 */
import { startDevServer, type RunningDevServer } from '../../../devserver/app';
import { RefreshTokenEntry } from './settings/SettingsService';
import { HostDevice } from './testing/HostDevice';
import { withNativeStart, type NativeStart } from './testing/nativeStart';

// Each test starts the whole app at least once and waits on HTTP answers, which can outlast Jest's
// default of five seconds.
jest.setTimeout(60000);

const keychain = require('react-native-keychain') as {
  getGenericPassword(options: {
    service: string;
  }): Promise<false | { password: string }>;
};

const demo = { name: 'demo', password: 'demo' };

/** Waits for a control the user sees; every step of the road goes over HTTP. */
const find = ({ testing }: NativeStart, testId: string) =>
  testing.screen.findByTestId(testId);

const press = async (start: NativeStart, testId: string) => {
  start.testing.fireEvent.press(await find(start, testId));
};

/**
 * The text goes to the input inside the control, whose id is the control's plus a suffix:
 * "logon-username" is typed into at "logon-username-textinput".
 */
const type = async (start: NativeStart, testId: string, text: string) => {
  start.testing.fireEvent.changeText(
    await find(start, `${testId}-textinput`),
    text,
  );
};

/** The shell once the restore of a remembered session has settled. */
async function shellSettled(start: NativeStart) {
  // The account button is awaited first: on a screen not yet drawn, "Authenticating" would be
  // absent too and the wait below would end too early.
  await find(start, 'application-account');
  await start.testing.waitFor(() =>
    expect(start.testing.screen.queryByText('Authenticating')).toBeNull(),
  );
}

/**
 * Expects the logon form to be open, and returns once it is back, so the caller can go straight on
 * to the user name.
 */
async function addConfiguration(start: NativeStart, address: string) {
  await press(start, 'logon-edit-configuration');
  await press(start, 'logon-config-add');
  await type(start, 'logon-config-name', 'Demo');
  await type(start, 'logon-config-uri', `${address}/`);
  await type(start, 'logon-config-application', 'demo');
  await type(start, 'logon-config-culture', 'en');
  await press(start, 'logon-config-save');
  await find(start, 'logon-form');
}

async function logOnRemembered(start: NativeStart) {
  await type(start, 'logon-username', demo.name);
  await type(start, 'logon-password', demo.password);
  // Pressed before the login so that the choice already counts when the session is made; the later
  // tests live on what it leaves behind.
  await press(start, 'logon-rememberme-button');
  await press(start, 'logon-login');
}

/** The first root node, a dashboard, opened with its first page on screen. */
async function dashboardPageShown(start: NativeStart) {
  await find(start, 'node-Dashboard');
  await find(start, 'dashboard-page');
  // Needs a page count that starts with 1 to 9: "1 / 3" and "1 / 12" match, while "1 / 0", a
  // dashboard without pages, does not.
  await start.testing.screen.findByText(/^1 \/ [1-9]/);
}

/**
 * Reads the keychain directly instead of asking the app, and turns its "no entry" answer, false,
 * into undefined.
 */
const keptRefreshToken = async () => {
  const entry = await keychain.getGenericPassword({
    service: RefreshTokenEntry,
  });
  return entry === false ? undefined : entry.password;
};

// One phone, one road: each step starts the app again over what the steps
// before it left in the phone's files and keychain, so they run in order.
describe('the phone app, start to log-off', () => {
  let server: RunningDevServer;
  const phone = new HostDevice({
    DeviceVersion: '14',
    Platform: 'Android',
    PlatformType: 'Phone',
    Model: 'Pixel 8',
  });
  // Asks the phone for a module at each start, while the phone object and the keychain stay the
  // same; that is how one test finds what an earlier one stored.
  const startApp = <T,>(steps: (start: NativeStart) => Promise<T>) =>
    withNativeStart({ device: phone.moduleForStart(), keychain }, steps);

  beforeAll(async () => {
    // the navigation service logs every route it opens
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Port 0 lets the system pick a free port, so the address is known only from the running
    // server.
    server = await startDevServer({ port: 0 });
  });

  afterAll(async () => {
    // The server is undefined when its start failed, and this hook runs even then.
    await server?.close();
  });

  it('signs in with remember me and shows a dashboard page', async () => {
    await startApp(async start => {
      await shellSettled(start);
      // Shows that the phone begins without a session, so the dashboard seen further down comes
      // from this log-on.
      expect(start.testing.screen.queryByTestId('node-Dashboard')).toBeNull();
      await press(start, 'application-account');
      await find(start, 'logon-form');
      await addConfiguration(start, server.address);
      await logOnRemembered(start);
      await dashboardPageShown(start);
    });
    expect(phone.document('LogonConfig')).toMatchObject({
      configurations: {
        1: { name: 'Demo', uri: `${server.address}/`, application: 'demo' },
      },
    });
    const settings = phone.document('settings') as Record<string, unknown>;
    expect(settings).toMatchObject({ RememberMe: true, UserName: 'demo' });
    // the refresh token is kept in the keychain, never in the document
    expect(settings).not.toHaveProperty('RefreshToken');
    // Completes the check above, which would also pass if the token had been kept nowhere.
    expect(await keptRefreshToken()).toEqual(expect.any(String));
  });

  it('leaves full screen with the hardware back button; the next press goes to the system', async () => {
    await startApp(async start => {
      const { screen, waitFor } = start.testing;
      await dashboardPageShown(start);
      await press(start, 'dashboard-toggleFullscreen');
      // The account button serves as the sign of full screen: it goes away on entering and returns
      // on leaving.
      await waitFor(() =>
        expect(screen.queryByTestId('application-account')).toBeNull(),
      );

      start.pressBack();
      await find(start, 'application-account');
      expect(screen.getByTestId('dashboard-page')).toBeTruthy();
      // The app used up the first press itself, so the system's count is still 0; with nothing
      // left to close, the second press raises it to 1.
      expect(start.systemBackPresses()).toBe(0);

      start.pressBack();
      expect(start.systemBackPresses()).toBe(1);
      expect(screen.getByTestId('application-account')).toBeTruthy();
    });
  });

  it('restores the remembered session at the next start, without the form', async () => {
    // A spy without an implementation of its own still sends the requests. It is set before the
    // start because the restore runs during start-up.
    const sent = jest.spyOn(globalThis, 'fetch');
    await startApp(async start => {
      await dashboardPageShown(start);
      expect(start.testing.screen.queryByTestId('logon-form')).toBeNull();
    });
    // Keeps the calls to the token address and reads their form bodies:
    // "grant_type=refresh_token&..." gives "refresh_token". The exact list expected below rules
    // out a password grant as well as a second refresh.
    const grants = sent.mock.calls
      .filter(([address]) => String(address) === `${server.address}/Token`)
      .map(([, init]) =>
        new URLSearchParams(String(init?.body)).get('grant_type'),
      );
    // Comes after the calls were read, since restoring a spy also empties its record.
    sent.mockRestore();
    expect(grants).toEqual(['refresh_token']);
  });

  it('signs out with Logoff, and stays signed out at the next start with the configuration kept', async () => {
    await startApp(async start => {
      const { screen, waitFor } = start.testing;
      await dashboardPageShown(start);
      await press(start, 'application-account');
      await press(start, 'application-user-logoff');
      // Waits for the tree to go before the start ends; the keychain is looked at only after that.
      await waitFor(() =>
        expect(screen.queryByTestId('node-Dashboard')).toBeNull(),
      );
    });
    expect(await keptRefreshToken()).toBeUndefined();

    await startApp(async start => {
      const { screen } = start.testing;
      // Without this wait the missing dashboard would prove nothing, as a restore might still be
      // under way.
      await shellSettled(start);
      expect(screen.queryByTestId('node-Dashboard')).toBeNull();
      expect(screen.queryByTestId('dashboard')).toBeNull();
      await press(start, 'application-account');
      await find(start, 'logon-form');
      await screen.findByDisplayValue('Demo');
    });
    expect(phone.document('LogonConfig')).toMatchObject({
      configurations: { 1: { name: 'Demo' } },
    });
  });
});

describe('a phone whose host app lacks the Device module', () => {
  it('shows the start-up error naming the module and what the host must provide', async () => {
    // No device is passed, but the keychain is, so the Device module is the one thing this start
    // lacks.
    await withNativeStart({ keychain }, async ({ testing }) => {
      const { screen, getDefaultNormalizer } = testing;
      await screen.findByTestId('na-main-error');
      // By default the query trims text and folds line breaks into single spaces, and the
      // pattern's "\n" would then never match.
      const asShown = {
        normalizer: getDefaultNormalizer({
          trim: false,
          collapseWhitespace: false,
        }),
      };
      // Expects the heading, the message on one line, an empty line and then the error's own text.
      // "[^\n]*" passes over the end of the message, so its closing words may change freely.
      expect(
        screen.getByText(
          /^ERROR:\nThe native module Device is missing\. The host app must provide a native module named Device with init, loadDocument, storeDocument, storeDocumentNoCallback, deleteFile, deleteFolder, getDeviceModel and getFileEntry; [^\n]*\n\nError: The native module Device is missing/,
          asShown,
        ),
      ).toBeTruthy();
      // The shell must not come up along with the error.
      expect(screen.queryByTestId('application-account')).toBeNull();
    });
  });
});
