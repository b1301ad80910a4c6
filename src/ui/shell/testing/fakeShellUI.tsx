// Test stand-ins for the UI roles the shell screens draw with. Test ids
// follow the real controls: a field's input is its test id with "-textinput",
// a switch "-button", an action button its own test id.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Services, type FrameworkStore } from '../../../runtime/framework';
import { StyleBuilderService } from '../../controls/styles/StyleBuilderService';
import type {
  BusyRoleProps,
  ButtonRoleProps,
  FieldRoleProps,
  MessageRoleProps,
  PaneRoleProps,
  ToolbarRoleProps,
  UIContext,
} from '../../controls/conventions/UIContext';

function FakeButton(props: ButtonRoleProps) {
  const { name, text, icon, disabled, onPress, testId } = props;
  return (
    <Pressable
      testID={testId ?? `button-${name ?? ''}`}
      accessibilityLabel={icon}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={event => onPress?.({ name, event })}
    >
      {text !== undefined ? <Text>{text}</Text> : null}
    </Pressable>
  );
}

function FakeField(props: FieldRoleProps) {
  const base = (props.testId || 'fw-field-component').toLowerCase();
  const editable = props.editable !== false;
  const input =
    props.dataType === 'Boolean' ? (
      <Pressable
        testID={`${base}-button`}
        accessibilityLabel={
          props.value === true ? 'check-box-outline' : 'checkbox-blank-outline'
        }
        disabled={!editable}
        onPress={() =>
          props.onChange?.({ name: props.name, value: !props.value })
        }
      />
    ) : (
      <TextInput
        testID={`${base}-textinput`}
        value={String(props.value ?? '')}
        editable={editable}
        secureTextEntry={props.dataType === 'Password'}
        onChangeText={value => props.onChange?.({ name: props.name, value })}
      />
    );
  return (
    <View>
      <Text testID={`${base}-text`}>{props.label}</Text>
      {input}
      {(props.actions ?? []).map((action, index) => (
        <Pressable
          key={action.name}
          testID={(
            (action as { testId?: string }).testId ?? `${base}-${index}`
          ).toLowerCase()}
          onPress={() => props.onAction?.({ name: action.name })}
        />
      ))}
    </View>
  );
}

function FakePane(props: PaneRoleProps) {
  return (
    <View>
      {props.header}
      {props.children}
      {props.footer}
    </View>
  );
}

function FakeToolbar(props: ToolbarRoleProps) {
  return (
    <View>
      {props.left}
      {props.right}
    </View>
  );
}

function FakeMessage(props: MessageRoleProps) {
  return <Text testID={`message-${props.messageType}`}>{props.text}</Text>;
}

function FakeBusy(props: BusyRoleProps) {
  return <Text testID="fw-busy">{props.Text}</Text>;
}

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
  Services.register(Services.UI, fakeShellUI);
  Services.register(Services.StyleBuilder, new StyleBuilderService(store));
  Object.entries(extra).forEach(([key, service]) =>
    Services.register(key, service),
  );
}
