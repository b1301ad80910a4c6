import React from 'react';
import { Guard, displayText } from '../../runtime/core';
import { ServiceLocator, type ServerResponse } from '../../runtime/framework';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import { FieldRow } from './FieldRow';
import {
  applyFieldAction,
  fieldsOf,
  sectionsOf,
  userSettingsToSave,
  type FieldAction,
} from './fieldLayoutRules';
import type { FormModel, FormSection, FormServer } from './formModels';

export interface EditFieldsProps {
  form?: FormModel | null;
  allowGroupBy?: boolean;
  /**
   * Receives whether anything was edited, once the save succeeded. Without this callback, OK does
   * nothing at all, not even save.
   */
  onOk?: (modified: boolean) => void;
  onCancel?: () => void;
}

interface EditFieldsState {
  sections: FormSection[];
  /**
   * Set by the first effective change and not taken back: switching a field off and on again still
   * reports a modification.
   */
  modified: boolean;
  /**
   * True from OK until a save fails. A success leaves it set, so the buttons stay disabled until
   * the host takes the editor away.
   */
  busy: boolean;
  showDeletedRecords: boolean;
  /** Why the last save failed; the editor stays open to try again or cancel. */
  saveFailure?: string;
}

type SaveReply = ServerResponse;

const rowHeight = 30;

const saveFailedText = 'The field layout could not be saved.';

/**
 * A transport error wins over the reply's exception. A message that is not a string, or is empty,
 * gives way to the fixed text, so the result can always be shown.
 */
function failureText(reply: SaveReply | null | undefined, error: unknown) {
  const message = error
    ? (error as { message?: unknown }).message
    : reply?.ScriptException?.Message;
  return typeof message === 'string' && message !== ''
    ? message
    : saveFailedText;
}

/** Tells the exception service too; a missing one must not stop the editor. */
function report(reply: SaveReply | null | undefined, error: unknown): void {
  // The `try` covers a failing lookup or a call that throws at once; the `catch` on the promise
  // covers a report that fails later.
  try {
    const exceptions = ServiceLocator.ExceptionService();
    (error
      ? exceptions.showError(failureText(reply, error))
      : exceptions.showException(reply?.ScriptException)
    ).catch(() => undefined);
  } catch {
    // nothing more to tell
  }
}

/**
 * Edits a copy of a form's field layout (visibility, grouping, size, order,
 * deleted records) and saves it on OK as the user's settings for the form.
 * The form the host holds is never changed. The host hears of OK only once
 * the server has kept the layout; a failed save stays on the editor.
 */
export class EditFieldsComponent extends React.Component<
  EditFieldsProps,
  EditFieldsState
