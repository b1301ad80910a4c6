/*
 * Shows the sample fields twice, first as a plain form and then inside a pane with a header and
 * footer toolbar. Both lists pass through SampleFieldRow, which turns a sample into a Field, and
 * both toolbars through ActionToolbar. Changes, field actions and presses are only logged, so the
 * samples themselves stay as they are.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import {
  formFields,
  paneFields,
  paneFooterActions,
  paneHeaderActions,
  type SampleField,
} from '../sampleData';
import { log, SheetSection, sheetStem } from './SheetSection';

const press = (event: unknown) => log(event);

/**
 * The test id is the prefix plus the label with its spaces made into hyphens: 'Uri field' under
 * the form prefix gives 'fw-component-sheet-form-Uri-field'. The g flag replaces every space, and
 * upper case is kept. The value prop always comes from the sample, as onChange stores nothing.
 */
function SampleFieldRow(props: { field: SampleField; prefix: string }) {
  const { Field } = UI();
  const { field, prefix } = props;
  return (
    <Field
      name={field.label}
      label={field.label}
      dataType={field.dataType}
      value={field.value}
      actions={field.actions}
      testId={`${prefix}-${field.label.replace(/ /g, '-')}`}
      onChange={change => log('Field change', change)}
      onAction={action => log('Field action', action)}
    />
  );
}

export function FormFieldSection() {
  return (
    <SheetSection id="formfield" heading="Form & Field">
      {formFields.map(field => (
        <SampleFieldRow
          key={field.label}
          field={field}
          prefix={`${sheetStem}-form`}
        />
      ))}
    </SheetSection>
  );
}

/** A pane toolbar whose buttons, on the right, show their names. */
function ActionToolbar(props: {
  toolbarType: string;
  actions: readonly { name: string; icon: string }[];
  /**
   * The header toolbar leaves this out, so its buttons get undefined and keep the default look;
   * the footer passes 'toolbar-primary'.
   */
  buttonType?: string;
}) {
  const { Toolbar, Button } = UI();
  return (
    <Toolbar
      toolbarType={props.toolbarType}
      right={props.actions.map(action => (
        <Button
          key={action.name}
          name={action.name}
          text={action.name}
          icon={action.icon}
          buttonType={props.buttonType}
          onPress={press}
        />
      ))}
    />
  );
}

/**
 * flexShrink(0) keeps the pane from being pressed together by its surroundings. The fields sit in
 * a ScrollView between header and footer, so the toolbars are not part of what scrolls.
 */
export function PaneSection() {
  const { ScrollView, Pane } = UI();
  return (
    <SheetSection id="pane" heading="Pane">
      <Pane
        style={StyleBuilder().View().flexShrink(0).style()}
        header={
          <ActionToolbar toolbarType="secondary" actions={paneHeaderActions} />
        }
        footer={
          <ActionToolbar
            toolbarType="primary"
            actions={paneFooterActions}
            buttonType="toolbar-primary"
          />
        }
      >
        <ScrollView>
          {paneFields.map(field => (
            <SampleFieldRow
              key={field.label}
              field={field}
              prefix={`${sheetStem}-pane`}
            />
          ))}
        </ScrollView>
      </Pane>
    </SheetSection>
  );
}
