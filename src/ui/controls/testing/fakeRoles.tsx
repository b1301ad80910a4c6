// Test stand-ins for the UI roles, shared by the fixtures of the controls,
// the shell and the screens: plain React Native widgets that carry the props
// the tests look at. Test ids follow the real controls: a field's input is
// its test id with "-textinput", a switch "-button".
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Services, type FrameworkStore } from '../../../runtime/framework';
import type {
  BusyRoleProps,
  ButtonRoleProps,
  DropDownRoleProps,
  FieldActionModel,
  FieldRoleProps,
  HoveredRoleProps,
  HoverNodesRoleProps,
  HtmlRoleProps,
  IconRoleProps,
  ImageFileRoleProps,
  ImageRoleProps,
  MessageRoleProps,
  ModalRoleProps,
  PaneRoleProps,
  PortalRoleProps,
  RoleStyle,
  ScrollViewRoleProps,
  SpriteRoleProps,
  TextInputRoleProps,
  TextRoleProps,
  ToolbarRoleProps,
  TouchableRoleProps,
  UIContext,
  ViewRoleProps,
  WebViewRoleProps,
} from '../roles/UIContext';
import { StyleBuilderService } from '../styles/StyleBuilderService';

// The builders' records are plain style records, which React Native takes.
const viewStyle = (style: RoleStyle) => style as StyleProp<ViewStyle>;
const textStyle = (style: RoleStyle) => style as StyleProp<TextStyle>;

/** React Native's text, with every prop the role got. */
export function FakeText({ style, ref, ...rest }: TextRoleProps) {
  return (
    <Text
      {...rest}
      ref={ref as React.Ref<React.ComponentRef<typeof Text>>}
      style={textStyle(style)}
    />
  );
}

/** React Native's view, with every prop the role got. */
export function FakeView({ style, ref, ...rest }: ViewRoleProps) {
  return (
    <View
      {...rest}
      ref={ref as React.Ref<React.ComponentRef<typeof View>>}
      style={viewStyle(style)}
    />
  );
}

/** React Native's scroll view, with every prop the role got. */
export function FakeScrollView({
  style,
  contentContainerStyle,
  ref,
  ...rest
}: ScrollViewRoleProps) {
  return (
    <ScrollView
      {...rest}
      ref={ref as React.Ref<React.ComponentRef<typeof ScrollView>>}
      style={viewStyle(style)}
      contentContainerStyle={viewStyle(contentContainerStyle)}
    />
  );
}

/** React Native's text input, without the builders' view styles it cannot take. */
export function FakeTextInput({
  style: _style,
  ref,
  ...rest
}: TextInputRoleProps) {
  return (
    <TextInput
      {...rest}
      ref={ref as React.Ref<React.ComponentRef<typeof TextInput>>}
    />
  );
}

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

/** React Native's pressable, with every prop the role got. */
export function FakeTouchable({ style, ref, ...rest }: TouchableRoleProps) {
  return (
    <Pressable
      {...rest}
      ref={ref as React.Ref<React.ComponentRef<typeof Pressable>>}
      style={viewStyle(style)}
    />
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

/** Its content only while visible. */
export function FakeModal(props: ModalRoleProps) {
  return (
    <Modal visible={props.visible} onRequestClose={props.onRequestClose}>
      {props.children}
    </Modal>
  );
}

export function FakePortal(props: PortalRoleProps) {
  return (
    <View testID={props.fullscreen ? 'portal-fullscreen' : 'portal'}>
      {props.children}
    </View>
  );
}

/** The picture's address as accessibility label. */
export function FakeImage(props: ImageRoleProps) {
  return (
    <View
      testID={props.testID ?? 'image'}
      accessibilityLabel={props.source.uri}
      accessibilityHint={props.responsive ? 'responsive' : undefined}
    />
  );
}

export function FakeImageFile(_props: ImageFileRoleProps) {
  return <View testID="image-file" />;
}

/** The page's HTML as text. */
export function FakeWebView(props: WebViewRoleProps) {
  return <Text testID="webview">{props.source.html}</Text>;
}

/** The HTML as text. */
export function FakeHtml(props: HtmlRoleProps) {
  return <Text testID={props.testID}>{props.html}</Text>;
}

export function FakeIcon(props: IconRoleProps) {
  return <Text testID={`icon-${props.name}`}>{props.name}</Text>;
}

export function FakeSprite(props: SpriteRoleProps) {
  return <View testID={`sprite-${props.name}`} />;
}

export function FakeHovered(props: HoveredRoleProps) {
  return <>{props.children}</>;
}

/** A role that draws nothing: the content host, and the roles no screen places. */
export function Nothing(): null {
  return null;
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
