/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { createDevServer } from './app';
import { apiPath, call, logOn } from './testing/requests';

/**
 * Rebuilt for each test, because sessions, tokens and the journal live in the state of one server:
 * the test that locks its session would otherwise make later calls answer 440.
 */
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  // The app is driven without listening, so it has no address of its own to report; the fixed
  // publicAddress is what the expected Server and image addresses below are built from.
  app = await createDevServer({
    staticDir: '/nonexistent',
    publicAddress: 'http://127.0.0.1:4000',
  });
  token = await logOn(app);
});

afterEach(() => app.close());

/**
 * Compared with toEqual, so a refusal that also carried a Model would fail; only the wording of
 * the message is left open.
 */
const failure = {
  IsSuccess: false,
  ScriptException: { Message: expect.any(String) },
};

describe('the public client settings', () => {
  // Both spellings must reach the same operation, because the route lower-cases area and operation
  // before it looks them up.
  it.each(['public/ClientSettings', 'public/clientsettings'])(
    'answer at %s without a token, naming the server with a trailing slash',
    async operation => {
      const reply = await call(app, apiPath(operation));
      expect(reply.json()).toEqual({
        IsSuccess: true,
        Model: expect.objectContaining({
          Server: 'http://127.0.0.1:4000/',
          Application: 'demo',
          Culture: 'en-gb',
          System: 'Demo',
          Instance: 'Dev',
        }),
      });
    },
  );

  // The two parts of the address are treated differently: the application comes back under its
  // real name, "default" becoming "demo", while the culture is returned as it was sent, here
  // "nl-nl" in place of the usual "en-gb".
  it('take "default" as the first application and keep the culture asked for', async () => {
    const reply = await call(
      app,
      apiPath('public/ClientSettings', 'default', 'nl-nl'),
      undefined,
      {
        applicationType: 'html5',
      },
    );
    expect(reply.json().Model).toMatchObject({
      Application: 'demo',
      Culture: 'nl-nl',
    });
  });
});

