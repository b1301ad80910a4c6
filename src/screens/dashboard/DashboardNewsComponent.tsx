/*
 * Loads news entries from the server and draws them as titled groups of bordered items. Mounting
 * or a changed request starts a load; its reply goes into state, and the next render groups that
 * state with the current culture's day names. The mounted flag and the request counter are shared
 * by the life-cycle methods and the load, and together decide whether a reply may still be stored.
 * A failed load leaves state alone, so the entries shown before it stay on screen.
 */
import React from 'react';
import { cultureInfo, displayText, Logger } from '../../runtime/core';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { NewsItem, NewsRequest } from './dashboardModels';
import { isSuccess, type DashboardServer } from './dashboardServer';
import { cellLoadSource, cellLoadWarning } from './DashboardReportComponent';
import { groupNews } from './newsGroups';
import { sameRequest } from './sameRequest';

interface DashboardNewsProps {
  newsRequest?: NewsRequest;
}

interface DashboardNewsState {
  content?: readonly NewsItem[];
}

/**
 * News entries grouped by weekday, Saturday and Sunday together. It asks when
 * it mounts and again only when the request says something else.
 */
export class DashboardNewsComponent extends React.Component<
  DashboardNewsProps,
  DashboardNewsState
> {
  // shares its tag with the report cell
  static componentName = 'fw-dashboard-report';
  static isUIComponent = true;

  override state: DashboardNewsState = {};

  private mounted = false;
  /**
   * Number of the newest request sent. If request 1 is still open when new props send request 2,
   * the reply to 1 finds 1 !== 2 and is dropped, even when it arrives last.
   */
  private request = 0;

  override componentDidMount(): void {
    // Must come before the load, because a reply that arrives while the flag is false is thrown
    // away.
    this.mounted = true;
    this.load();
  }

  override componentDidUpdate(previous: DashboardNewsProps): void {
    // Storing a reply also updates the component, so without this comparison each reply would
    // start the next load.
    if (!sameRequest(previous.newsRequest, this.props.newsRequest)) {
      this.load();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private load(): void {
    const server = ServiceLocator.Server<DashboardServer>();
    // Returning before the counter moves leaves an open earlier request valid. Nothing is retried
    // from here; the next load needs a changed request or a new mount.
    if (!server.hasConnection()) {
      return;
    }
    const request = ++this.request;
    server.news.getNews<NewsItem[]>(this.props.newsRequest, (reply, error) => {
      if (!this.mounted || request !== this.request) {
        return;
      }
      if (!isSuccess(reply, error)) {
        Logger.Warn(cellLoadSource, cellLoadWarning);
        return;
      }
      // A successful reply whose model is no array clears the entries shown before.
      this.setState({
        content: Array.isArray(reply.Model) ? reply.Model : undefined,
      });
    });
  }

  private renderItem(item: NewsItem): React.ReactNode {
    const { View, Text, Image } = UI();
    const builders = StyleBuilder();
    const id = displayText(item.Id);
    return (
      <View
        key={id}
        testID={`dashboard-news-item-${id}`}
        style={builders
          .View()
          .borderStyle('solid')
          .borderWidth(0, 0, 0, 1)
          .borderColor('primary')
          .margin(5, 0, 5, 5)
          .padding(5, 0, 7, 10)
          .style()}
      >
        {typeof item.ImageUrl === 'string' && item.ImageUrl !== '' ? (
          <Image
            source={{ uri: item.ImageUrl }}
            style={builders.View().margin(0, 0, 5, 0).style()}
          />
        ) : null}
        <Text>{displayText(item.Description)}</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { View, Text } = UI();
    const builders = StyleBuilder();
    const groups = groupNews(
      this.state.content,
      cultureInfo.CurrentCulture.dateFormat.dayNames,
    );
    const groupStyle = builders
      .View()
      .padding(0, 0, 5, 0)
      .margin(0, 0, 5, 0)
      .style();
    const titleStyle = builders.Text().headerStyle('Small').style();
    return (
      <View testID="dashboard-news">
        {groups.map(group => (
          <View
            key={group.key}
            testID={`dashboard-news-group-${group.key}`}
            style={groupStyle}
          >
            <Text style={titleStyle}>{group.title}</Text>
            {group.items.map(item => this.renderItem(item))}
          </View>
        ))}
      </View>
    );
  }
}
