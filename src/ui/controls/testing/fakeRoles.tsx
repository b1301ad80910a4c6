// Test stand-ins for the UI roles, shared by the fixtures of the controls,
// the shell and the screens: plain React Native widgets that carry the props
// the tests look at. Test ids follow the real controls: a field's input is
// its test id with "-textinput", a switch "-button".
import React from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type PressableProps,
} from 'react-native';
import { Services, type FrameworkStore } from '../../../runtime/framework';
import type {
  BusyRoleProps,
  ButtonRoleProps,
  DropDownRoleProps,
  FieldActionModel,
  FieldRoleProps,
  HoverNodesRoleProps,
  MessageRoleProps,
  PaneRoleProps,
  ToolbarRoleProps,
  TouchableRoleProps,
  UIContext,
} from '../conventions/UIContext';
import { StyleBuilderService } from '../styles/StyleBuilderService';

/** Icon as accessibility label, button type as hint, and the disabled state. */
export function FakeButton(props: ButtonRoleProps) {
  const { name, text, icon, buttonType, disabled, onPress, testId } = props;
  return (
    <Pressable
      testID={testId ?? `button-${name ?? ''}`}
      accessibilityLabel={icon}
      accessibilityHint={buttonType}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={event => onPress?.({ name, event })}
    >
      {text !== undefined ? <Text>{text}</Text> : null}
    </Pressable>
  );
}

export function FakeTouchable(props: TouchableRoleProps) {
  return (
    <Pressable
      testID={props.testID}
      style={props.style as never}
      disabled={props.disabled}
      onPress={props.onPress as PressableProps['onPress']}
    >
      {props.children}
    </Pressable>
  );
}

/** Its children only while visible; "dropdown-outside" stands for a press outside. */
export function FakeDropDown(props: DropDownRoleProps) {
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

export function FakePane(props: PaneRoleProps) {
  return (
    <View testID="pane">
      {props.header}
      {props.children}
      <View testID="pane-footer">{props.footer}</View>
    </View>
  );
}

export function FakeToolbar(props: ToolbarRoleProps) {
  return (
    <View testID={`toolbar-${props.toolbarType ?? ''}`}>
      {props.left}
      {props.right}
    </View>
  );
}

export function FakeMessage(props: MessageRoleProps) {
  return <Text testID={`message-${props.messageType}`}>{props.text}</Text>;
}

export function FakeBusy(props: BusyRoleProps) {
  return <Text testID="fw-busy">{props.Text}</Text>;
}

export function FakeHoverNodes(props: HoverNodesRoleProps) {
  return <View testID={`hover-${props.toolbarType}`}>{props.children}</View>;
}

export interface FakeFieldOptions {
  /** The test id of an action button of the field whose test id is `base`. */
  actionTestId(base: string, action: FieldActionModel, index: number): string;
  /** Told the field's name when the field is given the focus. */
  onFocus?(name: string | undefined): void;
}

/**
 * A field role: its label, then a switch for "Boolean" (its icon as
 * accessibility label) or a text input (its data type as hint), then one
 * button per action.
 */
export function fakeFieldRole(options: FakeFieldOptions) {
  return class FakeField extends React.Component<FieldRoleProps> {
    focus(): void {
      options.onFocus?.(this.props.name);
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
            onChangeText={value =>
              props.onChange?.({ name: props.name, value })
            }
            onBlur={event => props.onBlur?.(event)}
          />
        );
      return (
        <View>
          <Text testID={`${base}-text`}>{props.label}</Text>
          {input}
          {(props.actions ?? []).map((action, index) => (
            <Pressable
              key={action.name}
              testID={options.actionTestId(base, action, index)}
              accessibilityLabel={action.icon}
              onPress={() => props.onAction?.({ name: action.name })}
            />
          ))}
        </View>
      );
    }
  };
}

/** Binds the roles and the style builders over the store, plus any other services. */
export function bindRoles(
  ui: UIContext,
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
): void {
  Services.register(Services.UI, ui);
  Services.register(Services.StyleBuilder, new StyleBuilderService(store));
  Object.entries(extra).forEach(([key, service]) =>
    Services.register(key, service),
  );
}
