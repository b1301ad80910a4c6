// Stand-in UI roles for the editor screens' tests. Test ids follow the real
// controls: a field's input is its test id with "-textinput", a switch
// "-button" (its icon as accessibility label), an action button its own test
// id. Fields record focus calls so tests can see where the focus went.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Services, type FrameworkStore } from '../../runtime/framework';
import type {
  BusyRoleProps,
  ButtonRoleProps,
  DropDownRoleProps,
  FieldRoleProps,
  HoverNodesRoleProps,
  MessageRoleProps,
  UIContext,
} from '../../ui/controls/conventions/UIContext';
import { StyleBuilderService } from '../../ui/controls/styles/StyleBuilderService';

/** Names of the fields that were given the focus, in order. */
export const focusedFields: (string | undefined)[] = [];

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

class FakeField extends React.Component<FieldRoleProps> {
  focus(): void {
    focusedFields.push(this.props.name);
  }

  override render() {
    const props = this.props;
    const base = (props.testId || 'fw-field-component').toLowerCase();
    const editable = props.editable !== false;
    const input =
      props.dataType === 'Boolean' ? (
        <Pressable
          testID={`${base}-button`}
          accessibilityLabel={
            props.value === true
              ? 'check-box-outline'
              : 'checkbox-blank-outline'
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
          accessibilityHint={props.dataType}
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
            testID={`${base}-action-${index}`}
            accessibilityLabel={action.icon}
            onPress={() => props.onAction?.({ name: action.name })}
          />
        ))}
      </View>
    );
  }
}

function FakeMessage(props: MessageRoleProps) {
  return <Text testID={`message-${props.messageType}`}>{props.text}</Text>;
}

function FakeBusy(props: BusyRoleProps) {
  return <Text testID="fw-busy">{props.Text}</Text>;
}

function FakeDropDown(props: DropDownRoleProps) {
  if (!props.visible) {
    return null;
  }
  return (
    <View testID={props.testID ?? 'dropdown'}>
      {props.children}
      <Pressable
        testID="dropdown-outside"
        onPress={() => props.onVisibilityChanged(false)}
      />
    </View>
  );
}

function FakeHoverNodes(props: HoverNodesRoleProps) {
  return <View testID={`hover-${props.toolbarType}`}>{props.children}</View>;
}

export const fakeEditorUI = {
  View,
  Text,
  Button: FakeButton,
  Field: FakeField,
  Message: FakeMessage,
  Busy: FakeBusy,
  DropDown: FakeDropDown,
  HoverNodes: FakeHoverNodes,
} as unknown as UIContext;

/** Binds the fake roles and the style builders over the store, plus any other services. */
export function bindEditorUI(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
): void {
  focusedFields.length = 0;
  Services.register(Services.Store, store);
  Services.register(Services.UI, fakeEditorUI);
  Services.register(Services.StyleBuilder, new StyleBuilderService(store));
  Object.entries(extra).forEach(([key, service]) =>
    Services.register(key, service),
  );
}
