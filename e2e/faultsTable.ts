// The faults the fault suite tries, as data: the points of the app's roads
// where a reply can go bad, the bad replies each point gets, and damaged
// stored documents. Each fault says how the user meets it and what the app
// may show afterwards; the suite itself checks that the user can still log
// off and on and that nothing stored was lost.
import type { FaultRule } from './faultsFront';
import {
  brokenReplies,
  deepLists,
  envelope,
  json,
  oddModels,
  type NamedReply,
} from './faultsReplies';

/** Where the user stands when the fault is armed. */
type Start = 'signedOut' | 'signedIn' | 'remembered';

/** What the user does to meet the fault. */
type Act = 'logOn' | 'restore' | 'expand' | 'nextPage' | 'logOff' | 'openForm';

/** What the app may show after the fault: a message, or a working screen. */
export type Outcome =
  // the log-on form says "Failed to log in"
  | 'loginFailed'
  // the log-on form shows a warning of its own
  | 'formMessage'
  // the log-on form, usable
  | 'form'
  // the side panel says the tree could not be loaded
  | 'treeWarning'
  // signed in, tree rows on screen
  | 'signedIn'
  // the signed-out shell: no rows, no "Authenticating"
  | 'signedOut';

/**
 * One case of the suite. A server fault carries exactly one rule and no stored documents; a
 * stored-document fault carries documents and an empty rule list.
 */
export type Fault = {
  name: string;
  start: Start;
  act: Act;
  /**
   * An empty list arms nothing, so the front passes every request of that context on to the fake
   * server.
   */
  rules: FaultRule[];
  /** localStorage items written before the app starts: damaged documents. */
  stored?: Record<string, string>;
  /**
   * Alternatives, not a sequence: a damaged settings document, for example, lists both 'form' and
   * 'formMessage'.
   */
  shows: Outcome[];
  /** Names of configurations of a damaged document that must be kept. */
  keepsConfigurations?: string[];
};

/**
 * A place on a road, multiplied by its replies into faults further down, so adding one reply to a
 * shared list adds a case at each point that spreads that list.
 */
type Point = {
  name: string;
  /**
   * Start and act together decide which request the rule meets, because the front counts matches
   * from zero when the plan is armed. The same getTreeData path is the root load when armed signed
   * out before a log-on, and a children load when armed signed in before an expand.
   */
  start: Start;
  act: Act;
  /**
   * The reply is left out here because each entry of `replies` supplies its own. Without a method
   * the front matches POST only, so a point that is read with GET has to say so.
   */
  rule: Omit<FaultRule, 'reply'>;
  /**
   * The default for the point; a reply with a `shows` of its own replaces this list, it does not
   * add to it.
   */
  shows: Outcome[];
  replies: NamedReply[];
};

/**
 * Matches the end of the path in any letter case, with any prefix before "/framework/". The front
 * strips the query before testing, so the `$` still holds for "/framework/account/ping?x=1". The
 * operation goes into the pattern unescaped, which suits names of letters and slashes. There is no
 * g flag, so test() keeps no position between calls; the faults of a point share one RegExp object
 * and rely on that.
 */
const api = (operation: string) => new RegExp(`/framework/${operation}$`, 'i');
/**
 * The whole path and case-sensitive, unlike the operations above. Log-on and restore both use it
 * and differ only in start and act.
 */
const token = /^\/Token$/;

/**
 * 6,000 opening and 6,000 closing brackets, built once. It is spliced into the JSON texts without
 * quotes, so it arrives as a nested list, not as a string.
 */
const deep = deepLists();
/**
 * The quotes are part of the value, so it can be spliced in as a complete JSON string; a run of
 * "x" needs no escaping.
 */
const huge = `"${'x'.repeat(2_000_000)}"`;
/**
 * Smaller than the one above because it ends up in localStorage, where browsers allow an origin
 * only a few megabytes.
 */
const big = `"${'x'.repeat(500_000)}"`;

