/*
 * Draws a list row whose background follows two inputs: hover, which the row tracks in its own
 * state, and selection, which the parent decides through props. The touchable inside reports the
 * pointer, while the View around it carries the colour.
 */
import React from 'react';
import { Colors } from '../../base';
import { StyleBuilder, UI } from '../serviceAccess/accessors';

export interface ListItemProps {
  /**
   * Not read here, just handed back to onPress, so one handler can serve many rows.
   */
  item?: unknown;
  onPress?: (item: unknown) => void;
  selected?: boolean;
  children?: React.ReactNode;
}

interface ListItemState {
  hover: boolean;
}

/** One row of a list: pressable, highlighted while hovered or selected. */
export class ListItem extends React.Component<ListItemProps, ListItemState> {
  static componentName = 'fw-listitem';
  static isUIComponent = true;

  override state: ListItemState = { hover: false };

  private onPress = (): void => {
    if (typeof this.props.onPress === 'function') {
      this.props.onPress(this.props.item);
    }
  };

  private onMouseEnter = (): void => this.setState({ hover: true });

  private onMouseLeave = (): void => this.setState({ hover: false });

  override render(): React.ReactNode {
    const { View, TouchableOpacity } = UI();
    const { hover } = this.state;
    // A missing flag counts as not selected.
    const selected = this.props.selected === true;
    // A hovered and selected row passes both conditions, grey 200 first and primary 100 after it,
    // so keep the selection step last. Selection alone gives primary 200.
    const style = StyleBuilder()
      .View()
      .padding(4)
      .borderStyle('solid')
      .borderWidth(0, 0, 1, 0)
      .borderColor('border', 300)
      .flexGrow(0)
      .flexShrink(0)
      .flexDirection('column')
      .conditional(hover, v => v.backgroundColor(Colors.grey, 200))
      .conditional(selected, v =>
        v.backgroundColor('primary', hover ? 100 : 200),
      )
      .style();
    return (
      <View testID={ListItem.componentName} style={style}>
        <TouchableOpacity
          onPress={this.onPress}
          onMouseEnter={this.onMouseEnter}
          onMouseLeave={this.onMouseLeave}
        >
          {this.props.children}
        </TouchableOpacity>
      </View>
    );
  }
}
