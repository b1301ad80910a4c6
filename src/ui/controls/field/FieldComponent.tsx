/*
 * Draws one labelled value and turns presses, typing, picks and lookups into `onChange` calls.
 * Each render asks `controlFor` which control, extra button and drop-down the data type gets, and
 * `displayText` for the text shown. The extra button comes back through `onAction` and `lookup`,
 * which asks the lookup service for a "Link" and toggles the drop-down for phrases and dates.
 * Focus events of a phrase input can toggle the same drop-down, so `phraseFocus` is told of
 * openings, closings, focus and blur. Drop-down changes all go through `setDropDown`, which keeps
 * `dropDownOpen`, `phraseFocus` and the state in step.
 */
import React from 'react';
import type { DateTimeFormatInfo } from '../../../runtime/foundation';
import { GlobalVars } from '../../../runtime/framework';
import { StyleBuilder, UI } from '../conventions/accessors';
import { ServiceLocator } from '../conventions/ServiceLocator';
import type { RoleStyle } from '../conventions/UIContext';
import { FieldActionButtons } from './FieldActionButtons';
import { FieldDropDown } from './FieldDropDown';
import { FieldHtml } from './FieldHtml';
import { FieldLabel } from './FieldLabel';
import { FieldTextInput } from './FieldTextInput';
import { FieldToggle } from './FieldToggle';
import {
  controlFor,
  displayText,
  fieldComponentName,
  isEditable,
  phraseItemsOf,
  selectedPhraseItem,
  testIdBase,
} from './fieldRules';
import { fieldContainerStyle } from './fieldStyles';
import { PhraseFocus } from './phraseFocus';
import type {
  ButtonActionType,
  FieldActionEvent,
  FieldChangeEvent,
  FieldPhrase,
  FieldPhraseItem,
  FocusOptions,
  LookupServiceContract,
} from './fieldTypes';

export interface FieldProps {
  name?: string;
  /**
   * Left out when undefined or null; an empty string still draws the label box and takes up its
   * width.
   */
  label?: string;
  labelWidth?: number;
  dataType?: string;
  value?: unknown;
  /**
   * Absent counts as editable; just an explicit `false` turns editing off.
   */
  editable?: boolean;
  /**
   * Read for "Phrase" fields, where anything but `true` means the value is picked and not typed.
   */
  allowText?: boolean;
  phrase?: FieldPhrase | null;
  dropDownItems?: FieldPhraseItem[];
  actions?: ButtonActionType[];
  entityName?: string;
  buttonType?: string;
  style?: RoleStyle;
  /**
   * Lower-cased as the base of the parts' test ids: "Colour" gives "colour-textinput" and
   * "colour-text". The container keeps the fixed component name.
   */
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
  focus?: (options?: FocusOptions) => void;
  blur?: () => void;
}

/** The press record the button role hands back. */
interface PressEvent {
  name?: unknown;
  event?: unknown;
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
  private readonly phraseFocus = new PhraseFocus();
  // The drop-down as last asked for, ahead of the state that follows it.
  private dropDownOpen = false;

  /** The drawn field box, for a drop-down anchored at the field. */
  get element(): unknown {
    return this.containerRef.current;
  }

  /**
   * `phraseFocus` hears of real changes and not of repeats: a pick closes the list, and if the
   * drop-down then reports itself hidden, `closing` is not called twice. The state is set either
   * way.
   */
  private setDropDown(visible: boolean) {
    if (visible !== this.dropDownOpen) {
      if (visible) {
        this.phraseFocus.opening();
      } else {
        this.phraseFocus.closing();
      }
      this.dropDownOpen = visible;
    }
    this.setState({ contextMenuVisible: visible });
  }

  /**
   * Reads `dropDownOpen` and not the state, because `setState` may apply later: two toggles before
   * a render would both see the old state and cancel nothing.
   */
  private toggleDropDown() {
    this.setDropDown(!this.dropDownOpen);
  }

  private change(value: unknown, press?: unknown) {
    this.props.onChange?.({ name: this.props.name, value }, press);
  }

  /**
   * A press named "on" or "off" sets that value outright; any other name, or no press at all,
   * negates the current one, so an undefined value becomes true.
   */
  toggle = (press?: PressEvent) => {
    const value =
      press?.name === 'on'
        ? true
        : press?.name === 'off'
          ? false
          : !this.props.value;
    this.change(value, press);
  };

  /**
   * The owner's handler runs first, for whatever data type; the drop-down handling after it
   * concerns phrases alone.
   */
  onFocus = (event: unknown) => {
    (
      event as { preventDefault?: () => void } | null | undefined
    )?.preventDefault?.();
    if (typeof this.props.onFocus === 'function') {
      this.props.onFocus(event);
    }
    if (this.props.dataType === 'Phrase') {
      // Must be asked before the blur below, which reports to the same `phraseFocus`. The answer
      // is kept until the focus is released, and then decides whether this focus toggles the list.
      const tap = this.phraseFocus.focused();
      if (this.props.allowText !== true) {
        // Nothing is typed here: letting go of the focus leaves none for the
        // list to give back, and the next tap focuses (and opens) anew.
        this.inputRef.current?.blur?.();
        // Reported here directly, so the record does not depend on the input raising its own blur
        // event; if it does, `onBlur` reports it again.
        this.phraseFocus.blurred();
      }
      if (tap) {
        this.toggleDropDown();
      }
    }
  };

