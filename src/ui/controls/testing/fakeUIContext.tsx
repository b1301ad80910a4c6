// Test stand-ins for the UI roles: plain React Native widgets with the props
// the controls pass, so tests can find buttons by test id and press them.
import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import {
  i8n,
  Services,
  type FrameworkStore,
  type RootState,
} from '../../../runtime/framework';
import { bindRoles, FakeButton, FakeDropDown } from './fakeRoles';
import type {
  HtmlRoleProps,
  TextInputRoleProps,
  UIContext,
} from '../conventions/UIContext';

function FakeHtml(props: HtmlRoleProps) {
  return <Text testID={props.testID}>{props.html}</Text>;
}

const FakeTextInput = React.forwardRef<unknown, TextInputRoleProps>(
  (props, ref) => {
    // RN's TextInput takes no view style list the builders make
    const rest = { ...props, style: undefined };
    return <TextInput ref={ref as never} {...rest} />;
  },
);

export const fakeUI = {
  View,
  Text,
  ScrollView,
  TextInput: FakeTextInput,
  Button: FakeButton,
  DropDown: FakeDropDown,
  Html: FakeHtml,
} as unknown as UIContext;

/** A store over one settable state whose listeners the test can count. */
export function fakeStore() {
  const listeners = new Set<() => void>();
  let state: RootState = {
    Framework: {
      GlobalVars: { DateFormat: i8n.getFormatInfo('en-gb').dateTimeFormat },
    },
  };
  const store: FrameworkStore = {
    dispatch: ((action: unknown) => action) as FrameworkStore['dispatch'],
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    store,
    listeners,
    setState(next: RootState) {
      state = next;
      listeners.forEach(listener => listener());
    },
  };
}

/** Binds the fake roles (some replaced), a store and the style builders; call once per test file. */
export function bindFakeUI(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
  roles: Partial<Record<keyof UIContext, unknown>> = {},
) {
  Services.reset();
  Services.register(Services.Store, store);
  bindRoles({ ...fakeUI, ...roles } as UIContext, store, extra);
}
