import React from 'react';
import { LogReviewComponent } from '../logReview/LogReviewComponent';
import { nodeData } from './hostData';

export interface LogReviewPageProps {
  /** The folder model of the node; `settings` of its `Data` name the search server. */
  entity?: unknown;
}

/** Places the log review with the search server settings of its node. */
export class LogReviewPage extends React.Component<LogReviewPageProps> {
  static componentName = 'fw-logreview-page';
  static isUIComponent = true as const;

  override render(): React.ReactNode {
    const { settings } = nodeData(this.props.entity);
    return (
      <LogReviewComponent
        settings={
          typeof settings === 'object' && settings !== null
            ? settings
            : undefined
        }
      />
    );
  }
}