/**
 * Bare grant objects, without the IsSuccess envelope of the framework operations, hence `json` and
 * not `envelope`. The forged token is well formed as a grant, so it can only go wrong when a later
 * request uses it, and the front passes that request on.
 */
const tokenReplies: NamedReply[] = [
  {
    name: 'a forged access token',
    reply: json(200, '{"access_token":"forged","expires_in":3600}'),
  },
  {
    name: 'an access token nested 6,000 deep',
    reply: json(200, `{"access_token":${deep},"refresh_token":${deep}}`),
  },
  {
    name: 'an OAuth refusal',
    reply: json(400, '{"error":"invalid_grant"}'),
  },
];

/**
 * Shared by the session reads at log-on and at restore. The first entry overrides both points: the
 * user is expected to be signed in, where the others expect 'loginFailed' or 'signedOut'.
 */
const sessionReplies: NamedReply[] = [
  {
    // deep enough that a browser cannot write it as JSON again
    name: 'a session whose device is nested 200,000 deep',
    reply: envelope(`{"Id":"odd-session","Device":${deepLists(200_000)}}`),
    shows: ['signedIn'],
  },
  {
    name: 'a session whose id is nested 6,000 deep',
    reply: envelope(`{"Id":${deep}}`),
  },
];

/**
 * Only the first entry, with no usable node at all, keeps the point's 'treeWarning'. The others
 * hold records with one odd field, or very many of them, and expect the user signed in.
 */
const rootReplies: NamedReply[] = [
  { name: 'roots that are no nodes', reply: envelope('[null,"x",5]') },
  {
    name: 'a root whose name is nested 6,000 deep',
    reply: envelope(`[{"Name":${deep},"Id":1}]`),
    shows: ['signedIn'],
  },
  {
    name: 'an expanded root whose children are a text',
    reply: envelope(
      '[{"Name":"Odd","Id":1,"CanExpand":true,"State":"expanded","Children":"x"}]',
    ),
    shows: ['signedIn'],
  },
  {
    name: 'a dashboard root whose id is nested 6,000 deep',
    reply: envelope(
      `[{"Name":"Board","Id":${deep},"Module":{"Id":10,"Name":"DashboardModule"}}]`,
    ),
    shows: ['signedIn'],
  },
  {
    name: '20,000 roots',
    reply: envelope(
      JSON.stringify(
        Array.from({ length: 20_000 }, (_, i) => ({ Name: `N${i}`, Id: i })),
      ),
    ),
    shows: ['signedIn'],
  },
];

/**
 * `rows` is JSON text, not a value: '"x"' makes the rows a string, '[]' an empty list.
 */
const page = (rows: string) => `{"enabled":true,"seconds":5,"rows":${rows}}`;
/**
 * Wraps the text of the pages in the levels above them, so that reading gets as far as the damaged
 * part.
 */
const board = (pages: string) =>
  envelope(`{"Dashboard":{"section":{"pages":${pages}}}}`);

/**
 * The damage moves inwards from the pages to their rows, cells and fields, with the levels outside
 * it kept valid; a fault further out would hide the inner ones. No entry has its own `shows`, so a
 * broken dashboard must still leave the user signed in.
 */
const dashboardReplies: NamedReply[] = [
  { name: 'pages that are a text', reply: board('"x"') },
  { name: 'pages that are no pages', reply: board('[null,"x",5]') },
  { name: 'rows that are a text', reply: board(`[${page('"x"')}]`) },
  {
    name: 'cells that are no cells',
    reply: board(`[${page('[{"cellData":"x"},{"cellData":[null,5]}]')}]`),
  },
  {
    name: 'cells whose every field is nested 6,000 deep',
    reply: board(
      `[${page(
        `[{"cellData":[{"title":${deep},"template":"htmlTemplate","html":${deep}},` +
          `{"title":"i","template":"imageTemplate","imageFile":${deep}},` +
          `{"title":"m","template":"imagemap-template","ImageMap":{"file":${deep},"areas":"x"}},` +
          `{"title":"t","template":${deep}}]}]`,
      )}]`,
    ),
  },
  {
    name: 'a page whose time and colour are nested 6,000 deep',
    reply: board(
      `[{"enabled":true,"seconds":${deep},"color":${deep},"rows":[]}]`,
    ),
  },
  {
    name: '2,000 pages',
    reply: board(
      JSON.stringify(
        Array.from({ length: 2000 }, () => JSON.parse(page('[]'))),
      ),
    ),
  },
];

