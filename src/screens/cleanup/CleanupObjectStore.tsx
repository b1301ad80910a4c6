/*
 * Keeps a clean-up task's settings as one `CleanupData` value and draws it as two text fields and
 * a row per credential. The host's items are parsed into that value by `dataFromItems`, edits
 * build a new value with the helpers from `cleanupData`, and `getData` turns the current one back
 * into items. Each change passes through `update`, which writes the private `data` field first and
 * `state` only while the editor is mounted. `componentDidMount` then catches up on whatever was
 * set before mounting.
 */
import React from 'react';
import {
  ConfigurationEditorBase,
  type ConfigurationEditorProps,
  type Interfaces,
} from '../../runtime/foundation';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { Guard } from '../../ui/controls/conventions/Guard';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import {
  dataFromItems,
  emptyCleanupData,
  itemsFromData,
  withNewRow,
  withoutRow,
  withRowChange,
  type CleanupData,
  type ConfigItem,
} from './cleanupData';
import { CleanupObjectStoreConstants as Keys } from './CleanupObjectStoreConstants';
import { CleanupObjectStoreRow } from './CleanupObjectStoreRow';

/**
 * The part of the host's context the constructor looks for. It is typed `unknown` so that it has
 * to be checked to be a function before the call.
 */
interface EditorRegistration {
  registerEditor?: unknown;
}

/**
 * The configuration editor of the device task that cleans up an object
 * store. A configuration host hands it the task's items with `setData` and
 * reads them back with `getData`; the editor itself sends nothing.
 */
export class CleanupObjectStore extends ConfigurationEditorBase<
  ConfigurationEditorProps,
  CleanupData
> {
  static componentName = 'fw-configuration-cleanupobjectstore';
  static isUIComponent = true;

  /**
   * The values as last set or edited. `getData` reads these rather than
   * `state`, so a host that reads right after `setData` or an edit gets them
   * before the next render.
   */
  private data: CleanupData = emptyCleanupData();
  /**
   * True from `componentDidMount` to `componentWillUnmount`. Before mounting, React drops a
   * `setState` call with a warning, so `update` has to know.
   */
  private mounted = false;

  constructor(props: ConfigurationEditorProps) {
    super(props);
    // `state` and `data` start as the same object, which lets `componentDidMount` tell by identity
    // whether a host has set values in between.
    this.state = this.data;
    const context = props.$context;
    if (Guard.isConfigurationEditorContext(context)) {
      const register = (context as EditorRegistration).registerEditor;
      if (typeof register === 'function') {
        // `call` passes the context as `this`, which the function loses once it is read into a
        // variable. The host gets the editor while it is still being built and may call `setData`
        // at once; `data` and `mounted` are already initialised by then.
        register.call(context, this);
      }
    }
  }

  /** A list that is no JSON (or no list) fails, and the editor keeps its values. */
  setData(items: ConfigItem[] | null | undefined): void {
    // Null, undefined or another value that is no list changes nothing. An empty list does go on,
    // and it empties both row lists.
    if (!Array.isArray(items)) {
      return;
    }
    // The parsing is finished before `update` starts, so an error thrown by `dataFromItems` leaves
    // `data` and `state` untouched.
    this.update(dataFromItems(items));
  }

  /**
   * Gives one item for each of the four keys even when nothing was set; an empty row list goes out
   * as the JSON text "[]".
   */
  getData(): ConfigItem[] {
    return itemsFromData(this.data);
  }

  /**
   * Nothing is checked here: the result is empty whatever the fields hold.
   */
  getValidations(): Interfaces.ValidationResult[] {
    return [];
  }

  /**
   * Resolves at once, as the editor requests no phrases.
   */
  loadPhrases(): Promise<void> {
    return Promise.resolve();
  }

  override componentDidMount(): void {
    this.mounted = true;
    // A `setData` call before mounting changed only `data`, so the first render still showed the
    // starting values and a second one is needed. Without such a call both are still one object
    // and the extra render is spared.
    if (this.state !== this.data) {
      this.setState(this.data);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A host may set data right after building the editor, before it mounts. */
  private update(next: CleanupData): void {
    // Written at once, because `setState` may take effect later. Two edits in a row then build on
    // each other instead of both starting from an old `state`.
    this.data = next;
    if (this.mounted) {
      this.setState(next);
    }
  }

  private readonly onFieldChange = (change: unknown): void => {
    const { name, value } = change as FieldChangeEvent;
    // Null and undefined become an empty text, not the words "null" or "undefined" that `String`
    // would make of them; the number 12 becomes "12".
    const text = value === undefined || value === null ? '' : String(value);
    if (name === Keys.ServerTaskName) {
      this.update({ ...this.data, serverTaskName: text });
    } else if (name === Keys.FileIds) {
      this.update({ ...this.data, fileIds: text });
    }
  };

  /**
   * Both lists grow in the same step, so the new row has an entry in each.
   */
  private readonly onAdd = (): void => this.update(withNewRow(this.data));

  /**
   * `change.name` is the name of the row's field and picks the list; only the entry at `index` in
   * that list is replaced.
   */
  private readonly onRowChange = (
    index: number,
    change: FieldChangeEvent,
  ): void =>
    this.update(withRowChange(this.data, index, change.name, change.value));

  /**
   * The same position goes to both lists, so that a pair is removed as a whole and the others stay
   * matched.
   */
  private readonly onRemove = (index: number): void =>
    this.update(withoutRow(this.data, index));

  override render(): React.ReactNode {
    const { Button, Field, Pane, Text, Toolbar, View } = UI();
    const builders = StyleBuilder();
    // The credentials decide how many rows are drawn; where `instances` has no entry at that
    // position, the row gets undefined.
    const { serverTaskName, fileIds, instances, credentials } = this.state;
    return (
      <Pane
        header={
          <Text style={builders.Text().headerStyle('Large').style()}>
            Cleanup object store configuration
          </Text>
        }
        footer={
          <Toolbar
            toolbarType="primary"
            right={
              <Button
                name="add"
                text="Add"
                icon="plus"
                buttonType="primary"
                onPress={this.onAdd}
              />
            }
          />
        }
      >
        <Field
          name={Keys.ServerTaskName}
          label="Server task name"
          dataType="Text"
          value={serverTaskName}
          editable={true}
          testId="cleanup-servertaskname"
          onChange={this.onFieldChange}
        />
        <Field
          name={Keys.FileIds}
          label="File Ids"
          dataType="Text"
          value={fileIds}
          editable={true}
          testId="cleanup-fileids"
          onChange={this.onFieldChange}
        />
        <View style={builders.View().flexDirection('row').style()}>
          <Text style={builders.Text().flexGrow(1).style()}>Instance</Text>
          <Text style={builders.Text().flexGrow(1).style()}>Credential</Text>
        </View>
        {credentials.map((credential, index) => (
          <CleanupObjectStoreRow
            key={index}
            index={index}
            instance={instances[index]}
            credential={credential}
            change={this.onRowChange}
            remove={this.onRemove}
          />
        ))}
      </Pane>
    );
  }
}
