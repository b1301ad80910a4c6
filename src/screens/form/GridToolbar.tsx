/*
 * Collects the grid's toolbar buttons in an array and passes them to Toolbar as its left group.
 * The single-line toggle and the fields button are present in every mode, while add and delete
 * depend on the props. The order of the pushes is the order in the array, so moving a block moves
 * its button.
 */
import React from 'react';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { removeText } from './gridTexts';

interface GridToolbarProps {
  singleLine: boolean;
  readonly: boolean;
  selectionCount?: number;
  onToggleSingleLine: () => void;
  onAdd: (press: unknown) => void;
  onOpenFields: () => void;
  onDelete: () => void;
}

/** Single-line toggle, add, the field layout and, with a selection, delete. */
export function GridToolbar(props: GridToolbarProps) {
  const { Button, Toolbar } = UI();
  const { singleLine, readonly, selectionCount } = props;
  const buttons = [
    <Button
      key="singleline"
      name="singleline"
      icon={singleLine ? 'card-text-outline' : 'table'}
      accessibilityRole="checkbox"
      accessibilityLabel="Single line"
      accessibilityState={{ checked: singleLine }}
      buttonType="toolbar-secondary"
      onPress={props.onToggleSingleLine}
      testId="form-singleline"
    />,
  ];
  // A read-only form gets no add button at all, not a disabled one.
  if (!readonly) {
    buttons.push(
      <Button
        key="add"
        name="add"
        icon="plus"
        text="add"
        buttonType="toolbar-secondary"
        onPress={props.onAdd}
        testId="form-add"
      />,
    );
  }
  buttons.push(
    <Button
      key="fields"
      name="fields"
      icon="playlist-edit"
      text="Fields"
      buttonType="toolbar-secondary"
      onPress={props.onOpenFields}
      testId="form-fields-button"
    />,
  );
  // A missing count is taken as 0. With 3 rows selected, delete appears on an editable form and
  // stays away on a read-only one.
  if ((selectionCount ?? 0) > 0 && !readonly) {
    buttons.push(
      <Button
        key="delete"
        name="delete"
        icon="delete-forever"
        text={removeText(selectionCount)}
        buttonType="toolbar-secondary"
        onPress={props.onDelete}
        testId="form-delete"
      />,
    );
  }
  return (
    <Toolbar toolbarType="secondary" testId="main-toolbar" left={buttons} />
  );
}
