import React from 'react';
import { displayText } from '../../../runtime/core';
import type { ServerResponse } from '../../../runtime/framework';
import { UI } from '../serviceAccess/accessors';
import { ServiceLocator } from '../serviceAccess/ServiceLocator';
import { BusyComponent } from './BusyComponent';

/** A record the report is about. */
export interface ReportRecord {
  Id?: unknown;
  [member: string]: unknown;
}

export interface ReportRequest {
  ReportType?: unknown;
  Name?: string;
  Arguments: readonly {
    OrderNumber: number;
    Item: unknown;
    DataType: string;
  }[];
  Record?: unknown;
}

export interface GeneratedReport {
  Content?: string;
}

type ReportReply = ServerResponse<GeneratedReport>;

/** The server operation the report view calls. */
export interface ReportServerContract {
  report: {
    generateReportByName(
      request: ReportRequest,
      callback: (reply?: ReportReply | null, error?: unknown) => void,
    ): void;
  };
}

export interface ReportProps {
  name?: string;
  reportType?: unknown;
  record?: ReportRecord;
}

interface ReportState {
  loading: boolean;
  report?: GeneratedReport;
  error?: { Message?: string } | null;
}

/** The request for one report about one record. */
export function reportRequest(props: ReportProps): ReportRequest {
  return {
    ReportType: props.reportType,
    Name: props.name,
    Arguments: [{ OrderNumber: 0, Item: props.record, DataType: 'Link' }],
    Record: undefined,
  };
}

/**
 * A server-generated report about a record. It reloads when the report name
 * or the record's id changes; a change of type alone does not reload.
 */
export class ReportComponent extends React.Component<ReportProps, ReportState> {
  static componentName = 'fw-report';
  static isUIComponent = true;

  override state: ReportState = { loading: true };

  private mounted = false;
  // Only the newest request's answer is shown.
  private request = 0;

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override componentDidUpdate(previous: ReportProps): void {
    if (
      previous.name !== this.props.name ||
      previous.record?.Id !== this.props.record?.Id
    ) {
      this.load();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private load(): void {
    const request = ++this.request;
    this.setState({ loading: true });
    ServiceLocator.Server<ReportServerContract>().report.generateReportByName(
      reportRequest(this.props),
      (reply, error) => {
        if (!this.mounted || request !== this.request) {
          return;
        }
        if (!error && reply?.IsSuccess) {
          this.setState({ report: reply.Model, error: null, loading: false });
        } else {
          this.setState({
            report: undefined,
            error: reply?.ScriptException ?? null,
            loading: false,
          });
        }
      },
    );
  }

  override render(): React.ReactNode {
    const { View, Text, WebView } = UI();
    const { loading, report, error } = this.state;
    const content = report?.Content;
    return (
      <View testID={ReportComponent.componentName}>
        {loading ? <BusyComponent /> : null}
        {!loading && typeof content === 'string' && content !== '' ? (
          // Server HTML goes into a web view, never into the app's own page.
          <WebView source={{ html: content }} />
        ) : null}
        {error ? <Text>{displayText(error.Message)}</Text> : null}
      </View>
    );
  }
}