const reportReplies: NamedReply[] = [
  {
    name: 'a report whose fields are nested 6,000 deep',
    reply: envelope(`{"Content":${deep},"Cached":true,"GeneratedOn":${deep}}`),
  },
  { name: 'a report of 2 MB', reply: envelope(`{"Content":${huge}}`) },
];

/**
 * The first reply pairs a damaged entry with a plain one, so the list mixes both. In the long list
 * DayOfWeek stays within 0 to 6: entry 8 gets 1.
 */
const newsReplies: NamedReply[] = [
  {
    name: 'a description nested 6,000 deep',
    reply: envelope(
      `[{"Id":1,"DayOfWeek":1,"Date":1,"Description":${deep}},` +
        '{"Id":2,"DayOfWeek":1,"Date":2,"Description":"plain"}]',
    ),
  },
  {
    name: 'an entry whose every field is nested 6,000 deep',
    reply: envelope(
      `[{"Id":${deep},"DayOfWeek":${deep},"Date":${deep},"ImageUrl":${deep},"Description":"x"}]`,
    ),
  },
  {
    name: 'a description of 2 MB',
    reply: envelope(`[{"Id":1,"DayOfWeek":2,"Date":1,"Description":${huge}}]`),
  },
  {
    name: '5,000 entries',
    reply: envelope(
      JSON.stringify(
        Array.from({ length: 5000 }, (_, i) => ({
          Id: i,
          DayOfWeek: i % 7,
          Date: i,
          Description: `entry ${i}`,
        })),
      ),
    ),
  },
];

/**
 * Both come in a successful envelope, so the reply passes as a success and only the parts inside
 * are odd. Log-off is still expected to end signed out.
 */
const applicationStateReplies: NamedReply[] = [
  {
    name: 'a state whose parts are nested 6,000 deep',
    reply: envelope(
      `{"Settings":${deep},"GlobalVars":${deep},"Session":${deep}}`,
    ),
  },
  {
    name: 'a state whose parts have the wrong shapes',
    reply: envelope('{"Settings":null,"GlobalVars":"x","Session":[]}'),
  },
];

/**
 * Picked by exact name, so an entry renamed in brokenReplies drops out here without an error. The
 * result keeps the order of brokenReplies, not that of this list.
 */
const downloadReplies = brokenReplies.filter(({ name }) =>
  [
    'an HTML 500 page',
    'an empty body',
    'a text that is not JSON',
    'a cut connection',
  ].includes(name),
);

