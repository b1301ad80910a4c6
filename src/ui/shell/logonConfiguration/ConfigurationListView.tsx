/*
 * Draws each saved configuration as a row of three buttons, to choose, edit or delete it, over a
 * footer with cancel and add. The view keeps no state: the rows come from the slice in its props,
 * and a press only calls the parent's callback, with the row's id where one is concerned. A
 * changed list therefore shows up when the parent passes a new slice.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../controls/serviceAccess/accessors';
import { configurationFooter } from './configurationFooter';
import {
  configurationsInOrder,
  type LogonConfigurationState,
} from './LogonConfigurationModel';

/**
 * Everything is optional: without a slice the list is empty, and a press without its callback does
 * nothing.
 */
interface ConfigurationListViewProps {
  logonConfigurations?: LogonConfigurationState;
  onSelect?(id: number): void;
  onEdit?(id: number): void;
  onRemove?(id: number): void;
  onAddNew?(): void;
  onCancel?(): void;
}

/** The saved configurations, one row each, with the chosen one ticked. */
export function ConfigurationListView(props: ConfigurationListViewProps) {
  const { View, Pane, Button } = UI();
  const styles = StyleBuilder();
  // Can name a configuration that is no longer in the map, because removing a record leaves the
  // selection alone; then no row is ticked. The comparison below is strict and works because
  // `configurationsInOrder` turns the map's text keys into numbers: key "2" becomes 2.
  const selected = props.logonConfigurations?.selected;
  // In a narrow space "edit" and "delete" move to a second line of the row,
  // and a name longer than the line wraps inside its button.
  const row = styles
    .View()
    .flexDirection('row')
    .flexWrap('wrap')
    .borderWidth(0, 0, 1, 0)
    .borderStyle('solid')
    .borderColor('secondary', 300)
    .style();
  // The name button takes the free width of its line, which pushes "edit" and "delete" to the far
  // end.
  const fill = styles
    .View()
    .flexGrow(1)
    .flexShrink(1)
    .overflow('hidden')
    .justifyContent('flex-start')
    .style();
  const footer = configurationFooter([
    {
      key: 'cancelButton',
      icon: 'cancel',
      text: 'Cancel',
      testId: 'logon-config-cancel',
      onPress: () => props.onCancel?.(),
    },
    {
      key: 'addButton',
      icon: 'plus',
      text: 'Add new configuration',
      testId: 'logon-config-add',
      onPress: () => props.onAddNew?.(),
    },
  ]);
  return (
    <Pane footer={footer}>
      <View testID="logon-config-list">
        {configurationsInOrder(props.logonConfigurations).map(
          ([id, config]) => (
            <View key={id} style={row} testID={`logon-config-row-${id}`}>
              <Button
                name={config.name}
                text={config.name}
                style={fill}
                icon={
                  id === selected
                    ? 'check-box-outline'
                    : 'checkbox-blank-outline'
                }
                testId={`logon-config-choose-${id}`}
                onPress={() => props.onSelect?.(id)}
              />
              <Button
                buttonType="text"
                icon="pencil"
                text="edit"
                testId={`logon-config-edit-${id}`}
                onPress={() => props.onEdit?.(id)}
              />
              <Button
                buttonType="text"
                icon="delete"
                text="delete"
                testId={`logon-config-delete-${id}`}
                onPress={() => props.onRemove?.(id)}
              />
            </View>
          ),
        )}
      </View>
    </Pane>
  );
}
