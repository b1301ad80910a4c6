/*
 * Checks the controller classes made from the endpoint tables: which operations they hold, where
 * each one posts, and which addresses the builders return. Most posting cases go through a fake or
 * a facade whose `post` only records, so the URL and the argument count can be compared with no
 * request sent. The address builders need no recording, because they return their text directly.
 * Expected paths are written out literally instead of being computed from the tables, so an
 * accidental edit of an action or template fails here.
 */
import { Logger } from '../runtime/core';
import { BaseController, type ControllerServer } from './BaseController';
import { AccountController } from './endpointControllers';
import * as controllers from './endpointControllers';
import { FrameworkServer } from './FrameworkServer';
import type { ServerCallback } from './ServerResponse';
import {
  RecordingHttpClient,
  RecordingSettingsService,
} from './testing/RecordingHttpClient';

/** A facade fake that records what the controllers post. */
function fakeServer(application = 'project', culture = 'en-gb') {
  // `args` keeps the number of arguments `post` was called with, since `data` alone can't tell an
  // omitted body from one passed as undefined.
  const posted: { url: string; args: number; data: unknown }[] = [];
  const server: ControllerServer = {
    application,
    culture,
    // The rest parameter makes the count possible: (url, callback) gives 2 + 0 = 2, and (url,
    // callback, data) gives 2 + 1 = 3 even when data is undefined. The callback is never run, so
    // no test here sees a reply through this fake.
    post(url: string, _callback: ServerCallback, ...rest: unknown[]) {
      posted.push({ url, args: 2 + rest.length, data: rest[0] });
    },
  };
  // The server object itself is returned, not a copy, so a test can change `application` on it
  // after a controller was built.
  return { server, posted };
}

/**
 * A real facade over recording services, disposed before it is handed out. Tests that post through
 * it first replace its `post`.
 */
const facade = () => {
  const server = new FrameworkServer(
    new RecordingSettingsService(),
    new RecordingHttpClient(),
  );
  server.dispose();
  return server;
};

/**
 * Lets a table row name an operation by string. An unknown name yields undefined, which the `?.`
 * calls skip; the recorded list then stays empty and the expectation fails.
 */
type AnyController = Record<string, (...args: unknown[]) => unknown>;

beforeAll(() => Logger.LogToConsole(false));

describe('the endpoint table', () => {
  // Takes every runtime export of the module as a controller class, so exporting anything else
  // from there would change the count of 35 or break the line below, which reads `operations` of
  // each.
  const classes = Object.values(controllers);
  const operations = classes.flatMap(c => Object.values(c.operations));

  it('holds 35 areas, 218 posting operations (18 without a body) and 12 address builders', () => {
    expect(classes).toHaveLength(35);
    // The 218 include the 18 without a body, so 200 operations take data, and the tables hold 218
    // + 12 = 230 entries together. Adding or removing an endpoint means updating these numbers.
    expect(operations.filter(o => o.kind !== 'address')).toHaveLength(218);
    expect(operations.filter(o => o.kind === 'postEmpty')).toHaveLength(18);
    expect(operations.filter(o => o.kind === 'address')).toHaveLength(12);
  });

  it('the facade creates one controller per area in order, each given the facade', () => {
    const server = facade();
    // `Object.keys` lists named properties in the order they were created, so the comparison fixes
    // the order of creation as well as the names. The `instanceof` filter drops the facade's other
    // properties.
    const names = Object.keys(server).filter(
      k => server[k as keyof FrameworkServer] instanceof BaseController,
    );
    expect(names).toEqual([
      'document',
      'userForm',
      'audit',
      'checkList',
      'dms',
      'imageMap',
      'location',
      'mailReport',
      'credential',
      'note',
      'backup',
      'translation',
      'package',
      'systemLog',
      'itemEvent',
      'cms',
      'changeRequest',
      'device',
      'entity',
      'file',
      'userInterface',
      'entityContent',
      'expression',
      'importFile',
      'validation',
      'form',
      'news',
      'exception',
      'version',
      'public',
      'dashboard',
      'folder',
      'configuration',
      'account',
      'report',
    ]);
    expect(server.account.server).toBe(server);
    expect(server.versionString).toBe('4.9.0.0');
  });
});