// Each point of the roads, with the replies it gets there.
const points: Point[] = [
  {
    name: 'the client settings at log-on',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: api('public/ClientSettings') },
    shows: ['loginFailed'],
    replies: [...brokenReplies, ...oddModels],
  },
  {
    name: 'the password grant',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: token },
    shows: ['loginFailed'],
    replies: [...brokenReplies, ...oddModels, ...tokenReplies],
  },
  {
    name: 'the session read at log-on',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: api('account/CurrentSession') },
    shows: ['loginFailed'],
    replies: [...brokenReplies, ...oddModels, ...sessionReplies],
  },
  {
    name: 'the first ping',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: api('account/ping') },
    shows: ['signedIn'],
    replies: brokenReplies,
  },
  {
    name: 'the root tree load',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: api('userInterface/getTreeData') },
    shows: ['treeWarning'],
    replies: [...brokenReplies, ...oddModels, ...rootReplies],
  },
  {
    name: 'a children load',
    start: 'signedIn',
    act: 'expand',
    rule: { path: api('userInterface/getTreeData') },
    shows: ['signedIn'],
    replies: [...brokenReplies, ...oddModels],
  },
  {
    name: 'the dashboard load',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: api('dashboard/loadDashboard') },
    shows: ['signedIn'],
    replies: [...brokenReplies, ...oddModels, ...dashboardReplies],
  },
  {
    name: 'a report cell',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: api('dashboard/generateReport') },
    shows: ['signedIn'],
    replies: [...brokenReplies, ...oddModels, ...reportReplies],
  },
  {
    name: 'a news cell',
    start: 'signedIn',
    act: 'nextPage',
    rule: { path: api('news/GetNews') },
    shows: ['signedIn'],
    replies: [...brokenReplies, ...oddModels, ...newsReplies],
  },
  {
    name: 'an image cell',
    start: 'signedOut',
    act: 'logOn',
    rule: { path: /\/framework\/file\/download\//i, method: 'GET' },
    shows: ['signedIn'],
    replies: downloadReplies,
  },
  {
    name: 'the lock at log-off',
    start: 'signedIn',
    act: 'logOff',
    rule: { path: api('account/lockDialog') },
    shows: ['signedOut'],
    replies: brokenReplies,
  },
  {
    name: 'the application state at log-off',
    start: 'signedIn',
    act: 'logOff',
    rule: { path: api('configuration/applicationstate') },
    shows: ['signedOut'],
    replies: [...brokenReplies, ...oddModels, ...applicationStateReplies],
  },
  {
    name: 'the refresh grant at restore',
    start: 'remembered',
    act: 'restore',
    rule: { path: token },
    shows: ['signedOut'],
    replies: [...brokenReplies, ...oddModels, ...tokenReplies],
  },
  {
    name: 'the session read at restore',
    start: 'remembered',
    act: 'restore',
    rule: { path: api('account/CurrentSession') },
    shows: ['signedOut'],
    replies: [...brokenReplies, ...oddModels, ...sessionReplies],
  },
];

/**
 * One fault for each pair of point and reply: the first ping with its 12 replies gives 12, named
 * like "the first ping: a 401". Without `times` the front answers only the first match badly:
 * count 1 is below 1 + 1, count 2 is not and passes through. With Infinity every match is cut. The
 * cast is needed because NamedReply types `shows` as plain strings, so the compiler does not catch
 * a misspelt outcome there.
 */
const serverFaults: Fault[] = points.flatMap(point =>
  point.replies.map(({ name, reply, shows }) => ({
    name: `${point.name}: ${name}`,
    start: point.start,
    act: point.act,
    // a browser sends a request again after a cut connection: cut every one
    rules: [
      { ...point.rule, reply, ...('drop' in reply ? { times: Infinity } : {}) },
    ],
    shows: (shows as Outcome[] | undefined) ?? point.shows,
  })),
);

/**
 * The localStorage item names under which the faults plant their documents. They have to equal the
 * names the app reads, or a damaged document lies there unread and its fault proves nothing.
 */
export const keys = {
  logonConfig: 'ubra.device:/LogonConfig',
  settings: 'ubra.device:/settings',
  device: 'ubra.device:$system/Device',
  refreshToken: 'ubra.keychain.Ubra.RefreshToken',
};

/** A configuration record as the app writes it; its uri is filled in by the suite. */
export const goodConfiguration = (id: number, name: string, uri: string) => ({
  id,
  name,
  uri,
  application: 'demo',
  culture: 'en',
});

/**
 * Start and rules are the same for all stored faults and are added once, in `faults`.
 */
type StoredFault = Omit<Fault, 'start' | 'rules'>;

// Damaged documents: "{uri}" stands for the front's address with a slash.
const damagedLogonConfig = (document: string): Record<string, string> => ({
  [keys.logonConfig]: document,
});
/**
 * Gives JSON text to splice in as an entry, with "{uri}" still literal inside it.
 */
const good = (id: number, name: string) =>
  JSON.stringify(goodConfiguration(id, name, '{uri}'));

