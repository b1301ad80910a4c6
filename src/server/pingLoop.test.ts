/*
 * Drives the ping loop by hand: `sendPing` only stores its callback, and a test answers it when it
 * wants the reply or error to arrive. Fake timers replace the 60000 ms wait, so the pings sent can
 * be counted at exact moments.
 */
import { Logger } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';
import { PingLoop } from './pingLoop';
import type { ServerCallback } from './ServerResponse';

beforeAll(() => Logger.LogToConsole(false));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A loop over a session whose pings wait until the test answers them. */
function fixture(connected = true) {
  const pings: ServerCallback[] = [];
  // A mutable object, read at each `connected()` call, so a test can disconnect while a ping is
  // under way.
  const state = { connected };
  const loop = new PingLoop({
    connected: () => state.connected,
    tokenExpires: () => null,
    sendPing: callback => pings.push(callback),
  });
  return { loop, pings, state };
}

describe('a step of the ping loop', () => {
  it('sends nothing while not connected', () => {
    const { loop, pings } = fixture(false);
    loop.step();
    expect(pings).toHaveLength(0);
  });

  it('sends nothing while a ping is under way or scheduled', () => {
    const { loop, pings } = fixture();
    loop.step();
    loop.step();
    expect(pings).toHaveLength(1);
    // `IsSuccess: false` is still a reply, so the next ping gets scheduled; only the error
    // argument ends the loop.
    pings[0]!({ IsSuccess: false });
    loop.step();
    expect(pings).toHaveLength(1);
    jest.advanceTimersByTime(60000);
    expect(pings).toHaveLength(2);
  });

  it('ends the loop at a ping error', () => {
    const { loop, pings } = fixture();
    loop.step();
    pings[0]!(undefined, new ErrorResponse());
    // Two full intervals pass, so a timer left behind would have shown up as a second ping.
    jest.advanceTimersByTime(120000);
    expect(pings).toHaveLength(1);
    expect(loop.pinging).toBe(false);
    expect(loop.hasPendingPing).toBe(false);
  });

  it('schedules nothing when the session was disconnected meanwhile', () => {
    const { loop, pings, state } = fixture();
    loop.step();
    // Must come before the answer, because the loop checks the connection again when the reply
    // lands.
    state.connected = false;
    pings[0]!({ IsSuccess: true });
    expect(loop.hasPendingPing).toBe(false);
    expect(loop.timerId).toBeUndefined();
  });

  it('a cancelled loop sends no further ping', () => {
    const { loop, pings } = fixture();
    loop.step();
    pings[0]!({ IsSuccess: true });
    loop.cancel();
    jest.advanceTimersByTime(120000);
    expect(pings).toHaveLength(1);
    expect(loop.hasPendingPing).toBe(false);
  });
});