describe('posting paths', () => {
  // the paths that differ from the operation name by more than the first letter
  it.each([
    ['form', 'getField', 'form/getFieldRquest'],
    ['entity', 'getTypesciptModuleUri', 'entity/GetTypesciptModuleUri'],
    ['account', 'getEntityAccess', 'account/GetServerCapabilities'],
    ['account', 'logOn', 'account/logon'],
    ['mailReport', 'mailDocument', 'mailReport/getMailDocument'],
    ['translation', 'translatePublicLabels', 'translation/publictranslations'],
    ['dms', 'denyCheck', 'dms/denycheck'],
    ['entity', 'getWindowsClientUri', 'entity/getwindowsclienturi'],
    ['public', 'clientSettings', 'public/clientsettings'],
    ['dashboard', 'getDashboardModel', 'dashboard/getdashboardmodel'],
    ['folder', 'getChildFolders', 'folder/getchildfolders'],
    ['configuration', 'applicationState', 'configuration/applicationstate'],
    ['imageMap', 'loadImageMap', 'imagemap/loadImageMap'],
    ['itemEvent', 'getItemEvents', 'itemevent/GetItemEvents'],
    ['importFile', 'importXml', 'import/ImportXml'],
    ['systemLog', 'storeSystemLog', 'systemlog/StoreSystemLog'],
    ['credential', 'get', 'credential/Get'],
    ['entity', 'executeSelect', 'entity/ExecuteSelect'],
  ])('%s.%s posts to %p', (property, operation, rest) => {
    const server = facade();
    const posted: string[] = [];
    // Replacing `post` on the instance works after the controllers exist, because a generated
    // method looks up `this.server.post` when it is called.
    server.post = url => {
      posted.push(url);
    };
    const controller = server[
      property as keyof FrameworkServer
    ] as unknown as AnyController;
    controller[operation]?.({}, () => {});
    // The list must match exactly, so a second post would fail as well as a wrong path.
    expect(posted).toEqual([`api/project/en-gb/framework/${rest}`]);
  });

  it.each([
    ['currentSession', 'CurrentSession'],
    ['lockDialog', 'lockDialog'],
    ['ping', 'ping'],
  ])('%s posts no body', (operation, action) => {
    const { server, posted } = fakeServer();
    const account = new AccountController(server) as unknown as AnyController;
    account[operation]?.(() => {});
    // Two arguments show that the method left the body out altogether; a `post` operation would
    // record 3 here, even with undefined data.
    expect(posted).toEqual([
      {
        url: `api/project/en-gb/framework/account/${action}`,
        args: 2,
        data: undefined,
      },
    ]);
  });

  it('applicationState posts its body', () => {
    const { server, posted } = fakeServer();
    new controllers.ConfigurationController(server).applicationState(
      { ApplicationType: 'MobileNative' },
      () => {},
    );
    expect(posted[0]?.data).toEqual({ ApplicationType: 'MobileNative' });
  });

  it('encodes application and culture, never the area or action, and reads them at each call', () => {
    const { server, posted } = fakeServer('my app', 'en/gb');
    const account = new AccountController(server);
    account.currentSession(() => {});
    // Changed between two calls of the same controller: the second URL must show "other", which
    // fails if a path is ever built once and kept.
    server.application = 'other';
    account.currentSession(() => {});
    expect(posted.map(p => p.url)).toEqual([
      'api/my%20app/en%2Fgb/framework/account/CurrentSession',
      'api/other/en%2Fgb/framework/account/CurrentSession',
    ]);
  });

  it('the facade pings through its account controller', () => {
    const server = facade();
    const posted: string[] = [];
    // This `post` never runs its callback, so no reply can lead to a further ping; the single
    // recorded URL is all that connecting and disconnecting sends.
    server.post = url => {
      posted.push(url);
    };
    server.connect('https://h');
    server.disconnect();
    expect(posted).toEqual(['api/project/en-gb/framework/account/ping']);
  });
});

