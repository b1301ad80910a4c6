// Settings of the fake server: defaults, overridden by environment variables,
// overridden in turn by command-line flags. Passwords never reach a log line.
import { randomBytes } from 'node:crypto';
import { defaultPasswords } from './seed';

export type DevServerOptions = {
  // 0 picks a free port
  port: number;
  host: string;
  // folder of the browser build served at "/"
  staticDir: string;
  // folder of the browser entry, served under WebApplication/<application>/<culture>/
  browserDir: string;
  // lifetime of an access token, seconds
  tokenExpiresIn: number;
  // lifetime of a refresh token, seconds
  refreshExpiresIn: number;
  // password of each seeded user, by the user's passwordKey
  passwords: Record<string, string>;
  // the address announced as `Server`; the listening address when absent
  publicAddress?: string;
  // origins allowed besides loopback ones; "*" allows any
  corsOrigins: string[];
  // Host header names answered besides loopback ones, the listening host
  // and the public address's; "*" answers any
  allowedHosts: string[];
  // key of the file download signatures
  fileKey: string;
  // port of the fake search server behind the log review; 0 picks a free one
  searchPort: number;
  // the password part of the search server's basic authentication
  searchSerial: string;
  // the password of the seeded stored credential
  credentialPassword: string;
  // with an address, the tree gains a dashboard of hostile HTML reaching for it
  hostileAddress?: string;
  log: boolean;
  // children of an extra root folder for trying the tree at scale; 0: none
  bigFolder: number;
};

export const defaultOptions = (): DevServerOptions => ({
  port: 8765,
  host: '127.0.0.1',
  staticDir: 'dist/web',
  browserDir: 'dist/browser',
  tokenExpiresIn: 3600,
  refreshExpiresIn: 14 * 24 * 3600,
  passwords: { ...defaultPasswords },
  corsOrigins: [],
  allowedHosts: [],
  fileKey: randomBytes(32).toString('hex'),
  searchPort: 0,
  searchSerial: randomBytes(12).toString('base64url'),
  credentialPassword: randomBytes(12).toString('base64url'),
  log: false,
  bigFolder: 0,
});

type Env = Record<string, string | undefined>;

// A reader of whole numbers from `min` to `max`; `what` names them when it
// refuses one.
const wholeNumber =
  (what: string, min: number, max: number) =>
  (name: string, text: string): number => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < min || value > max) {
      throw new Error(`${name} must be ${what}, got "${text}"`);
    }
    return value;
  };

const parseSeconds = wholeNumber(
  'a whole number of seconds above 0',
  1,
  Number.MAX_SAFE_INTEGER,
);
const parsePort = wholeNumber('a port number from 0 to 65535', 0, 65535);
const maxBigFolder = 100_000;
const parseCount = wholeNumber(
  `a whole number from 0 to ${maxBigFolder}`,
  0,
  maxBigFolder,
);

const parseList = (text: string): string[] =>
  text
    .split(',')
    .map(item => item.trim())
    .filter(item => item !== '');

// Each setting: environment name, flag name and how it lands in the options.
const table: {
  env: string;
  flag: string;
  apply: (options: DevServerOptions, text: string, name: string) => void;
}[] = [
  {
    env: 'DEVSERVER_PORT',
    flag: '--port',
    apply: (o, t, n) => (o.port = parsePort(n, t)),
  },
  {
    env: 'DEVSERVER_STATIC_DIR',
    flag: '--static',
    apply: (o, t) => (o.staticDir = t),
  },
  {
    env: 'DEVSERVER_BROWSER_DIR',
    flag: '--browser',
    apply: (o, t) => (o.browserDir = t),
  },
  {
    env: 'DEVSERVER_TOKEN_EXPIRES_IN',
    flag: '--token-expires-in',
    apply: (o, t, n) => (o.tokenExpiresIn = parseSeconds(n, t)),
  },
  {
    env: 'DEVSERVER_REFRESH_EXPIRES_IN',
    flag: '--refresh-expires-in',
    apply: (o, t, n) => (o.refreshExpiresIn = parseSeconds(n, t)),
  },
  {
    env: 'DEVSERVER_PUBLIC_URL',
    flag: '--public-url',
    apply: (o, t) => (o.publicAddress = t),
  },
  {
    env: 'DEVSERVER_CORS_ORIGINS',
    flag: '--cors-origins',
    apply: (o, t) => (o.corsOrigins = parseList(t)),
  },
  {
    env: 'DEVSERVER_ALLOWED_HOSTS',
    flag: '--allowed-hosts',
    apply: (o, t) => (o.allowedHosts = parseList(t)),
  },
  {
    env: 'DEVSERVER_FILE_KEY',
    flag: '--file-key',
    apply: (o, t) => (o.fileKey = t),
  },
  {
    env: 'DEVSERVER_SEARCH_PORT',
    flag: '--search-port',
    apply: (o, t, n) => (o.searchPort = parsePort(n, t)),
  },
  {
    env: 'DEVSERVER_HOSTILE_ADDRESS',
    flag: '--hostile-address',
    apply: (o, t) => (o.hostileAddress = t),
  },
  {
    env: 'DEVSERVER_BIG_FOLDER',
    flag: '--big-folder',
    apply: (o, t, n) => (o.bigFolder = parseCount(n, t)),
  },
  {
    env: 'DEVSERVER_LOG',
    flag: '--log',
    apply: (o, t) => (o.log = t !== 'false' && t !== '0'),
  },
  // passwords come from the environment only, so they never show in a process list
  {
    env: 'DEVSERVER_DEMO_PASSWORD',
    flag: '',
    apply: (o, t) => (o.passwords.demo = t),
  },
  {
    env: 'DEVSERVER_MANAGER_PASSWORD',
    flag: '',
    apply: (o, t) => (o.passwords.manager = t),
  },
  {
    env: 'DEVSERVER_SEARCH_SERIAL',
    flag: '',
    apply: (o, t) => (o.searchSerial = t),
  },
];

const booleanFlags = new Set(['--log']);

// Reads "--flag value", "--flag=value" and, for boolean flags, a bare "--flag".
const readFlags = (argv: string[]): Map<string, string> => {
  const flags = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (!arg.startsWith('--')) {
      throw new Error(`unexpected argument "${arg}"`);
    }
    const eq = arg.indexOf('=');
    if (eq > 0) {
      flags.set(arg.slice(0, eq), arg.slice(eq + 1));
    } else if (booleanFlags.has(arg)) {
      flags.set(arg, 'true');
    } else {
      const next = argv[i + 1];
      if (next === undefined) {
        throw new Error(`${arg} needs a value`);
      }
      flags.set(arg, next);
      i++;
    }
  }
  return flags;
};

export const readSettings = (env: Env, argv: string[]): DevServerOptions => {
  const options = defaultOptions();
  const flags = readFlags(argv);
  const known = new Set(
    table.map(entry => entry.flag).filter(flag => flag !== ''),
  );
  for (const flag of flags.keys()) {
    if (!known.has(flag)) {
      throw new Error(`unknown flag ${flag}`);
    }
  }
  for (const entry of table) {
    const fromEnv = env[entry.env];
    if (fromEnv !== undefined && fromEnv !== '') {
      entry.apply(options, fromEnv, entry.env);
    }
    const fromFlag = entry.flag === '' ? undefined : flags.get(entry.flag);
    if (fromFlag !== undefined) {
      entry.apply(options, fromFlag, entry.flag);
    }
  }
  return options;
};
