import React from 'react';
import { FormComponent } from '../form/FormComponent';
import { nodeData, textOf } from './hostData';

export interface RecordGridPageProps {
  /** The folder model of the node; its `Data` holds the grid's props. */
  entity?: unknown;
}

/**
 * Places the record grid for a node: the entity, parent record and default
 * values come from the node's data, the folder is the node's own.
 */
export class RecordGridPage extends React.Component<RecordGridPageProps> {
  static componentName = 'fw-form-page';
  static isUIComponent = true as const;

  override render(): React.ReactNode {
    const data = nodeData(this.props.entity);
    return (
      <FormComponent
        entity={textOf(data.entity)}
        folder={this.props.entity}
        record={data.record}
        defaultValues={data.defaultValues}
        singleLine={data.singleLine === true}
        testId="record-grid"
      />
    );
  }
}
