/*
 * Renders MainView through its start phases and checks the text on screen, first with start-up
 * code already at hand, then with code that arrives through a promise. The first group passes
 * `start` and `Loaded` directly; the second spreads the parts startAfterLoad makes from a promise
 * that lateCode lets the test settle. Successful and throwing start functions are wrapped in
 * `once`, and its handling of a failure is checked on its own at the end.
 */
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { MainView } from './Main';
import { startAfterLoad, type StartCode } from '../shared/startAfterLoad';
import { once } from '../shared/startOnce';

const Loaded = () => <Text>shell</Text>;

describe('root component phases', () => {
  it('shows the loaded content after a successful start', async () => {
    const start = once(() => {});
    await renderAsync(<MainView start={start} Loaded={Loaded} />);
    expect(screen.getByText('shell')).toBeTruthy();
  });

  it('shows ERROR: with the message and the stack when start-up throws', async () => {
    const failure = new Error('Binding failed');
    // A fixed stack makes the whole expected text predictable: the message, a blank line, then the
    // stack. A real stack would differ with the place the test runs from.
    failure.stack = 'at configure';
    const start = once(() => {
      throw failure;
    });
    await renderAsync(<MainView start={start} Loaded={Loaded} />);
    expect(
      screen.getByText('ERROR:\nBinding failed\n\nat configure'),
    ).toBeTruthy();
  });

  it('runs the start-up once under development double effects', async () => {
    const configure = jest.fn();
    const start = once(configure);
    // StrictMode runs effects a second time in development, so a start function that kept no
    // memory of its first run could configure twice.
    await renderAsync(
      <StrictMode>
        <MainView start={start} Loaded={Loaded} />
      </StrictMode>,
    );
    expect(configure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shell')).toBeTruthy();
  });
});

/** Start-up code that comes in when the test says so. */
function lateCode() {
  // A promise runs its executor at once, so both placeholders are replaced before lateCode
  // returns.
  let arrive: (code: StartCode) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const parts = startAfterLoad(
    new Promise<StartCode>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    }),
  );
  return {
    parts,
    // Settling inside `act` lets the promise callbacks and the redraw they cause finish, so a test
    // can check the screen right after the await.
    arrive: (code: StartCode) => act(async () => arrive(code)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

describe('a start-up whose code loads apart', () => {
  it('shows loading... until the code is in, then starts it once and shows its content', async () => {
    const configure = jest.fn();
    const { parts, arrive } = lateCode();
    await renderAsync(
      <StrictMode>
        <MainView {...parts} />
      </StrictMode>,
    );
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(configure).not.toHaveBeenCalled();

    await arrive({ start: once(configure), Loaded });

    expect(configure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shell')).toBeTruthy();
  });

  it('shows the start-up error of the code', async () => {
    const { parts, arrive } = lateCode();
    await renderAsync(<MainView {...parts} />);
    const failure = new Error('Binding failed');
    failure.stack = 'at configure';
    await arrive({
      start: once(() => {
        throw failure;
      }),
      Loaded,
    });
    expect(
      screen.getByText('ERROR:\nBinding failed\n\nat configure'),
    ).toBeTruthy();
  });

  it('shows ERROR: with the message when the code cannot be loaded', async () => {
    const { parts, fail } = lateCode();
    await renderAsync(<MainView {...parts} />);
    await fail(new Error('Failed to fetch dynamically imported module'));
    // The pattern ends after the message because this error keeps its real stack, which varies;
    // `\s` matches the line break after the colon.
    expect(
      screen.getByText(/^ERROR:\sFailed to fetch dynamically imported module/),
    ).toBeTruthy();
    expect(screen.queryByText('loading...')).toBeNull();
  });
});

describe('once', () => {
  it('keeps the first failure for every later call', () => {
    let calls = 0;
    const start = once(() => {
      calls++;
      throw new Error('no');
    });
    const first = start();
    // `start` hands the error back instead of throwing it. A second run would build a new Error,
    // so the same object and a count of 1 both show that the first result was kept.
    expect(start()).toBe(first);
    expect(calls).toBe(1);
  });
});
