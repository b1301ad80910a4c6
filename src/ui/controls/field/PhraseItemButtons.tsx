import React from 'react';
import { Guard, displayText } from '../../../runtime/core';
import { UI } from '../serviceAccess/accessors';
import { phraseItemTestId, phraseItemText } from './fieldRules';
import type { FieldPhraseItem } from './fieldTypes';

interface PhraseItemButtonsProps {
  items: readonly FieldPhraseItem[];
  /** The field's test-id base. */
  base: string;
  onPick: (item: FieldPhraseItem, press?: unknown) => void;
}

/** One button per phrase item: the drop-down content of a "Phrase" field. */
export function PhraseItemButtons({
  items,
  base,
  onPick,
}: PhraseItemButtonsProps) {
  const { Button } = UI();
  return (
    <>
      {items.map((item, index) =>
        // an entry of a server's phrase that is no record is no item
        Guard.isRecord(item) ? (
          <Button
            key={`${index}`}
            name={
              item.Value === undefined ? undefined : displayText(item.Value)
            }
            text={phraseItemText(item, index)}
            testId={phraseItemTestId(base, item)}
            accessibilityRole="menuitem"
            onPress={press => onPick(item, press)}
          />
        ) : null,
      )}
    </>
  );
}
