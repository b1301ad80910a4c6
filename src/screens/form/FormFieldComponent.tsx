/*
 * Draws one field of one record on a single line, with the display text coming from
 * Forms.getFieldValue. The field's data type picks the element: an Html field goes to the Html
 * control with a look-up button beside it, any other type to a Text that reacts to presses only if
 * the owner passed onPress. Both handlers read the props when pressed, so a cell reused for
 * another row or field reports the current one.
 */
import React from 'react';
import { Forms, GlobalVars } from '../../runtime/framework';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { RoleStyle } from '../../ui/controls/roles/UIContext';
import type { FieldModel, RecordRow } from './formModels';
import { lookUpLinkedItem } from './linkLookup';

export interface FormFieldProps {
  row: RecordRow;
  field: FieldModel;
  style?: RoleStyle;
  textStyle?: RoleStyle;
  onPress?: (row: RecordRow, field: FieldModel) => void;
  onLookup?: (row: RecordRow, field: FieldModel) => void;
  folder?: unknown;
}

function cultureName(): string | undefined {
  // A missing settings object and a CultureName that is no string both give undefined, so
  // getFieldValue gets a string or undefined here.
  const culture = GlobalVars<{ CultureName?: unknown }>()?.CultureName;
  return typeof culture === 'string' ? culture : undefined;
}

/** One cell of the record grid: the field's display text on one clipped line. */
export class FormFieldComponent extends React.Component<FormFieldProps> {
  static componentName = 'fw-form-field';
  static isUIComponent = true as const;

  // read once: a culture change shows at the next load, which builds new cells
  private readonly culture = cultureName();

  private readonly onPress = (): void => {
    this.props.onPress?.(this.props.row, this.props.field);
  };

  private readonly onLookup = (): void => {
    const { row, field, onLookup, folder } = this.props;
    // The owner's handler replaces the built-in lookup entirely. It isn't given the folder, which
    // only the fallback uses.
    if (onLookup) {
      onLookup(row, field);
    } else {
      lookUpLinkedItem(row, field, folder);
    }
  };

  override render() {
    const { Button, Html, HoverNodes, Text, View } = UI();
    const { row, field, style, textStyle } = this.props;
    const text = Forms.getFieldValue(field, row, this.culture);
    // gridLayout leaves Html fields among the columns only in single-line mode; otherwise it puts
    // them in htmlBlocks.
    const isHtml = field.DataType === 'Html';
    return (
      <View style={style} testID="fw-form-field">
        {isHtml ? (
          <Html
            html={text}
            style={textStyle}
            numberOfLines={1}
            ellipsizeMode="clip"
          />
        ) : (
          <Text
            style={textStyle}
            numberOfLines={1}
            ellipsizeMode="clip"
            onPress={this.props.onPress ? this.onPress : undefined}
          >
            {text}
          </Text>
        )}
        {isHtml ? (
          <HoverNodes toolbarType="transparant">
            <Button
              name="lookup"
              icon="magnify"
              accessibilityLabel="Look up"
              onPress={this.onLookup}
              testId="fw-form-field-lookup"
            />
          </HoverNodes>
        ) : null}
      </View>
    );
  }
}
