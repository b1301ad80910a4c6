import React from 'react';
import { Text } from 'react-native';
import {
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';

describe('device touchable', () => {
  it('hands a secondary click to its context-menu handler and a press to its press handler', async () => {
    const calls: string[] = [];
    await renderAsync(
      <TouchableOpacityComponent
        testID="row"
        onPress={() => calls.push('press')}
        onContextMenu={() => calls.push('menu')}
      >
        <Text>Sales</Text>
      </TouchableOpacityComponent>,
    );
    await fireEventAsync(screen.getByTestId('row'), 'contextMenu');
    await fireEventAsync.press(screen.getByTestId('row'));
    expect(calls).toEqual(['menu', 'press']);
  });

  it('hands the keys pressed on it to its key handler, and a press to its press handler', async () => {
    const calls: string[] = [];
    await renderAsync(
      <TouchableOpacityComponent
        testID="row"
        onPress={() => calls.push('press')}
        onKeyDown={event => calls.push(`key ${event.key}`)}
      >
        <Text>Sales</Text>
      </TouchableOpacityComponent>,
    );
    await fireEventAsync(screen.getByTestId('row'), 'keyDown', {
      key: 'ArrowRight',
    });
    await fireEventAsync.press(screen.getByTestId('row'));
    expect(calls).toEqual(['key ArrowRight', 'press']);
  });
});
