// Test stand-ins for the UI roles the shell screens draw with. Test ids
// follow the real controls: a field's input is its test id with "-textinput",
// a switch "-button", an action button its own test id.
import React from 'react';
import { Text, View } from 'react-native';
import type { FrameworkStore } from '../../../runtime/framework';
import type { UIContext } from '../../controls/conventions/UIContext';
import {
  bindRoles,
  FakeBusy,
  FakeButton,
  fakeFieldRole,
  FakeMessage,
  FakePane,
  FakeToolbar,
} from '../../controls/testing/fakeRoles';

const FakeField = fakeFieldRole({
  actionTestId: (base, action, index) =>
    (
      (action as { testId?: string }).testId ?? `${base}-${index}`
    ).toLowerCase(),
});

function FakeIcon(props: { name: string }) {
  return <Text testID={`icon-${props.name}`}>{props.name}</Text>;
}

export const fakeShellUI = {
  Icon: FakeIcon,
  View,
  Text,
  Button: FakeButton,
  Field: FakeField,
  Pane: FakePane,
  Toolbar: FakeToolbar,
  Message: FakeMessage,
  Busy: FakeBusy,
} as unknown as UIContext;

/** Binds the fake roles and the style builders over the given store, plus any other services. */
export function bindShellUI(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
): void {
  bindRoles(fakeShellUI, store, extra);
}
