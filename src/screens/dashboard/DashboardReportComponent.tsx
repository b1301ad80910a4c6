/*
 * Asks the server to generate a report and shows its HTML in a web view, with a line about its age
 * above when there is one. Mounting, a changed folder or report type, and outside calls to refresh
 * share one loading path, which stores the HTML and its generation time together. Render turns
 * that state into a source record that keeps its identity while the HTML stays the same.
 */
import React from 'react';
import { Logger } from '../../runtime/core';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { RoleStyle } from '../../ui/controls/roles/UIContext';
import type { GeneratedReportModel } from './dashboardModels';
import { isSuccess, type DashboardServer } from './dashboardServer';
import { generatedOnOf, reportAgeText } from './reportAge';
import { sameRequest } from './sameRequest';

interface DashboardReportProps {
  folder?: unknown;
  reportType?: unknown;
  style?: RoleStyle;
  /** The cell's title, naming the report's frame. */
  title?: string;
}

interface DashboardReportState {
  content: string;
  generatedOn: number;
}

export const cellLoadSource = 'DashboardReportComponent.loadReport';
export const cellLoadWarning = 'error renerating report';

/**
 * Builds both the request that is sent and the two values compared after an update, so the
 * comparison covers just what the server is asked. A new title or style therefore renders again
 * without loading.
 */
function reportRequest(props: DashboardReportProps) {
  return { FolderItem: props.folder, Model: props.reportType };
}

/**
 * A server-made report as HTML. It asks when it mounts and again only when
 * its folder or report type say something else; a late answer for an older
 * request or an unmounted cell is dropped.
 */
export class DashboardReportComponent extends React.Component<
  DashboardReportProps,
  DashboardReportState
> {
  static componentName = 'fw-dashboard-report';
  static isUIComponent = true;

  override state: DashboardReportState = { content: '', generatedOn: 0 };

  private mounted = false;
  private request = 0;
  /**
   * Held outside state because render replaces it itself; a setState there would cause another
   * render.
   */
  private source = { html: '' };

  override componentDidMount(): void {
    this.mounted = true;
    this.refresh();
  }

  override componentDidUpdate(previous: DashboardReportProps): void {
    if (!sameRequest(reportRequest(previous), reportRequest(this.props))) {
      this.refresh();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, so it can be handed on as a callback and keep its component. It compares
   * nothing: each call with a connection sends a request and makes older ones stale.
   */
  refresh = (): void => {
    const server = ServiceLocator.Server<DashboardServer>();
    if (!server.hasConnection()) {
      return;
    }
    const request = ++this.request;
    server.dashboard.generateReport<GeneratedReportModel>(
      reportRequest(this.props),
      (reply, error) => {
        if (!this.mounted || request !== this.request) {
          return;
        }
        if (!isSuccess(reply, error)) {
          Logger.Warn(cellLoadSource, cellLoadWarning);
          return;
        }
        // A successful reply without text content empties the frame, whereas a failed one keeps
        // the old report.
        const content = reply.Model?.Content;
        this.setState({
          content: typeof content === 'string' ? content : '',
          generatedOn: generatedOnOf(reply.Model),
        });
      },
    );
  };

  override render(): React.ReactNode {
    const { View, Text, WebView } = UI();
    const age = reportAgeText(this.state.generatedOn);
    // After a load changes the HTML from '' to '<b>', one new record is made; later renders with
    // '<b>' pass that same object, so the web view sees no new source.
    if (this.source.html !== this.state.content) {
      this.source = { html: this.state.content };
    }
    return (
      <View testID="dashboard-report">
        {age !== undefined ? (
          <Text testID="dashboard-report-age">{age}</Text>
        ) : null}
        <WebView
          style={this.props.style}
          source={this.source}
          title={this.props.title}
        />
      </View>
    );
  }
}
