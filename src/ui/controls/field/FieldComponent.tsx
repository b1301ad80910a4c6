import React from 'react';
import type { DateTimeFormatInfo } from '../../../runtime/foundation';
import { GlobalVars } from '../../../runtime/framework';
import { StyleBuilder, UI } from '../conventions/accessors';
import { ServiceLocator } from '../conventions/ServiceLocator';
import type { RoleStyle } from '../conventions/UIContext';
import { DateTimePickerComponent } from '../pickers/DateTimePickerComponent';
import { toDate } from '../pickers/dateRules';
import {
  controlFor,
  displayText,
  fieldComponentName,
  isEditable,
  phraseItemText,
  phraseItemsOf,
  selectedPhraseItem,
  testIdBase,
} from './fieldRules';
import type {
  ButtonActionType,
  FieldActionEvent,
  FieldChangeEvent,
  FieldPhrase,
  FieldPhraseItem,
  LookupServiceContract,
} from './fieldTypes';

export interface FieldProps {
  name?: string;
  label?: string;
  labelWidth?: number;
  dataType?: string;
  value?: unknown;
  editable?: boolean;
  allowText?: boolean;
  phrase?: FieldPhrase | null;
  dropDownItems?: FieldPhraseItem[];
  actions?: ButtonActionType[];
  entityName?: string;
  buttonType?: string;
  style?: RoleStyle;
  testId?: string;
  onChange?: (change: FieldChangeEvent, press?: unknown) => void;
  onAction?: (action: FieldActionEvent) => void;
  onFocus?: (event: unknown) => void;
  /** The input lost the focus: the user left the field. */
  onBlur?: (event: unknown) => void;
}

interface FieldState {
  contextMenuVisible: boolean;
}

interface Focusable {
  focus?: () => void;
}

/** The press record the button role hands back. */
interface PressEvent {
  name?: unknown;
  event?: unknown;
}

function styleHasWidth(style: RoleStyle): boolean {
  if (Array.isArray(style)) {
    return style.some(styleHasWidth);
  }
  return (
    typeof style === 'object' &&
    style !== null &&
    (style as { width?: unknown }).width !== undefined
  );
}

/**
 * The labelled editor of one value, drawn by data type. It keeps no value:
 * every change goes to `onChange` and the owner passes the value back.
 */
export class FieldComponent extends React.Component<FieldProps, FieldState> {
  static componentName = fieldComponentName;
  static services: readonly string[] = [];

  override state: FieldState = { contextMenuVisible: false };

  private readonly containerRef = React.createRef<unknown>();
  private readonly inputRef = React.createRef<Focusable>();

  /** The drawn field box, for a drop-down anchored at the field. */
  get element(): unknown {
    return this.containerRef.current;
  }

  private setDropDown(visible: boolean) {
    this.setState({ contextMenuVisible: visible });
  }

  private toggleDropDown() {
    this.setState(state => ({ contextMenuVisible: !state.contextMenuVisible }));
  }

  private change(value: unknown, press?: unknown) {
    this.props.onChange?.({ name: this.props.name, value }, press);
  }

  toggle = (press?: PressEvent) => {
    const value =
      press?.name === 'on'
        ? true
        : press?.name === 'off'
          ? false
          : !this.props.value;
    this.change(value, press);
  };

  onFocus = (event: unknown) => {
    (
      event as { preventDefault?: () => void } | null | undefined
    )?.preventDefault?.();
    if (typeof this.props.onFocus === 'function') {
      this.props.onFocus(event);
    }
    if (this.props.dataType === 'Phrase') {
      this.toggleDropDown();
    }
  };

  onTextInputChange = (text: string) => {
    this.change(text);
  };

  /** A "Date" pick closes the drop-down; a "DateTime" one leaves it open for the time. */
  onChangeDate = (date: Date) => {
    if (this.props.dataType === 'Date') {
      this.setDropDown(false);
    }
    this.change(date);
  };

  onLinkedItemChange = (item: unknown) => {
    this.change(item);
  };

  lookup = () => {
    const { dataType, entityName, value } = this.props;
    if (dataType === 'Link') {
      let pending: Promise<{ Items?: unknown[] } | null | undefined>;
      try {
        pending = Promise.resolve(
          ServiceLocator.LookupService<LookupServiceContract>().getLookupResponse(
            {
              EntityName: entityName,
              CanSelectMany: false,
              CurrentRecord: value,
            },
          ),
        );
      } catch {
        // no lookup service: the value stays as it is
        return;
      }
      pending.then(
        answer => {
          const items = answer?.Items;
          if (Array.isArray(items) && items.length > 0) {
            this.onLinkedItemChange(items[0]);
          }
        },
        () => {
          // a failed lookup leaves the value unchanged
        },
      );
    } else if (controlFor(dataType).dropDown) {
      this.toggleDropDown();
    }
  };

  onContextMenuVisibilityChanged = (visible: boolean) => {
    this.setDropDown(visible);
  };

  focus() {
    const { dataType } = this.props;
    if (dataType === 'Boolean' || dataType === 'Link' || dataType === 'Html') {
      return;
    }
    this.inputRef.current?.focus?.();
  }

  closeDropDown() {
    this.setDropDown(false);
  }

  // The press event is part of the handler's shape; neither kind needs it.
  onButtonAction(action: ButtonActionType, _press?: unknown) {
    switch (action.type) {
      case 'action':
        if (typeof this.props.onAction === 'function') {
          this.props.onAction({ name: action.name });
        }
        return;
      case 'lookup':
        this.lookup();
        return;
      default:
        throw new Error(
          'ButtonActionType.type is a type literal, type ' +
            action.type +
            ' is not allowed',
        );
    }
  }

