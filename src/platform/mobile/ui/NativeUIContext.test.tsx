/*
 * Checks that the device UI context supplies a component for each role name, and renders some of
 * them to see what they draw. Roles whose code arrives late are awaited instead of being expected
 * in the first frame.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { uiRoleNames } from '../../../ui/controls/testing/uiRoleNames';
import { NativeUIContext } from './NativeUIContext';

// beside the thirty, for long lists
const extraRoles = ['List'];

describe('device UI context', () => {
  const ui = new NativeUIContext({});

  it('fills all thirty roles and the list role', () => {
    // Compares arrays, so the order of the roles counts as well, with `List` last.
    expect(Object.keys(ui)).toEqual([...uiRoleNames, ...extraRoles]);
    for (const role of [...uiRoleNames, ...extraRoles]) {
      expect(ui[role as keyof NativeUIContext]).toBeDefined();
    }
  });

  it('draws nothing for Html and Portal, and the children for the hover roles', async () => {
    const { Html, Portal, Hovered, HoverNodes } = ui;
    await renderAsync(
      <>
        <Html html="<b>server</b>" />
        <Portal>
          <Text>in a portal</Text>
        </Portal>
        <Hovered>
          <Text>hovered child</Text>
        </Hovered>
        <HoverNodes>
          <Text>hover nodes child</Text>
        </HoverNodes>
      </>,
    );
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('in a portal')).toBeNull();
    expect(screen.getByText('hovered child')).toBeTruthy();
    expect(screen.getByText('hover nodes child')).toBeTruthy();
  });

  it.each(['TextInput', 'TouchableHighlight', 'List'] as const)(
    'draws the %s role, whose code comes after the first frame, once it is in',
    async role => {
      // The three roles take different props, so they are cast to one loose type and given a
      // common set; the row props are there for `List`.
      const Late = ui[role] as React.ComponentType<Record<string, unknown>>;
      await renderAsync(
        <Late
          testID="late"
          rows={[]}
          rowHeight={26}
          rowKey={() => ''}
          renderRow={() => null}
        >
          <Text>child</Text>
        </Late>,
      );
      // `findByTestId` keeps retrying until the element appears, which leaves time for the
      // component to load.
      expect(await screen.findByTestId('late')).toBeTruthy();
    },
  );
});
