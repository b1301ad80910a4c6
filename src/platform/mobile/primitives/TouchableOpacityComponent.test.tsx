/*
 * Renders the touchable by itself and sends it events, to check that each kind reaches its own
 * handler and that its accessibility props decide how it is found. The event tests collect a word
 * per call in one list and compare the whole list, so a handler missed, called twice or called for
 * the wrong event shows up.
 */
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

  // Runs the same check with and without a context-menu handler; the first entry of each row only
  // completes the title.
  it.each([
    ['with the context-menu view', () => undefined],
    ['without it', undefined],
  ])(
    'one that is not accessible is left out for screen readers, %s',
    async (_case, onContextMenu) => {
      await renderAsync(
        <TouchableOpacityComponent
          testID="spacer"
          accessible={false}
          accessibilityRole="button"
          onContextMenu={onContextMenu}
        />,
      );
      // The role is set all the same, so finding nothing by it shows that the touchable is hidden.
      expect(screen.queryByRole('button')).toBeNull();
      // The option lets the query reach a hidden element; getByTestId throws if there is none,
      // which proves it is still rendered.
      expect(
        screen.getByTestId('spacer', { includeHiddenElements: true }),
      ).not.toBeVisible();
    },
  );

  it('one with a role, a name and a state is found by them', async () => {
    await renderAsync(
      <TouchableOpacityComponent
        accessibilityRole="checkbox"
        accessibilityLabel="Auto start"
        accessibilityState={{ checked: true }}
      />,
    );
    // Role, name and state must match together, so losing any one of the three props makes the
    // query throw.
    expect(
      screen.getByRole('checkbox', { name: 'Auto start', checked: true }),
    ).toBeTruthy();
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
    // The object is handed to the handler as its event, so its key ends up in the list as "key
    // ArrowRight".
    await fireEventAsync(screen.getByTestId('row'), 'keyDown', {
      key: 'ArrowRight',
    });
    await fireEventAsync.press(screen.getByTestId('row'));
    expect(calls).toEqual(['key ArrowRight', 'press']);
  });
});