  getPhraseItems(): readonly FieldPhraseItem[] {
    return phraseItemsOf(this.props.dropDownItems, this.props.phrase);
  }

  selectPhraseItem(item: FieldPhraseItem, press?: unknown) {
    this.change(item.Value, press);
    this.closeDropDown();
  }

  private renderDropDownContent(base: string) {
    const { Button } = UI();
    const { dataType, value } = this.props;
    if (controlFor(dataType).dropDown === 'date') {
      return (
        <DateTimePickerComponent
          datatype={dataType}
          date={toDate(value)}
          onChangeDate={this.onChangeDate}
        />
      );
    }
    return this.getPhraseItems().map((item, index) => (
      <Button
        key={`${index}`}
        name={item.Value === undefined ? undefined : String(item.Value)}
        text={phraseItemText(item, index)}
        testId={`${base}-${String(item.testID ?? item.Value)}`.toLowerCase()}
        onPress={press => this.selectPhraseItem(item, press)}
      />
    ));
  }

  override render() {
    const { View, Text, TextInput, Button, Html, DropDown } = UI();
    const styles = StyleBuilder();
    const {
      label,
      labelWidth,
      dataType,
      value,
      editable,
      allowText,
      phrase,
      actions,
      buttonType,
      style,
      testId,
    } = this.props;
    const base = testIdBase(testId);
    const choice = controlFor(dataType);
    const text = displayText(value, {
      dataType,
      editable,
      phrase,
      dateFormat: GlobalVars<{ DateFormat?: DateTimeFormatInfo }>()?.DateFormat,
    });
    const canType = isEditable(dataType, editable, allowText);
    const selected =
      dataType === 'Phrase' ? selectedPhraseItem(phrase, value) : undefined;

    const container = styles
      .View()
      .flexDirection('row')
      .setRowHeight(1)
      .borderWidth(0, 0, 1, 0)
      .borderStyle('solid')
      .borderColor('secondary', 300)
      .backgroundColorCustom('#FFFFFF')
      .conditional(!styleHasWidth(style), b => b.flexGrow(1))
      .mixin(style)
      .style();
    const labelStyle = styles
      .Text()
      .width(typeof labelWidth === 'number' ? labelWidth : '33%')
      .fontSize()
      .noUserSelect()
      .flexGrow(0)
      .backgroundColor('secondary', 100)
      .padding(8, 0, 0, 8)
      .style();
    const inputStyle = styles
      .Text()
      .setRowHeight(1)
      .fontSize()
      .padding(0, 8)
      .flexGrow(1)
      .flexShrink(1)
      .conditional(selected?.Color, b =>
        b.backgroundColorCustom(selected?.Color),
      )
      .conditional(dataType === 'Phrase' && !canType, b =>
        b.mixin({ cursor: 'default' }),
      )
      .style();

    let control: React.ReactNode;
    if (choice.control === 'toggle') {
      control = (
        <Button
          name="toggle"
          icon={value ? 'check-box-outline' : 'checkbox-blank-outline'}
          iconSize="Medium"
          disabled={editable === false}
          testId={`${base}-button`}
          style={styles
            .View()
            .noUserSelect()
            .padding(2, 8)
            .justifyContent('center')
            .alignItems('flex-start')
            .flexGrow(1)
            .style()}
          onPress={this.toggle}
        />
      );
    } else if (choice.control === 'html') {
      control = (
        <Html
          html={text}
          testID={`${base}-html`}
          style={styles
            .Text()
            .setRowHeight(1)
            .fontSize()
            .padding(8, 8)
            .flexGrow(1)
            .flexShrink(1)
            .style()}
        />
      );
    } else {
      const isLink = dataType === 'Link';
      control = (
        <TextInput
          ref={isLink ? undefined : this.inputRef}
          value={text}
          editable={canType}
          multiline={choice.multiline === true}
          numberOfLines={choice.multiline ? 4 : undefined}
          secureTextEntry={choice.secure === true}
          underlineColorAndroid="transparent"
          testID={`${base}-textinput`}
          style={inputStyle}
          onChangeText={isLink ? undefined : this.onTextInputChange}
          onFocus={isLink ? undefined : this.onFocus}
          onBlur={isLink ? undefined : this.props.onBlur}
        />
      );
    }

    const buttons = [
      ...(actions ?? []),
      ...(choice.extraAction ? [choice.extraAction] : []),
    ];

    return (
      <View
        ref={this.containerRef}
        style={container}
        testID={fieldComponentName}
      >
        {label !== undefined && label !== null ? (
          <Text style={labelStyle} numberOfLines={1} testID={`${base}-text`}>
            {label}
          </Text>
        ) : null}
        {control}
        {buttons.length > 0 ? (
          <View
            style={styles.View().flexDirection('row').style()}
            testID={`${fieldComponentName}-View`.toLowerCase()}
          >
            {buttons.map((action, index) => (
              <Button
                key={`${index}`}
                name={action.name}
                text={action.label}
                icon={action.icon}
                buttonType={buttonType ?? 'primary'}
                testId={(action.testId
                  ? action.testId
                  : `${base}-${index}`
                ).toLowerCase()}
                onPress={press => this.onButtonAction(action, press)}
              />
            ))}
            <Button buttonType={buttonType ?? 'primary'} />
          </View>
        ) : null}
        {choice.dropDown ? (
          <DropDown
            element={this.containerRef}
            visible={this.state.contextMenuVisible}
            onVisibilityChanged={this.onContextMenuVisibilityChanged}
            position={choice.dropDown === 'date' ? 'right' : undefined}
            testID={`${base}-dropdown`}
          >
            {this.renderDropDownContent(base)}
          </DropDown>
        ) : null}
      </View>
    );
  }
}