  onBlur = (event: unknown) => {
    if (this.props.dataType === 'Phrase') {
      this.phraseFocus.blurred();
    }
    this.props.onBlur?.(event);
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

  /**
   * For a "Link" this returns before the answer arrives, and the change is reported later. Types
   * with neither a lookup nor a drop-down, such as "Memo", do nothing here.
   */
  lookup = () => {
    const { dataType, entityName, value } = this.props;
    if (dataType === 'Link') {
      let pending: Promise<{ Items?: unknown[] } | null | undefined>;
      // Covers failures thrown while the service is found or called; a rejected promise is handled
      // in `then` below. `Promise.resolve` lets the service answer with a plain value as well as a
      // promise.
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
          // An answer without items, or with an empty list, reports no change, so the linked
          // record is kept. Of several items the first is taken, in line with `CanSelectMany:
          // false`.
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

  /**
   * The drop-down can change its visibility by itself; without this report `dropDownOpen` would go
   * stale and the next toggle would go the wrong way.
   */
  onContextMenuVisibilityChanged = (visible: boolean) => {
    this.setDropDown(visible);
  };

  /**
   * "Boolean" and "Html" draw no text input, and the input of a "Link" is given no ref, so there
   * is nothing to focus for them.
   */
  focus(options?: FocusOptions) {
    const { dataType } = this.props;
    if (dataType === 'Boolean' || dataType === 'Link' || dataType === 'Html') {
      return;
    }
    this.inputRef.current?.focus?.(options);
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
        // An unknown type throws at the press, not at render, so a wrong entry in `actions` shows
        // up when its button is used.
        throw new Error(
          'ButtonActionType.type is a type literal, type ' +
            action.type +
            ' is not allowed',
        );
    }
  }

  /**
   * Calls the method through `this` at press time, so a subclass that overrides `onButtonAction`
   * is honoured, while the handler passed down stays the same between renders.
   */
  private onAction = (action: ButtonActionType, press?: unknown) =>
    this.onButtonAction(action, press);

  private onPick = (item: FieldPhraseItem, press?: unknown) =>
    this.selectPhraseItem(item, press);

  /**
   * `dropDownItems` wins even when empty: `[]` gives an empty list although the phrase has items.
   */
  getPhraseItems(): readonly FieldPhraseItem[] {
    return phraseItemsOf(this.props.dropDownItems, this.props.phrase);
  }

  selectPhraseItem(item: FieldPhraseItem, press?: unknown) {
    this.change(item.Value, press);
    this.closeDropDown();
  }

  private renderValueControl(base: string, text: string): React.ReactNode {
    const { dataType, value, editable, allowText, phrase } = this.props;
    const choice = controlFor(dataType);
    if (choice.control === 'toggle') {
      return (
        <FieldToggle
          value={value}
          editable={editable}
          testId={`${base}-button`}
          onPress={this.toggle}
        />
      );
    }
    if (choice.control === 'html') {
      return <FieldHtml html={text} testId={`${base}-html`} />;
    }
    // A "Link" shows the record's `Name`, while its value is the whole record. Typed text is
    // therefore not reported, and a new record comes in through `lookup`.
    const isLink = dataType === 'Link';
    const canType = isEditable(dataType, editable, allowText);
    return (
      <FieldTextInput
        ref={isLink ? undefined : this.inputRef}
        value={text}
        editable={canType}
        multiline={choice.multiline}
        secure={choice.secure}
        testId={`${base}-textinput`}
        color={
          dataType === 'Phrase'
            ? selectedPhraseItem(phrase, value)?.Color
            : undefined
        }
        readOnlyPhrase={dataType === 'Phrase' && !canType}
        onChangeText={isLink ? undefined : this.onTextInputChange}
        onFocus={isLink ? undefined : this.onFocus}
        onBlur={isLink ? undefined : this.onBlur}
      />
    );
  }

  override render() {
    const { View } = UI();
    const { label, labelWidth, dataType, value, editable, phrase, actions } =
      this.props;
    const base = testIdBase(this.props.testId);
    const choice = controlFor(dataType);
    const text = displayText(value, {
      dataType,
      editable,
      phrase,
      dateFormat: GlobalVars<{ DateFormat?: DateTimeFormatInfo }>()?.DateFormat,
    });
    // The caller's actions come first and the data type's own button last. A new array is built,
    // so the caller's list is not changed.
    const buttons = [
      ...(actions ?? []),
      ...(choice.extraAction ? [choice.extraAction] : []),
    ];
    return (
      <View
        ref={this.containerRef}
        style={fieldContainerStyle(StyleBuilder(), this.props.style)}
        testID={fieldComponentName}
      >
        {label !== undefined && label !== null ? (
          <FieldLabel
            label={label}
            labelWidth={labelWidth}
            testId={`${base}-text`}
          />
        ) : null}
        {this.renderValueControl(base, text)}
        {buttons.length > 0 ? (
          <FieldActionButtons
            actions={buttons}
            buttonType={this.props.buttonType}
            base={base}
            onAction={this.onAction}
          />
        ) : null}
        {choice.dropDown ? (
          <FieldDropDown
            kind={choice.dropDown}
            dataType={dataType}
            value={value}
            anchor={this.containerRef}
            visible={this.state.contextMenuVisible}
            onVisibilityChanged={this.onContextMenuVisibilityChanged}
            base={base}
            items={this.getPhraseItems()}
            onPick={this.onPick}
            onChangeDate={this.onChangeDate}
          />
        ) : null}
      </View>
    );
  }
}
