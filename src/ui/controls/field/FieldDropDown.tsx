/*
 * Puts one of two contents, chosen by `kind`, into the `DropDown` role: the date picker or the
 * buttons of the phrase items. It keeps no state of its own; visibility comes in from the owner,
 * and changes to it, picks and dates go straight back through the callbacks.
 */
import React from 'react';
import { UI } from '../serviceAccess/accessors';
import { DateTimePickerComponent } from '../pickers/DateTimePickerComponent';
import { toDate } from '../pickers/dateRules';
import { PhraseItemButtons } from './PhraseItemButtons';
import type { FieldPhraseItem } from './fieldTypes';

interface FieldDropDownProps {
  kind: 'phrase' | 'date';
  dataType?: string;
  /**
   * Read only for the date kind, where `toDate` converts it for the picker.
   */
  value: unknown;
  /** The field's container, where the drop-down is anchored. */
  anchor: { current: unknown };
  visible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  /** The field's test-id base. */
  base: string;
  /**
   * Used, like `onPick`, only by the phrase kind.
   */
  items: readonly FieldPhraseItem[];
  onPick: (item: FieldPhraseItem, press?: unknown) => void;
  /**
   * Called by the picker; a date does not pass through `onPick`.
   */
  onChangeDate: (date: Date) => void;
}

/**
 * The field's drop-down: the phrase items, or the date picker placed at the
 * right of the field.
 */
export function FieldDropDown(props: FieldDropDownProps) {
  const { DropDown } = UI();
  const { kind, base } = props;
  return (
    <DropDown
      element={props.anchor}
      visible={props.visible}
      onVisibilityChanged={props.onVisibilityChanged}
      position={kind === 'date' ? 'right' : undefined}
      accessibilityRole={kind === 'date' ? 'none' : 'menu'}
      testID={`${base}-dropdown`}
    >
      {kind === 'date' ? (
        <DateTimePickerComponent
          datatype={props.dataType}
          date={toDate(props.value)}
          onChangeDate={props.onChangeDate}
        />
      ) : (
        <PhraseItemButtons
          items={props.items}
          base={base}
          onPick={props.onPick}
        />
      )}
    </DropDown>
  );
}
