/*
 * Draws one pair as two link fields and a remove button, without any state of its own. Values come
 * in as props, and events go back to the parent together with the row's `index`; the parent
 * changes its lists and passes the new values down.
 */
import React from 'react';
import { Entities } from '../../runtime/framework';
import { Translations } from '../../ui/base';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { labelText } from '../../ui/controls/conventions/labelText';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import type { LinkValue } from './cleanupData';

export interface CleanupObjectStoreRowProps {
  /**
   * Undefined when the list has no entry at this position; the field is drawn all the same.
   */
  instance?: LinkValue;
  credential?: LinkValue;
  /** The row's position in both lists. */
  index: number;
  /**
   * The event is passed on as received, since its `name` tells the parent which list to change.
   */
  change: (index: number, event: FieldChangeEvent) => void;
  remove: (index: number) => void;
}

/** One instance paired with one credential, and a button that removes the pair. */
export class CleanupObjectStoreRow extends React.Component<CleanupObjectStoreRowProps> {
  static componentName = 'fw-cleanup-objectstorerowcomponent';

  /**
   * One handler serves both fields, because the event's `name` tells them apart.
   */
  private readonly onChange = (event: unknown): void =>
    this.props.change(this.props.index, event as FieldChangeEvent);

  private readonly onRemove = (): void => this.props.remove(this.props.index);

  /**
   * The parent keys its rows by position, so after a removal this component is reused for the pair
   * that moved up. Anything kept here beside the props would then belong to the wrong pair.
   */
  override render(): React.ReactNode {
    const { Button, Field, View } = UI();
    const builders = StyleBuilder();
    // `index` counts from 0, the accessibility labels from 1: index 0 gives "Instance 1" and the
    // test id `cleanup-instance-0`.
    const { instance, credential, index } = this.props;
    // the two fields share what the remove button leaves, however narrow
    const share = builders
      .View()
      .flexShrink(1)
      .minWidth(0)
      .mixin({ flexBasis: 0 })
      .style();
    // The field names must stay equal to the `Instances` and `Credentials` keys, as
    // `withRowChange` ignores a change under another name.
    return (
      <View style={builders.View().flexDirection('row').style()}>
        <Field
          name="Instances"
          dataType="Link"
          entityName={Entities.ConfigurationInstance}
          value={instance}
          accessibilityLabel={`Instance ${index + 1}`}
          editable={true}
          style={share}
          testId={`cleanup-instance-${index}`}
          onChange={this.onChange}
        />
        <Field
          name="Credentials"
          dataType="Link"
          entityName={Entities.Credential}
          value={credential}
          accessibilityLabel={`Credential ${index + 1}`}
          editable={true}
          style={share}
          testId={`cleanup-credential-${index}`}
          onChange={this.onChange}
        />
        <Button
          name="remove"
          icon="delete-forever"
          buttonType="primary"
          testId={`cleanup-remove-${index}`}
          accessibilityLabel={`${labelText(Translations.ButtonTitles.Remove)} ${index + 1}`}
          style={builders
            .View()
            .backgroundColor('danger')
            .flexShrink(0)
            .style()}
          onPress={this.onRemove}
        />
      </View>
    );
  }
}
