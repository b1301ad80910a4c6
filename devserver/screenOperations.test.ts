/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { createDevServer } from './app';
import { credentialRecord, instanceRecord } from './seed';
import { apiPath, call, logOn } from './testing/requests';

let app: FastifyInstance;
let token: string;

// Each test gets a new server and a new session, so a credential saved or a deployment started in
// one test is not there in the next. The password and serial given here are the values the tests
// below look for.
beforeEach(async () => {
  app = await createDevServer({
    staticDir: '/nonexistent',
    publicAddress: 'http://127.0.0.1:4000',
    credentialPassword: 'stored-secret',
    searchSerial: 'serial-1',
  });
  token = await logOn(app);
});

// The promise is returned so that the runner waits for the server to close before the next one
// starts.
afterEach(() => app.close());

/**
 * The default token is read at each call, not when this function is defined, so it is the one the
 * latest beforeEach obtained. Only the parsed body comes back, so tests judge success by IsSuccess
 * and not by the HTTP status.
 */
const post = async (operation: string, body?: unknown, as = token) =>
  (await call(app, apiPath(operation), as, body)).json();

describe('the tour nodes', () => {
  it('give the log review page the search server settings and the reviewer', async () => {
    const records = await post('userInterface/getTreeData', {
      Id: 5,
      Entity: 'Folder',
    });
    const logReview = records.Model.find(
      (node: { Name: string }) => node.Name === 'Log review',
    );
    // Two sources meet here: systemInstance is part of the node's own data and must survive, while
    // the other three are filled in per request. The base address is empty because this server's
    // state holds no search address.
    expect(logReview.Data).toEqual({
      settings: {
        systemInstance: 'demo-dev',
        baseAddress: '',
        userName: 'Demo User',
        serial: 'serial-1',
      },
    });
  });
});

describe('the stored credential', () => {
  it('is read without its password, which a reveal gives', async () => {
    const model = (await post('credential/Get', credentialRecord)).Model;
    expect(model).toMatchObject({
      Name: 'Mail server',
      HasPassword: true,
      CanEdit: true,
    });
    // Searches the whole serialised model, so the password would be noticed under any field name
    // and at any depth.
    expect(JSON.stringify(model)).not.toContain('stored-secret');
    expect((await post('credential/GetPassword', credentialRecord)).Model).toBe(
      'stored-secret',
    );
  });

  it('keeps a saved password and fields for the session', async () => {
    const saved = await post('credential/Save', {
      ...credentialRecord,
      HasPassword: false,
      Name: 'Mail relay',
      Password: 'n3w-Password',
      GroupName: 'Infrastructure',
      UserName: 'relay',
      SpecialCharacters: false,
      Uri: 'smtp://relay.example.com',
      Description: '',
    });
    // A save answers with true and not with the saved record, so the two reads that follow are
    // what shows that the change was kept.
    expect(saved).toEqual({ IsSuccess: true, Model: true });
    expect(
      (await post('credential/Get', credentialRecord)).Model,
    ).toMatchObject({ Name: 'Mail relay', UserName: 'relay' });
    expect((await post('credential/GetPassword', credentialRecord)).Model).toBe(
      'n3w-Password',
    );
  });

  it('refuses a save without a name', async () => {
    // The name is a single space, so a check for an empty string alone would not be enough to
    // refuse it.
    const reply = await post('credential/Save', {
      ...credentialRecord,
      Name: ' ',
    });
    expect(reply.IsSuccess).toBe(false);
  });
});

describe('the instance', () => {
  it('lists the versions of a branch and refuses an unknown one', async () => {
    // The order counts as well: toEqual fails if the same versions come back the other way round.
    expect(
      (await post('package/GetVersions', { Branch: 'Stage' })).Model,
    ).toEqual(['5.0.0.12', '5.0.0.11']);
    expect(
      (await post('package/GetVersions', { Branch: 'Nightly' })).IsSuccess,
    ).toBe(false);
  });

  it('starts a deployment that then lists with its log', async () => {
    // The version has to be listed under the branch named, or no deployment is added.
    const deployed = await post('package/Deploy', {
      Branch: 'Stable',
      Version: '4.9.0.0',
      Instance: instanceRecord,
    });
    expect(deployed.IsSuccess).toBe(true);
    const list = (await post('package/GetDeployments', instanceRecord)).Model;
    const last = list[list.length - 1];
    // The new id is the highest seeded one plus one, so this number changes if deployments are
    // added to the seed.
    expect(last).toMatchObject({ id: 33, status: 1 });
    // The log is found by id and address together, so the address is taken from the listed
    // deployment and not written out here.
    const log = await post('package/GetDeploymentLogs', {
      LogUri: last.log_url,
      Instance: instanceRecord,
      DeploymentId: 33,
    });
    expect(log.Model[0].message).toBe('Deployment of 4.9.0.0 (Stable) started');
  });

  it('lists no deployments without an instance, and deploys nothing', async () => {
    // The same missing instance is treated in two ways: the list succeeds and is empty, while a
    // deployment is refused.
    expect((await post('package/GetDeployments')).Model).toEqual([]);
    expect(
      (await post('package/Deploy', { Branch: 'Stable', Version: '4.9.0.0' }))
        .IsSuccess,
    ).toBe(false);
  });
});

describe('sessions', () => {
  it('each work on their own copy of the records', async () => {
    // The first session makes the change and a second logon reads the record. The seeded name must
    // come back there, because the records are created once per session and not once per server.
    await post('credential/Save', { ...credentialRecord, Name: 'Changed' });
    const other = await logOn(app);
    expect(
      (await post('credential/Get', credentialRecord, other)).Model.Name,
    ).toBe('Mail server');
  });
});