/**
 * Each group maps rows of name and document to faults. Rows are typed as string arrays, not pairs,
 * hence the `?? ''`, which no row here reaches. In the second group a good entry "Kept" sits
 * beside the damage and has to survive it. The refresh token group plants two items, since the
 * token goes with settings that have RememberMe on.
 */
const storedFaults: StoredFault[] = [
  ...[
    ['text that is not JSON', '{"configurations":'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a text', '"x"'],
    ['nested 6,000 deep', deep],
    ['configurations that are a text', '{"configurations":"x","selected":1}'],
  ].map(([name, document]) => ({
    name: `a LogonConfig document of ${name}`,
    act: 'openForm' as const,
    stored: damagedLogonConfig(document ?? ''),
    shows: ['formMessage', 'form'] as Outcome[],
  })),
  ...[
    [
      'the chosen entry null',
      `{"configurations":{"1":null,"2":${good(2, 'Kept')}},"selected":1}`,
    ],
    [
      'a name that is a record',
      `{"configurations":{"1":{"id":1,"name":{"a":1},"uri":"u","application":"a","culture":"c"},"2":${good(2, 'Kept')}},"selected":1}`,
    ],
    [
      'a selection nested 6,000 deep',
      `{"configurations":{"2":${good(2, 'Kept')}},"selected":${deep}}`,
    ],
    [
      'a name of 500 KB beside a good one',
      `{"configurations":{"1":{"id":1,"name":${big},"uri":"u","application":"a","culture":"c"},"2":${good(2, 'Kept')}},"selected":2}`,
    ],
  ].map(([name, document]) => ({
    name: `a LogonConfig document with ${name}`,
    act: 'openForm' as const,
    stored: damagedLogonConfig(document ?? ''),
    shows: ['formMessage', 'form'] as Outcome[],
    keepsConfigurations: ['Kept'],
  })),
  ...[
    ['text that is not JSON', '{"Server":'],
    ['null', 'null'],
    ['a list', '[]'],
    [
      'a server that is a record',
      '{"Server":{},"Application":"demo","Culture":"en","System":"s","Instance":"i","RefreshToken":"x"}',
    ],
    [
      'a device nested 6,000 deep',
      `{"Server":"{uri}","Application":"demo","Culture":"en","System":"s","Instance":"i","Device":${deep}}`,
    ],
    [
      'a refresh token that is a record',
      '{"Server":"{uri}","Application":"demo","Culture":"en","System":"s","Instance":"i","RefreshToken":{"a":1}}',
    ],
  ].map(([name, document]) => ({
    name: `a settings document of ${name}`,
    act: 'openForm' as const,
    stored: { [keys.settings]: document ?? '' },
    shows: ['form', 'formMessage'] as Outcome[],
  })),
  ...[
    ['text that is not JSON', '{"Platform":'],
    ['null', 'null'],
    ['a list', '[1]'],
    ['a record nested 6,000 deep', `{"a":${deep}}`],
  ].map(([name, document]) => ({
    name: `a Device document of ${name}`,
    act: 'logOn' as const,
    stored: { [keys.device]: document ?? '' },
    shows: ['signedIn'] as Outcome[],
  })),
  ...[
    ['text that is not JSON', '{"username":'],
    ['a password that is a record', '{"username":"u","password":{"a":1}}'],
  ].map(([name, entry]) => ({
    name: `a stored refresh token of ${name}`,
    act: 'openForm' as const,
    stored: {
      [keys.settings]:
        '{"Server":"{uri}","Application":"demo","Culture":"en","System":"Demo","Instance":"Dev","RememberMe":true}',
      [keys.refreshToken]: entry ?? '',
    },
    shows: ['form', 'formMessage', 'signedOut'] as Outcome[],
  })),
];

/**
 * Server faults first, then the stored ones, which start signed out with no rules, so the planted
 * document is the only thing wrong.
 */
export const faults: Fault[] = [
  ...serverFaults,
  ...storedFaults.map(fault => ({
    ...fault,
    start: 'signedOut' as const,
    rules: [],
  })),
];
