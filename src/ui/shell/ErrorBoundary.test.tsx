/*
 * Lets a child throw under the boundary and checks the message, the component stack and when a
 * held error is dropped. Each case calls `setUp` first, because the boundary takes its UI parts
 * and the store for its report from the registered services. `showThen` redraws one boundary with
 * a second content, which is how the reset key is tried out.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import {
  ServiceConfigurationInstance,
  Services,
  composeReducers,
  createFrameworkStore,
} from '../../runtime/framework';
import { ApplicationContextReducer } from './applicationContext/ApplicationContextReducer';
import { bindShellUI } from './testing/fakeShellUI';
import { ErrorBoundary, unknownContentError } from './ErrorBoundary';

/**
 * Throws while rendering, a phase that React error boundaries cover. The value need not be an
 * `Error`, and may be undefined.
 */
function Throws({ value }: { value: unknown }): React.ReactElement {
  throw value;
}

let consoleError: jest.SpyInstance;

/**
 * Gives the store back so that a case can compare its state before and after a failure.
 */
function setUp() {
  const store = createFrameworkStore(
    composeReducers({
      Framework: { ApplicationContext: ApplicationContextReducer },
    }),
    { Framework: { ApplicationContext: { contenErrorCount: 0 } } },
  );
  Services.register(Services.Store, store);
  bindShellUI(store);
  return store;
}

beforeEach(() => {
  ServiceConfigurationInstance.reset();
  // React reports every caught render error on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Gives the real console back, so the silence does not outlast the case.
afterEach(() => consoleError.mockRestore());

const fine = <Text>fine</Text>;
const boom = <Throws value={new Error('boom')} />;

/** Shows `first` under reset key `key`, then `then` under `nextKey`. */
async function showThen(
  [key, first]: [string, React.ReactNode],
  [nextKey, then]: [string, React.ReactNode],
) {
  // The second drawing reuses this root, so the same boundary instance, with the error it holds,
  // receives the new key and children.
  const { rerenderAsync } = await renderAsync(
    <ErrorBoundary resetKey={key}>{first}</ErrorBoundary>,
  );
  await rerenderAsync(<ErrorBoundary resetKey={nextKey}>{then}</ErrorBoundary>);
}

describe('the error boundary', () => {
  it('shows its children while nothing failed', async () => {
    setUp();
    await renderAsync(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
  });

  // Only an `Error` supplies its own message. A thrown undefined must still show a message,
  // although undefined in the state means that nothing failed.
  it.each([
    ['an error object', new Error('cell exploded'), 'cell exploded'],
    ['a text', 'just a text', unknownContentError],
    ['undefined', undefined, unknownContentError],
  ])('shows the danger message for %s', async (_case, thrown, message) => {
    setUp();
    await renderAsync(
      <ErrorBoundary>
        <Throws value={thrown} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('message-danger')).toHaveTextContent(message);
  });

  it('shows the component stack and leaves the store as it was', async () => {
    const store = setUp();
    const before = store.getState();
    await renderAsync(
      <ErrorBoundary>
        <Throws value={new Error('boom')} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fw-error-boundary-stack')).toHaveTextContent(
      /ErrorBoundary/,
    );
    // Compares by identity, so even a new state with equal content would fail here.
    expect(store.getState()).toBe(before);
  });

  it('keeps the error while the reset key stays', async () => {
    setUp();
    // The second content would draw well, but under the unchanged key `a` the held error still
    // hides it.
    await showThen(['a', boom], ['a', fine]);
    expect(screen.getByTestId('message-danger')).toHaveTextContent('boom');
  });

  it('draws the children again when the reset key changes', async () => {
    setUp();
    await showThen(['a', boom], ['b', fine]);
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-danger')).toBeNull();
  });

  it('holds an error caught right after the reset key changed', async () => {
    setUp();
    // The key change and the failure fall into one update. The state before it held no error, so
    // the boundary does not take this one for a leftover of content `a`.
    await showThen(
      ['a', fine],
      ['b', <Throws value={new Error('new content failed')} />],
    );
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'new content failed',
    );
  });
});
