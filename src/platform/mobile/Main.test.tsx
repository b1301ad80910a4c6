import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { MainView } from './Main';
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
    await renderAsync(
      <StrictMode>
        <MainView start={start} Loaded={Loaded} />
      </StrictMode>,
    );
    expect(configure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shell')).toBeTruthy();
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
    expect(start()).toBe(first);
    expect(calls).toBe(1);
  });
});