describe('address builders', () => {
  // One server serves all the cases, since the builders only read its application and culture.
  const { server } = fakeServer();
  const c = {
    package: new controllers.PackageController(server),
    entity: new controllers.EntityController(server),
    file: new controllers.FileController(server),
    public: new controllers.PublicController(server),
    report: new controllers.ReportController(server),
  };
  // The addresses are built while the table is being set up, so a builder that throws stops the
  // whole block from being defined instead of failing one case. The slashes tell the two
  // placeholder kinds apart: in `getImageUri` the text part "a/b" stays as it is, while the
  // encoded part "s/g" becomes "s%2Fg".
  it.each([
    [
      c.package.getDownloadPackageUri('main', '1 2', 'pkg', 'zip'),
      'package/downloadpackage/main/1%202/pkg.zip',
    ],
    [
      c.entity.getGetModuleUri('a/b', 'x y', 'm', 'js'),
      'entity/module/a/b/x%20y/m.js',
    ],
    [
      c.file.getImageUri(10, 20, 'a/b', 's/g', 'n m', 'png'),
      'file/image/10x20/a/b/s%2Fg/n%20m.png',
    ],
    [
      c.file.getDownloadUri('7', 'ab/c=', 'my file', 'pdf'),
      'file/download/7/ab%2Fc%3D/my%20file.pdf',
    ],
    [
      c.file.getGetCompressedBlockUri('i d', 's', 'x/y'),
      'file/GetCompressedBlock/i%20d/s/x/y',
    ],
    [c.file.getRFC6238Uri(1, 2, 'k', 'n', 'png'), 'file/RFC6238/1x2/k/n.png'],
    [c.file.getQRCodeUri(1, 2, 'k', 'n', 'png'), 'file/qrcode/1x2/k/n.png'],
    [c.public.getIpDbUri('a b'), 'public/ipdb/a%20b'],
    [
      c.public.getInstallerUri('win', 'ignored'),
      'public/installer/win/{suffix?}',
    ],
    [
      c.public.getApplicationLogoUri(32, 32, 'logo', 'png'),
      'public/logo/32x32/logo.png',
    ],
    [
      c.report.getViewUri('r', 'a/b', 'c d', 'n', 'pdf'),
      'report/view/r/a/b/c%20d/n.pdf',
    ],
    [
      c.report.getDownloadReportByUrlActionUri('a', 'b c'),
      'report/downloadreportbyurlaction/a/b%20c',
    ],
  ])('%p', (built, rest) => {
    expect(built).toBe(`api/project/en-gb/framework/${rest}`);
  });
});

describe('address builders keep every value inside its place', () => {
  const { server } = fakeServer();
  const file = new controllers.FileController(server);
  const entity = new controllers.EntityController(server);

  // Each case is a function, so the throw happens inside `expect`. The check runs on the filled
  // path, not on single values: name "." with extension "" gives "." + "." + "" = "..", and two
  // empty values leave ".", so both are refused although neither value need be a dot segment
  // itself. Text parts are not encoded, so "a/%2E%2E" keeps a segment that parsers read as "..".
  it.each([
    ['an Id of ".."', () => file.getDownloadUri('..', 'abc', 'a', 'png')],
    ['a Signature of "."', () => file.getDownloadUri('7', '.', 'a', 'png')],
    [
      'a name and extension of "." and ""',
      () => file.getDownloadUri('7', 'abc', '.', ''),
    ],
    [
      'a name and extension of "" and ""',
      () => file.getDownloadUri('7', 'abc', '', ''),
    ],
    ['every part ".."', () => file.getDownloadUri('..', '..', '.', '')],
    [
      'an encoded dot segment of a text part',
      () => entity.getGetModuleUri('a/%2E%2E', 'x', 'm', 'js'),
    ],
    [
      'a dot segment inside a text part',
      () => entity.getGetModuleUri('a/../..', 'x', 'm', 'js'),
    ],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(RangeError);
  });

  // Near misses that must stay allowed. Encoding turns "%2e%2e" into "%252e%252e", which is no
  // longer a dot segment, and "../x" into the single segment "..%2Fx". Name ".." with extension ""
  // gives "...", and three dots are an ordinary segment.
  it.each([
    [['7', '%2e%2e', 'a', 'png'], 'file/download/7/%252e%252e/a.png'],
    [['7', '../x', 'a', 'png'], 'file/download/7/..%2Fx/a.png'],
    [['7', 'abc', '..', ''], 'file/download/7/abc/...'],
    [['7', '...', 'a.', 'b'], 'file/download/7/.../a..b'],
  ])('keeps %j inside file/download/', (parts, rest) => {
    const [id, signature, name, extension] = parts as [
      string,
      string,
      string,
      string,
    ];
    const built = file.getDownloadUri(id, signature, name, extension);
    expect(built).toBe(`api/project/en-gb/framework/${rest}`);
    // The URL parser resolves dot segments, so an unchanged pathname proves that the built address
    // still names the place it spells out.
    expect(new URL(built, 'https://srv/').pathname).toBe(
      `/api/project/en-gb/framework/${rest}`,
    );
  });
});

describe('reply records of a controller', () => {
  const controller = new BaseController(fakeServer().server);
  it('ok and error make reply envelopes', () => {
    // `toEqual` ignores properties that are undefined, so these two checks fix the values that are
    // set, not the absence of undefined ones.
    expect(controller.ok(5)).toEqual({ Model: 5, IsSuccess: true });
    expect(controller.error('m')).toEqual({
      ScriptException: { Message: 'm' },
      IsSuccess: false,
    });
  });
});
