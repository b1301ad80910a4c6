/*
 * Checks which editor component a record gets, using a fake server and a fake exception service
 * around a real `ApplicationManager`, so the built-in editors decide the outcome. `resolveWith`
 * runs one `resolve` and returns the promised component together with the requests sent and the
 * failures shown. The last group calls `getRecordFieldValue` directly, where a failure rejects
 * instead of ending in the default editor.
 */
import type { ExceptionServiceContract } from '../ConsoleExceptionService';
import { ApplicationManager } from './ApplicationManager';
import {
  ConfigurationEditorResolver,
  type FieldEditorRequest,
  type FieldEditorServer,
} from './ConfigurationEditorResolver';

const cleanup = 'Quendal.Windows.DeviceTasks.CleanupObjectStore';

/**
 * Plays the server for one call: it gets the resolver's callback and decides what reply and error
 * to pass.
 */
type Answer = (
  callback: (
    reply?: { IsSuccess?: boolean; Model?: { Value?: unknown } } | null,
    error?: unknown,
  ) => void,
) => void;

/** Records the requests; answers each with the given behaviour. */
function fakeServer(answer: Answer) {
  const requests: FieldEditorRequest[] = [];
  const server: FieldEditorServer = {
    entity: {
      getFieldEditorModel(body, callback) {
        requests.push(body);
        answer(callback);
      },
    },
  };
  return { server, requests };
}

function fakeExceptions() {
  const shown: unknown[] = [];
  const service: ExceptionServiceContract = {
    // Has to return a promise, because the resolver chains `finally` on it and rejects only after
    // the failure has been shown.
    showException: async e => {
      shown.push(e);
    },
    showError: async () => {},
    handleError: async () => true,
  };
  return { service, shown };
}

function resolveWith(answer: Answer, record: unknown) {
  const { server, requests } = fakeServer(answer);
  const exceptions = fakeExceptions();
  const resolver = new ConfigurationEditorResolver(
    server,
    exceptions.service,
    new ApplicationManager('MobileNative', {}),
  );
  // `resolve` reports through a callback, so it is wrapped in a promise the tests can await.
  const component = new Promise<string>(done => resolver.resolve(record, done));
  return { component, requests, shown: exceptions.shown };
}

const answerValue =
  (value: unknown): Answer =>
  callback =>
    callback({ IsSuccess: true, Model: { Value: value } });

describe('choosing a configuration editor', () => {
  it('gives a printer its editor without asking the server', async () => {
    const run = resolveWith(answerValue('x'), { Entity: 'Printer', Id: 1 });
    // The Printer entry has an empty field, whose value is answered locally, so nothing is sent.
    await expect(run.component).resolves.toBe('configurationeditor-printer');
    expect(run.requests).toEqual([]);
  });

  it.each([
    ['the clean-up task type', cleanup, 'fw-configuration-cleanupobjectstore'],
    ['another type', 'Some.Other.Task', 'configurationeditor-default'],
  ])('resolves a device task of %s', async (_name, type, component) => {
    const record = { Entity: 'DeviceTask', Id: 4 };
    const run = resolveWith(answerValue(type), record);
    await expect(run.component).resolves.toBe(component);
    // Five built-in entries depend on `Type`, yet one request is enough because the fields are
    // made distinct first.
    expect(run.requests).toEqual([{ Field: 'Type', Record: record }]);
  });

  // The first case stops before any lookup. A Folder has no editor fields, so there are no pairs
  // to match and the default choice stands.
  it.each([
    ['no record', undefined],
    ['a record of an entity without editors', { Entity: 'Folder' }],
  ])('answers the default editor for %s', async (_name, record) => {
    await expect(resolveWith(answerValue('x'), record).component).resolves.toBe(
      'configurationeditor-default',
    );
  });

  it('answers the default editor after a reply without success', async () => {
    // With no error and no `Model`, the field value becomes undefined, which matches no entry.
    const run = resolveWith(cb => cb({ IsSuccess: false }), {
      Entity: 'DeviceTask',
    });
    await expect(run.component).resolves.toBe('configurationeditor-default');
  });

  // The error alone decides; it makes no difference whether the reply beside it is undefined or
  // null.
  it.each([
    ['the transport failed', undefined],
    ['the token step failed', null],
  ])(
    'shows the failure and still answers the default editor when %s',
    async (_name, reply) => {
      const failure = { message: 'offline' };
      const run = resolveWith(cb => cb(reply, failure), {
        Entity: 'DeviceTask',
      });
      await expect(run.component).resolves.toBe('configurationeditor-default');
      // The failure is shown once, by the fetch; `resolve` then falls back without showing it
      // again.
      expect(run.shown).toEqual([failure]);
    },
  );
});

describe('fetching a field value', () => {
  it('answers the empty field at once, without the server', async () => {
    const { server, requests } = fakeServer(answerValue('x'));
    const resolver = new ConfigurationEditorResolver(
      server,
      fakeExceptions().service,
      new ApplicationManager('MobileNative', {}),
    );
    await expect(resolver.getRecordFieldValue({}, '')).resolves.toEqual({
      field: '',
      value: '',
    });
    expect(requests).toEqual([]);
  });

  it('fails after showing a transport error', async () => {
    const failure = { message: 'offline' };
    const { server } = fakeServer(cb => cb(undefined, failure));
    const exceptions = fakeExceptions();
    const resolver = new ConfigurationEditorResolver(
      server,
      exceptions.service,
      new ApplicationManager('MobileNative', {}),
    );
    // The rejection carries the server's own error object, not a wrapped copy.
    await expect(resolver.getRecordFieldValue({}, 'Type')).rejects.toBe(
      failure,
    );
    expect(exceptions.shown).toEqual([failure]);
  });
});
