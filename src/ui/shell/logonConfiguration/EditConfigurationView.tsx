/*
 * Shows the texts of one configuration as fields and reports each edit to the parent. The view
 * keeps no copy: an edit becomes a whole new configuration for `onChange`, and the fields show it
 * once the parent passes it back as `config`. Save and cancel therefore carry no data, since the
 * parent already holds the latest draft.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../controls/serviceAccess/accessors';
import { configurationFooter } from './configurationFooter';
import type { LogonConfigurationModel } from './LogonConfigurationModel';

interface EditConfigurationViewProps {
  config: LogonConfigurationModel;
  onChange?(config: LogonConfigurationModel): void;
  onSave?(): void;
  onCancel?(): void;
}

/**
 * Drives the fields drawn, the `EditableField` type and the check in `isChange` alike. The id is
 * not listed, so it cannot be edited here.
 */
const fields = [
  ['name', 'Name'],
  ['uri', 'URI'],
  ['application', 'Application'],
  ['culture', 'Culture'],
] as const;

type EditableField = (typeof fields)[number][0];

/**
 * Only the name is checked, the value stays unknown: `{ name: 'uri', value: 'x' }` passes and `{
 * name: 'id', value: 5 }` does not. The null test is needed because `typeof null` is "object".
 */
function isChange(
  change: unknown,
): change is { name: EditableField; value: unknown } {
  return (
    typeof change === 'object' &&
    change !== null &&
    fields.some(([name]) => name === (change as { name?: unknown }).name)
  );
}

/** The four texts of one configuration; nothing is validated. */
export function EditConfigurationView(props: EditConfigurationViewProps) {
  const { View, Pane, Field } = UI();
  const fill = StyleBuilder().View().flexGrow(1).style();
  const change = (event: unknown) => {
    if (props.onChange && isChange(event)) {
      // A copy, because `config` may be the very object held in the store's slice; changing it in
      // place would alter the store without a dispatch.
      props.onChange({ ...props.config, [event.name]: event.value });
    }
  };
  const footer = configurationFooter([
    {
      key: 'cancelButton',
      icon: 'cancel',
      text: 'Cancel',
      testId: 'logon-config-edit-cancel',
      onPress: () => props.onCancel?.(),
    },
    {
      key: 'SaveButton',
      icon: 'content-save',
      text: 'Save',
      testId: 'logon-config-save',
      onPress: () => props.onSave?.(),
    },
  ]);
  return (
    <Pane style={fill} footer={footer}>
      <View testID="logon-config-edit">
        {fields.map(([name, label]) => (
          <Field
            key={name}
            name={name}
            label={label}
            dataType="Text"
            value={props.config[name]}
            testId={`logon-config-${name}`}
            onChange={change}
          />
        ))}
      </View>
    </Pane>
  );
}
