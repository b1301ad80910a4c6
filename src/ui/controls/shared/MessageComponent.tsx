/*
 * Draws a message as a bar made of a thin strip, an icon, the text and, if the caller can close
 * it, a button. The message type is turned into one colour and one icon, and the colour is used in
 * a light shade behind the bar and a stronger one on the strip. The component holds no state, so
 * it stays visible until its parent stops rendering it.
 */
import React from 'react';
import { Translations } from '../../base';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import type { MessageRoleProps } from '../roles/UIContext';
import { labelText } from '../conventions/labelText';
import { messageLook } from './messageLook';

/** A coloured message bar with the type's icon and an optional close button. */
export class MessageComponent extends React.Component<MessageRoleProps> {
  static componentName = 'fw-message';
  static isUIComponent = true;

  /**
   * Calls the parent's action without passing on the button's event.
   */
  private close = (): void => {
    this.props.closeAction?.();
  };

  override render(): React.ReactNode {
    const { View, Text, Icon, Button } = UI();
    const builders = StyleBuilder();
    // The presence of closeAction also decides whether the close button is drawn. That button has
    // an icon and no text, so its accessibilityLabel is what names it for a screen reader.
    const { messageType, text, closeAction, style } = this.props;
    const { color, icon } = messageLook(messageType);
    return (
      <View
        testID={MessageComponent.componentName}
        style={builders
          .View()
          .backgroundColor(color, 100)
          .flexDirection('row')
          .mixin(style)
          .style()}
      >
        <View
          style={builders.View().backgroundColor(color, 500).width(5).style()}
        />
        <View
          style={builders
            .View()
            .justifyContent('center')
            .flexGrow(0)
            .flexShrink(0)
            .style()}
        >
          <Icon
            name={icon}
            style={builders
              .Text()
              .iconSize('Small')
              .color(color)
              .padding(0, 0, 0, 10)
              .style()}
          />
        </View>
        <Text
          style={builders
            .Text()
            .flexWrap('wrap')
            .flexShrink(1)
            .flexGrow(1)
            .fontSize(1)
            .padding(10)
            .style()}
        >
          {text}
        </Text>
        {closeAction ? (
          <Button
            buttonType="text"
            icon="close"
            accessibilityLabel={labelText(Translations.ButtonTitles.Close)}
            style={builders
              .View()
              .justifyContent('flex-start')
              .padding(10)
              .style()}
            onPress={this.close}
          />
        ) : null}
      </View>
    );
  }
}