> {
  static componentName = 'fw-form-editfields';
  static isUIComponent = true as const;

  constructor(props: EditFieldsProps) {
    super(props);
    this.state = {
      sections: sectionsOf(props.form),
      modified: false,
      busy: false,
      // as saved, so an OK that leaves the switch alone keeps it
      showDeletedRecords: props.form?.UserSettings?.ShowDeleted === true,
    };
  }

  private readonly onFieldAction = (
    action: FieldAction,
    sectionIndex: number,
    fieldIndex: number,
    value?: unknown,
  ): void => {
    // The updater form builds on the newest sections, so two quick actions both count. When the
    // action changes nothing, such as moving the first field up, null leaves the state and
    // `modified` as they were.
    this.setState(state => {
      const sections = applyFieldAction(
        state.sections,
        action,
        sectionIndex,
        fieldIndex,
        value,
      );
      return sections ? { sections, modified: true } : null;
    });
  };

  private readonly onShowDeletedChange = (change: unknown): void => {
    // Anything but an exact true switches it off, so the state stays a boolean.
    const value = (change as FieldChangeEvent).value === true;
    this.setState(state =>
      value !== state.showDeletedRecords
        ? { showDeletedRecords: value, modified: true }
        : null,
    );
  };

  private readonly onOk = (): void => {
    const onOk = this.props.onOk;
    // The check on `busy` is needed besides the disabled button: a second press must not send a
    // second save.
    if (!onOk || this.state.busy) {
      return;
    }
    const userSettings = this.props.form?.UserSettings;
    // The save starts in the callback, after `busy` is applied and the old failure cleared. State
    // is read there too, so edits queued before the press are included.
    this.setState({ busy: true, saveFailure: undefined }, () => {
      const { sections, showDeletedRecords, modified } = this.state;
      const settings = userSettingsToSave(
        userSettings,
        sections,
        showDeletedRecords,
      );
      // One ending for replies, transport errors and a call that throws. Only an exact `IsSuccess`
      // of true without an error counts as saved; a null reply is a failure.
      const done = (reply?: SaveReply | null, error?: unknown) => {
        if (!error && reply?.IsSuccess === true) {
          onOk(modified);
          return;
        }
        report(reply, error);
        // Clearing `busy` enables the buttons again, while the edits and `modified` stay for the
        // next try.
        this.setState({ busy: false, saveFailure: failureText(reply, error) });
      };
      try {
        ServiceLocator.Server<FormServer>().account.saveUserSettings(
          settings,
          done as (reply?: unknown, error?: unknown) => void,
        );
      } catch (error) {
        // A call that throws would never answer, leaving the editor busy for good. The fallback
        // error covers a thrown null or undefined.
        done(undefined, error ?? new Error(saveFailedText));
      }
    });
  };

  private readonly onCancel = (): void => {
    this.props.onCancel?.();
  };

  override render() {
    const { Button, Field, HoverNodes, Message, Pane, Text, Toolbar, View } =
      UI();
    const builders = StyleBuilder();
    const { sections, busy, showDeletedRecords, saveFailure } = this.state;
    const allowGroupBy = this.props.allowGroupBy === true;
    const rowStyle = builders
      .View()
      .flexDirection('row')
      .alignItems('center')
      .height(rowHeight)
      .style();
    const boxStyle = builders.View().width(80).height(rowHeight).style();
    const arrowStyle = builders.View().width(30).height(rowHeight).style();
    // Without a width the heading takes the remaining room, like the label in a row. The fixed
    // widths must match the row's controls: 80 for a box, 120 for the size, and 60 for two arrows
    // of 30.
    const heading = (text: string, width?: number) => (
      <Text
        style={
          width === undefined
            ? builders.Text().flexGrow(1).flexShrink(1).style()
            : builders.Text().width(width).style()
        }
      >
        {text}
      </Text>
    );
    const header = (
      <View>
        {saveFailure !== undefined ? (
          <View testID="editfields-failure">
            <Message messageType="danger" text={saveFailure} />
          </View>
        ) : null}
        <Field
          name="showDeletedRecords"
          dataType="Boolean"
          label="Show deleted records"
          value={showDeletedRecords}
          onChange={this.onShowDeletedChange}
          testId="editfields-showdeleted"
        />
        <View style={rowStyle} testID="editfields-heading">
          {heading('Field')}
          {heading('Visible', 80)}
          {allowGroupBy ? heading('Group by', 80) : null}
          {heading('Size', 120)}
          {heading('Index', 60)}
        </View>
      </View>
    );
    // Cancel is disabled during a save as well, so the user cannot leave while the outcome is
    // open.
    const footer = (
      <Toolbar
        toolbarType="secondary"
        right={[
          <Button
            key="ok"
            name="ok"
            text="OK"
            icon={busy ? 'timer-sand' : 'check'}
            buttonType="toolbar-secondary"
            disabled={busy}
            onPress={this.onOk}
            testId="editfields-ok"
          />,
          <Button
            key="cancel"
            name="cancel"
            text="cancel"
            icon="close"
            buttonType="toolbar-secondary"
            disabled={busy}
            onPress={this.onCancel}
            testId="editfields-cancel"
          />,
        ]}
      />
    );
    // Both indexes are positions in the unfiltered lists, counting skipped entries, because
    // `applyFieldAction` looks the field up by them. The field key includes the index, since ids
    // and names may repeat.
    return (
      <Pane header={header} footer={footer}>
        {sections.map((section, sectionIndex) =>
          // entries of the server's lists that are no records draw nothing
          Guard.isRecord(section) ? (
            <View key={sectionIndex}>
              <View style={rowStyle}>
                <Text style={builders.Text().fontWeight('bold').style()}>
                  {displayText(section.Title)}
                </Text>
              </View>
              <HoverNodes toolbarType="dropdown">
                {fieldsOf(section).map(({ field, fieldIndex }) => (
                  <FieldRow
                    key={`${displayText(field.Id ?? field.Name)}-${fieldIndex}`}
                    field={field}
                    sectionIndex={sectionIndex}
                    fieldIndex={fieldIndex}
                    allowGroupBy={allowGroupBy}
                    rowStyle={rowStyle}
                    boxStyle={boxStyle}
                    arrowStyle={arrowStyle}
                    onAction={this.onFieldAction}
                  />
                ))}
              </HoverNodes>
            </View>
          ) : null,
        )}
      </Pane>
    );
  }
}
