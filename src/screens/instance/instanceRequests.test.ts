/*
 * Checks how `callPackage` passes a reply on to its handlers, using a recording server that each
 * test answers by hand. The handlers write to one list, `seen`, so a test proves both what reached
 * the page and in which order. Failures are checked through the recorded exceptions.
 */
import { ErrorResponse } from '../../server/ErrorResponse';
import {
  bindRecordingServer,
  entityContextStore,
  type FakeServer,
} from '../testing/screenTestFixture';
import { callPackage, type PackageCallHandlers } from './instanceRequests';

const store = entityContextStore();
let server: FakeServer;
let exceptions: ReturnType<typeof bindRecordingServer>['exceptions'];

// Binds a new server and exception record for each test, so calls do not carry over; the store is
// shared.
beforeEach(() => {
  ({ server, exceptions } = bindRecordingServer(store, ['package']));
});

/** Handlers that record what reached the page. */
function recording(overrides: Partial<PackageCallHandlers<unknown>> = {}) {
  const seen: unknown[] = [];
  const handlers: PackageCallHandlers<unknown> = {
    mounted: () => true,
    onSuccess: model => seen.push(['success', model]),
    onEnd: () => seen.push('end'),
    ...overrides,
  };
  return { seen, handlers };
}

/**
 * A zero timer fires after pending promise callbacks, which gives an exception time to be
 * recorded.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('a package request', () => {
  it('hands a successful reply that still answers the page to the page', () => {
    const { seen, handlers } = recording();
    callPackage('getVersions', { Branch: 'Stable' }, handlers);
    expect(server.last('getVersions').body).toEqual({ Branch: 'Stable' });
    server.last('getVersions').answer({ IsSuccess: true, Model: ['1.0'] });
    // `end` comes first: the page leaves its waiting state before the model is applied.
    expect(seen).toEqual(['end', ['success', ['1.0']]]);
  });

  it('drops a reply that no longer answers what the page shows', () => {
    const { seen, handlers } = recording({ isCurrent: () => false });
    callPackage('getVersions', {}, handlers);
    server.last('getVersions').answer({ IsSuccess: true, Model: [] });
    // `onEnd` does not depend on `isCurrent`, so an outdated reply still ends the wait.
    expect(seen).toEqual(['end']);
  });

  it('shows a failed reply and applies nothing', async () => {
    const { seen, handlers } = recording();
    const failure = { Message: 'refused' };
    callPackage('deploy', {}, handlers);
    server
      .last('deploy')
      .answer({ IsSuccess: false, ScriptException: failure });
    await settle();
    expect(seen).toEqual(['end']);
    expect(exceptions.shown).toEqual([{ kind: 'exception', value: failure }]);
  });

  it('changes nothing at a transport error but its end', async () => {
    const { seen, handlers } = recording();
    callPackage('getDeployments', {}, handlers);
    server.last('getDeployments').answer(undefined, new ErrorResponse());
    // Waiting matters here too: an exception shown late would otherwise escape the empty-list
    // check.
    await settle();
    expect(seen).toEqual(['end']);
    expect(exceptions.shown).toEqual([]);
  });

  it('lands nowhere once the page is gone', () => {
    const { seen, handlers } = recording({ mounted: () => false });
    callPackage('getDeployments', {}, handlers);
    server.last('getDeployments').answer({ IsSuccess: true, Model: [] });
    // Not even `end` is recorded, because `mounted` is tested before anything else.
    expect(seen).toEqual([]);
  });
});