describe('the envelope of refusals', () => {
  // The three rows leave by different exits: a key absent from the operations table, an
  // application that placeOf refuses, and the app's not-found handler, which no route precedes.
  // All must give the same JSON shape.
  it.each([
    ['an unknown operation', apiPath('account/nothing'), 404],
    ['an unknown application', apiPath('account/ping', 'other'), 404],
    ['an address outside the API', '/no/such/place', 404],
  ])('answers %s with a JSON failure', async (_name, path, status) => {
    const reply = await call(app, path, token);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual(failure);
  });

  // Without a header the session lookup gets undefined, with a made-up token it gets whatever that
  // token maps to; both must end without a session and so in the same 401 with its
  // WWW-Authenticate header.
  it.each([
    ['no token', undefined],
    ['a made-up token', 'made-up'],
  ])('answers a call with %s with 401', async (_name, bearer) => {
    const reply = await call(app, apiPath('account/CurrentSession'), bearer);
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['www-authenticate']).toMatch(/^Bearer/);
    expect(reply.json()).toEqual(failure);
  });

  it('answers a body that is not JSON with 400', async () => {
    // Injected directly so that the payload goes out as raw broken text. Parsing fails before the
    // route handler runs, so this reply comes from the error handler, which keeps a status of 400
    // or above and wraps it in the envelope.
    const reply = await app.inject({
      method: 'POST',
      url: apiPath('account/SaveUserSettings'),
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      payload: '{broken',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(failure);
  });
});

describe('the account operations', () => {
  // A mismatch is an answer and not a failure: IsSuccess stays true and only Model turns false.
  // The second row shows that the case of the user name does not matter.
  it.each([
    [{ UserName: 'demo', Password: 'demo' }, true],
    [{ UserName: 'DEMO', Password: 'demo' }, true],
    [{ UserName: 'demo', Password: 'wrong' }, false],
    [{ UserName: 'manager', Password: 'manager' }, false],
  ])('ValidateCurrentUser with %p gives %p', async (body, expected) => {
    const reply = await call(
      app,
      apiPath('account/ValidateCurrentUser'),
      token,
      body,
    );
    expect(reply.json()).toEqual({ IsSuccess: true, Model: expected });
  });

  it('SaveUserSettings accepts a settings record', async () => {
    const body = {
      Entity: 'Order',
      ShowDeleted: false,
      fields: [{ id: 'a', width: 100 }],
    };
    expect(
      (
        await call(app, apiPath('account/SaveUserSettings'), token, body)
      ).json(),
    ).toEqual({
      IsSuccess: true,
      Model: true,
    });
  });

  // The same token is used throughout. After the lock the session still exists, so ping gets 440
  // and not 401, while the application state must stay reachable and report Authenticated as false
  // with an empty Session.
  it('after lockDialog answers 440 but still gives the logged-off application state', async () => {
    expect(
      (await call(app, apiPath('account/lockDialog'), token)).json(),
    ).toMatchObject({ IsSuccess: true });
    const ping = await call(app, apiPath('account/ping'), token);
    expect(ping.statusCode).toBe(440);
    expect(ping.json()).toEqual(failure);
    const state = await call(
      app,
      apiPath('configuration/applicationstate'),
      token,
      { ApplicationType: 'html5' },
    );
    expect(state.json()).toMatchObject({
      IsSuccess: true,
      Model: {
        Settings: { Server: 'http://127.0.0.1:4000/', Application: 'demo' },
        GlobalVars: {
          Authenticated: false,
          CultureName: 'en-gb',
          DateFormat: expect.any(Object),
        },
        Session: {},
      },
    });
  });
});

describe('the tree', () => {
  it('gives the roots for a call without a body, the dashboard first', async () => {
    const reply = await call(app, apiPath('userInterface/getTreeData'), token);
    const roots = reply.json().Model as {
      Name: string;
      Module?: { Name: string };
      Children?: unknown;
    }[];
    // Compares the whole list, so adding, removing or reordering a root folder in the seed data
    // breaks this test.
    expect(roots.map(node => node.Name)).toEqual([
      'Dashboard',
      'Sales',
      'Administration',
      'Screens',
      'Records',
    ]);
    expect(roots[0]!.Module).toEqual({ Id: 10, Name: 'DashboardModule' });
    // Roots arrive without their children; a client has to ask for them with a second call that
    // sends the node, as the next test does.
    expect(roots.every(node => node.Children === undefined)).toBe(true);
  });

  it('gives the children of the node sent, as the client sends it', async () => {
    // Carries client-side fields such as State and Selected next to the identifying ones, which
    // the server has to tolerate.
    const node = {
      Name: 'Sales',
      Id: 2,
      Entity: 'Folder',
      Type: 'Folder',
      State: 'expanded',
      Selected: true,
    };
    const reply = await call(
      app,
      apiPath('userInterface/getTreeData'),
      token,
      node,
    );
    expect(
      reply.json().Model.map((child: { Name: string }) => child.Name),
    ).toEqual(['Europe', 'Americas']);
  });

  // Id and Entity are enough to find the folder; no path from the root is sent. The second item
  // keeps its module under ItemModule and names its parent in Folder.
  it('reaches folders several levels deep, with a folder item and an unregistered module', async () => {
    const amsterdam = await call(
      app,
      apiPath('userInterface/getTreeData'),
      token,
      { Id: 2000, Entity: 'Folder' },
    );
    expect(amsterdam.json().Model).toEqual([
      expect.objectContaining({
        Name: 'Store Dashboard',
        Module: { Id: 10, Name: 'DashboardModule' },
      }),
      expect.objectContaining({
        Name: 'Orders 2024',
        IsFolderItem: true,
        ItemModule: { Id: 99, Name: 'UnknownModule' },
        Folder: { Id: 2000, Name: 'Amsterdam', Entity: 'Folder' },
      }),
    ]);
  });

  it('adds a root folder of as many records as asked for, only when asked', async () => {
    // A second server, since bigFolder is fixed when the server is built. It has its own state and
    // therefore needs its own token, and afterEach does not close it, hence the finally.
    const big = await createDevServer({
      staticDir: '/nonexistent',
      bigFolder: 8_000,
    });
    try {
      const bigToken = await logOn(big);
      const roots = await call(
        big,
        apiPath('userInterface/getTreeData'),
        bigToken,
      );
      // The big folder is appended after the regular roots, so it is the last one; sending that
      // node back unchanged is what opens it.
      const last = roots.json().Model.at(-1);
      expect(last).toMatchObject({ Name: 'Big Folder', CanExpand: true });
      const records = await call(
        big,
        apiPath('userInterface/getTreeData'),
        bigToken,
        last,
      );
      const model = records.json().Model as { Name: string; Id: number }[];
      expect(model).toHaveLength(8_000);
      // Names count from 1 while the array counts from 0, so index 7,999 holds "Record 8000".
      expect(model[7_999]).toMatchObject({ Name: 'Record 8000' });
      // A set drops duplicates, so a size of 8,000 proves that no two records share an Id.
      expect(new Set(model.map(record => record.Id)).size).toBe(8_000);

      // asked again, the folder comes with the children loaded before
      const again = await call(
        big,
        apiPath('userInterface/getTreeData'),
        bigToken,
        { ...last, State: 'expanded', Loaded: true, Children: model },
      );
      // The request body held all 8,000 records, so it has to fit the bodyLimit set in app.ts; the
      // children sent along must not be added to the answer.
      expect(again.json().Model).toHaveLength(8_000);
    } finally {
      await big.close();
    }
  });

  // An unknown Id is a 404, not an empty list, so a client can tell it from a folder without
  // children.
  it('refuses a node it does not know', async () => {
    const reply = await call(app, apiPath('userInterface/getTreeData'), token, {
      Id: 424242,
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual(failure);
  });
});

describe('phrases and translations', () => {
  it('gives the phrases asked for, ignoring case and unknown names', async () => {
    const reply = await call(app, apiPath('userInterface/getPhrases'), token, {
      Names: ['audittypes', 'Nope'],
    });
    // The unknown name is dropped without an error: two names go in, one phrase comes out, spelled
    // as the server has it.
    expect(reply.json().Model).toEqual([
      expect.objectContaining({ Name: 'AuditTypes' }),
    ]);
  });

  // Works without a token. Each label comes back in the order sent, with DefaultValue replaced by
  // Value: "Save" has a German text, "unknownLabel" returns its own default.
  it('translates public labels, falling back to the default text', async () => {
    const reply = await call(
      app,
      apiPath('translation/publictranslations', 'demo', 'de-de'),
      undefined,
      {
        Culture: 'de-de',
        Labels: [
          { Type: 'ButtonTitle', Label: 'Save', DefaultValue: 'Save' },
          { Type: 'Label', Label: 'unknownLabel', DefaultValue: 'Unknown' },
        ],
      },
    );
    expect(reply.json().Model).toEqual([
      { Type: 'ButtonTitle', Label: 'Save', Value: 'Speichern' },
      { Type: 'Label', Label: 'unknownLabel', Value: 'Unknown' },
    ]);
  });
});

describe('the dashboard', () => {
  const folder = {
    Id: 1,
    Name: 'Dashboard',
    Entity: 'Folder',
    Path: '\\Dashboard',
  };

  // A function and not a shared result, because app and token are replaced before each test.
  const load = async () =>
    (
      await call(app, apiPath('dashboard/loadDashboard'), token, {
        DocumentContent: '',
        DocumentName: '',
        Entity: folder,
      })
    ).json();

  it('loads pages holding every cell kind, with short page times', async () => {
    const pages = (await load()).Model.Dashboard.section.pages as {
      enabled: boolean;
      seconds: number;
      rows: { cellData: { template: string }[] }[];
    }[];
    const templates = new Set(
      pages.flatMap(page =>
        page.rows.flatMap(row => row.cellData.map(cell => cell.template)),
      ),
    );
    // The listed templates must all occur somewhere in the pages; further kinds are allowed.
    expect([...templates]).toEqual(
      expect.arrayContaining([
        'htmlTemplate',
        'imageTemplate',
        'imagemap-template',
        'reportTypeTemplate',
        'newsTemplate',
      ]),
    );
    // At least one page has to be disabled, so that a client's skipping of such pages can be
    // exercised.
    expect(pages.some(page => !page.enabled)).toBe(true);
    expect(pages.every(page => page.seconds > 0 && page.seconds <= 5)).toBe(
      true,
    );
  });

  it('refuses a folder without a dashboard', async () => {
    const reply = await call(app, apiPath('dashboard/loadDashboard'), token, {
      Entity: { Id: 3 },
    });
    expect(reply.json()).toEqual(failure);
  });

  it('serves the image of a cell as a PNG at its download address, without a token', async () => {
    // The file's Id, Name and Signature are read from the dashboard reply, as a client would do.
    // This relies on the second cell of the first row on the first page being the image cell.
    const cell = (await load()).Model.Dashboard.section.pages[0].rows[0]
      .cellData[1];
    const { Id, Name, Signature } = cell.imageFile as {
      Id: number;
      Name: string;
      Signature: string;
    };
    // Takes the first two parts only, so the seeded file name must contain exactly one dot.
    const [name, extension] = Name.split('.');
    // The signature is encoded because a character such as "/" in it would split the address into
    // an extra segment and miss the route.
    const url = apiPath(
      `file/download/${Id}/${encodeURIComponent(Signature)}/${name}.${extension}`,
    );
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.headers['content-type']).toBe('image/png');
    // Read from rawPayload, since decoding the reply as text would damage the binary data.
    const png = PNG.sync.read(reply.rawPayload);
    expect([png.width, png.height]).toEqual([320, 180]);
  });

  // A wrong signature gets the same 404 as a file that does not exist, so the reply does not
  // reveal which of the two it was.
  it('refuses a download whose signature is wrong', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: apiPath('file/download/7/forged/sales-chart.png'),
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual(failure);
  });

  // The folder name ends up inside the report's HTML, so its markup must arrive as text, while the
  // report's own table cells stay real tags.
  it('generates a report, escaping the folder name', async () => {
    const reply = await call(app, apiPath('dashboard/generateReport'), token, {
      FolderItem: { ...folder, Name: '<b>x</b>' },
      Model: 'SalesByRegion',
    });
    expect(reply.json().Model).toMatchObject({ Cached: true, GeneratedOn: 12 });
    expect(reply.json().Model.Content).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(reply.json().Model.Content).toContain('<td>Europe</td>');
  });

  it('gives news items with absolute image addresses', async () => {
    const reply = await call(app, apiPath('news/GetNews'), token, {
      NewsType: 'Company',
      NewsView: 'Week',
    });
    const items = reply.json().Model as {
      ImageUrl: string;
      DayOfWeek: number;
    }[];
    expect(items.length).toBeGreaterThan(0);
    // If no item had an image, find would give undefined and the match would fail, so this also
    // requires one. The pattern pins the public address, application and culture of the request.
    expect(items.find(item => item.ImageUrl !== '')?.ImageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/api\/demo\/en-gb\/framework\/file\/download\/9\//,
    );
  });
});
