/*
 * Drives SaveSettingsTask and the per-entity provider with Jest's fake clock and a server that
 * answers only when told to. A test saves settings, advances the clock past the 500 ms delay to
 * let a request go out, and then answers it by its position in `sent`. Holding replies back is
 * what makes the state "request in flight" testable, since the task queues differently then.
 * `fakeServer` must run before the clock reaches the delay, because the task looks its server up
 * when it sends.
 */
import type {
  ServerCallback,
  ServerResponse,
} from '../../../server/ServerResponse';
import { Services } from '../Services';
import { SaveSettingsTask, type UserSettingsRecord } from './SaveSettingsTask';
import { UserSettingsProvider } from './UserSettingsProvider';

/** Keeps each request open until the test answers it. */
function fakeServer() {
  const sent: { settings: UserSettingsRecord; answer: ServerCallback }[] = [];
  const server = {
    sent,
    /** Answers the request sent n-th (from 0). */
    answer(n: number, ...reply: Parameters<ServerCallback>) {
      const request = sent[n];
      // Answering a request that never went out fails with its number, instead of a less telling
      // error on undefined.
      if (!request) {
        throw new Error(`request ${n} was not sent`);
      }
      // The arguments are those of the server callback, reply first and error second, so a
      // transport failure is `answer(0, undefined, error)`.
      request.answer(...reply);
    },
    account: {
      saveUserSettings(settings: UserSettingsRecord, callback: ServerCallback) {
        sent.push({ settings, answer: callback });
      },
    },
  };
  // The service registry is shared by the tests, so registrations left by an earlier one are
  // cleared first.
  Services.reset();
  Services.register(Services.Server, server);
  return server;
}

/**
 * The number marks the reply, which lets a test tell which request's reply reached a callback.
 */
const ok = (n: number): ServerResponse => ({ IsSuccess: true, Model: n });
const settings = (Entity: string, width: number): UserSettingsRecord => ({
  Entity,
  fields: [{ id: 1, width }],
});

// The delay is a `setTimeout`, so the fake clock must be in place before a task saves for the
// first time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a burst of saves', () => {
  // The saves happen at 0, 300 and 600 ms. Each one cancels the timer before it, so those due at
  // 500 and 800 never fire and the last is due at 1100; the clock is first moved to 1099, then by
  // the one missing millisecond.
  it('sends one request with the last settings 500 ms after the last save, and calls only the last callback', () => {
    const server = fakeServer();
    const task = new SaveSettingsTask();
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];

    task.saveUserSettings(settings('Person', 1), callbacks[0]);
    jest.advanceTimersByTime(300);
    task.saveUserSettings(settings('Person', 2), callbacks[1]);
    jest.advanceTimersByTime(300);
    task.saveUserSettings(settings('Person', 3), callbacks[2]);
    jest.advanceTimersByTime(499);
    expect(server.sent).toHaveLength(0);

    jest.advanceTimersByTime(1);
    expect(server.sent.map(s => s.settings)).toEqual([settings('Person', 3)]);

    server.answer(0, ok(3));
    expect(callbacks[0]).not.toHaveBeenCalled();
    expect(callbacks[1]).not.toHaveBeenCalled();
    expect(callbacks[2]).toHaveBeenCalledTimes(1);
    expect(callbacks[2]).toHaveBeenCalledWith(ok(3));
    expect(task.saving).toBe(false);
  });
});

describe('saves during a request', () => {
  it('are queued and sent one at a time right after each reply', () => {
    const server = fakeServer();
    const task = new SaveSettingsTask();
    const first = jest.fn();
    const second = jest.fn();
    const last = jest.fn();

    task.saveSettings(settings('Person', 1), first);
    jest.advanceTimersByTime(500);
    // The first request went out at 500 ms and is still open, so these two saves are appended to
    // the queue; neither replaces the other, unlike in a burst.
    task.saveSettings(settings('Person', 2), second);
    task.saveSettings(settings('Person', 3), last);
    expect(server.sent).toHaveLength(1);

    // The reply itself triggers the next send, so the second request is there without moving the
    // clock.
    server.answer(0, ok(1));
    expect(server.sent.map(s => s.settings)).toEqual([
      settings('Person', 1),
      settings('Person', 2),
    ]);
    server.answer(1, ok(2));
    expect(server.sent).toHaveLength(3);
    server.answer(2, ok(3));

    // Saves made during a request start no timer, hence none is left over once the queue is
    // drained.
    expect(jest.getTimerCount()).toBe(0);
    // The task holds a single callback that each save overwrites, so the earlier ones are dropped
    // even though their settings were sent.
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledWith(ok(3));
  });

  it('go on after a transport failure, the final callback learning the last reply', () => {
    const server = fakeServer();
    const task = new SaveSettingsTask();
    const done = jest.fn();

    task.saveSettings(settings('Person', 1));
    jest.advanceTimersByTime(500);
    task.saveSettings(settings('Person', 2), done);
    // The failure counts as the end of this request only: the queued settings still go out, and
    // the first ones are not sent again.
    server.answer(0, undefined, new Error('offline'));
    server.answer(1, undefined, new Error('offline'));

    expect(server.sent).toHaveLength(2);
    // The task hands on the reply but not the error, so a callback sees a transport failure as
    // undefined.
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('a save without a callback', () => {
  it('is sent as usual and calls nothing', () => {
    const server = fakeServer();
    const task = new SaveSettingsTask();
    task.saveSettings(settings('Person', 1));
    jest.advanceTimersByTime(500);
    expect(() => server.answer(0, ok(1))).not.toThrow();
    expect(task.saving).toBe(false);
  });
});

describe('a missing server', () => {
  it('does not leave the task saving', () => {
    // With no server registered the send throws inside `saveOnServer`, which logs the error and
    // finishes with an undefined reply, so `saving` goes back to false.
    Services.reset();
    const task = new SaveSettingsTask();
    const done = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    task.saveSettings(settings('Person', 1), done);
    jest.advanceTimersByTime(500);
    expect(task.saving).toBe(false);
    expect(done).toHaveBeenCalledWith(undefined);
    jest.restoreAllMocks();
  });
});

describe('the user-settings provider', () => {
  it('keeps one task per entity, so saves of two entities both go out unchanged', () => {
    const server = fakeServer();
    // A provider of its own rather than the shared `Instance`, so its task map starts empty.
    const provider = new UserSettingsProvider.UserSettingsProvider();
    const person = jest.fn();
    const site = jest.fn();

    provider.saveUserSettings(settings('Person', 1), person);
    // Person is due at 500 ms and Site at 700. The clock ends at exactly 700, so both have gone
    // out, Person first; a single shared task would have replaced Person's settings.
    jest.advanceTimersByTime(200);
    provider.saveUserSettings(settings('Site', 2), site);
    jest.advanceTimersByTime(500);

    expect(server.sent.map(s => s.settings)).toEqual([
      settings('Person', 1),
      settings('Site', 2),
    ]);
    server.answer(0, ok(1));
    server.answer(1, ok(2));
    expect(person).toHaveBeenCalledWith(ok(1));
    expect(site).toHaveBeenCalledWith(ok(2));
    // A Map keeps insertion order, so the keys appear in the order of the first saves.
    expect([...provider.tasks.keys()]).toEqual(['Person', 'Site']);
  });
});
