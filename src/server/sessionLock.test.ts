import { EventTypes, Events } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';
import { SessionLock, isSessionLockFailure } from './sessionLock';

describe('a session-lock failure', () => {
  it.each([
    ['a transport failure with status 440', new ErrorResponse(440), true],
    ['another status', new ErrorResponse(401), false],
    ['a network failure', new ErrorResponse(), false],
    ['a record with status 440', { status: 440 }, false],
    ['an Error', new Error('440'), false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isSessionLockFailure(error)).toBe(expected);
  });
});

describe('the lock signal', () => {
  let events: jest.Mock;
  let subscription: { unsubscribe(): void };
  beforeEach(() => {
    events = jest.fn();
    subscription = Events.on(EventTypes.lockEvent, events);
  });
  afterEach(() => subscription.unsubscribe());

  it('is raised once and keeps the first request as the retry', () => {
    const lock = new SessionLock();
    const first = jest.fn();
    const second = jest.fn();
    lock.check(new ErrorResponse(440), first);
    lock.check(new ErrorResponse(440), second);
    expect(events.mock.calls).toEqual([[null]]);
    expect(lock.locked).toBe(true);
    lock.retry?.();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(lock.locked).toBe(false);
    expect(lock.retry).toBeUndefined();
  });

  it('is not raised by other failures', () => {
    const lock = new SessionLock();
    lock.check(new ErrorResponse(500), jest.fn());
    expect(events).not.toHaveBeenCalled();
    expect(lock.locked).toBe(false);
  });

  it('can be raised again once the retry ran', () => {
    const lock = new SessionLock();
    lock.check(new ErrorResponse(440), jest.fn());
    lock.retry?.();
    lock.check(new ErrorResponse(440), jest.fn());
    expect(events).toHaveBeenCalledTimes(2);
  });
});
