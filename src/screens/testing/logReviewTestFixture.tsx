// Test stand-ins for the log review: the UI roles it draws with, and a
// recording fake of the search server behind a fetch-like function.
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { createFrameworkStore, Services } from '../../runtime/framework';
import type {
  PaneRoleProps,
  ToolbarRoleProps,
  TouchableRoleProps,
  UIContext,
} from '../../ui/controls/roles/UIContext';
import { StyleBuilderService } from '../../ui/controls/styles/StyleBuilderService';
import { FakeView } from '../../ui/controls/testing/fakeRoles';
import { fakeEditorUI } from './fakeEditorUI';
import type {
  FetchLike,
  SearchRequestInit,
} from '../logReview/logReviewModels';

/**
 * Draws the header above the children and leaves out a footer.
 */
function FakePane(props: PaneRoleProps) {
  return (
    <View>
      {props.header}
      {props.children}
    </View>
  );
}

/**
 * The title goes in as given, with no Text around it.
 */
function FakeToolbar(props: ToolbarRoleProps) {
  return (
    <View>
      {props.left}
      {props.title}
      {props.right}
    </View>
  );
}

/**
 * The handler is called without the press event, so code under test cannot rely on one.
 */
function FakeTouchable(props: TouchableRoleProps) {
  return (
    <Pressable
      testID={props.testID}
      style={props.style as StyleProp<ViewStyle>}
      onPress={() => props.onPress?.()}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The spread comes first so that the roles below replace those of the editor screens.
 */
export const logReviewUI: UIContext = {
  ...fakeEditorUI,
  ScrollView: FakeView,
  Pane: FakePane,
  Toolbar: FakeToolbar,
  TouchableOpacity: FakeTouchable,
};

/**
 * The reset has to come before the registrations, or it would remove them. The store's reducer
 * returns its state unchanged, so dispatched actions have no effect on it.
 */
export function bindLogReviewUI() {
  const store = createFrameworkStore(
    (state: unknown = { Framework: {} }) => state,
  );
  Services.reset();
  Services.register(Services.Store, store);
  Services.register(Services.UI, logReviewUI);
  Services.register(Services.StyleBuilder, new StyleBuilderService(store));
  return store;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** What the fake answers: a status and a JSON body, a non-JSON text, or a network failure. */
export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { networkError: string };

export type Responder = (
  request: RecordedRequest,
) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Already in resolved form: the base address carries its closing slash, so tests can pass it on
 * without resolveLogReviewSettings.
 */
export const settings = {
  baseAddress: 'https://search.test/',
  userName: 'reviewer',
  systemInstance: 'acme-prod',
  serial: 's3cret',
};

/**
 * Midnight UTC of a "year-month-day" text, whatever the machine's time zone: week('2024-05-06')
 * gives 1714953600000.
 */
export const week = (day: string) => Date.UTC(...dayParts(day));

/**
 * Date.UTC counts months from 0, so "2024-05-06" becomes [2024, 4, 6]. Absent parts fall back to
 * the first month or day.
 */
function dayParts(day: string): [number, number, number] {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return [year, month - 1, date];
}

/**
 * Keys come out as strings, and whole-number keys in ascending order: { 404: 3, 200: 9 } yields
 * "200" before "404".
 */
export const buckets = (entries: Record<string, number>) =>
  Object.entries(entries).map(([key, doc_count]) => ({ key, doc_count }));

/** A search server that answers every request through a responder and records it. */
export class FakeSearchServer {
  readonly requests: RecordedRequest[] = [];

  /**
   * Public so that a test can swap the responder between requests.
   */
  constructor(public responder: Responder) {}

  /**
   * An arrow function keeps its "this" when handed over on its own as the fetch function.
   */
  readonly fetch: FetchLike = async (url: string, init: SearchRequestInit) => {
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: init.headers,
      body: JSON.parse(init.body) as Record<string, unknown>,
    };
    // Recorded before the answer is awaited, so a request can be seen while its answer is pending
    // or after it failed.
    this.requests.push(request);
    const answer = await this.responder(request);
    if ('networkError' in answer) {
      // Like the real fetch, a network failure rejects, whereas an error status such as 500 still
      // resolves, with ok false.
      throw new TypeError(answer.networkError);
    }
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      // A text is parsed only when the caller asks for the JSON, so a malformed one rejects here
      // and not in fetch. The clone keeps the caller from changing the test's own data through a
      // reply.
      json: async () =>
        'text' in answer
          ? (JSON.parse(answer.text) as unknown)
          : structuredClone(answer.json),
    };
  };

  urls(): string[] {
    return this.requests.map(request => request.url);
  }

  /**
   * Finds the newest request whose address contains the part. The list is copied first because
   * reverse works in place.
   */
  last(part: string): RecordedRequest {
    const found = [...this.requests]
      .reverse()
      .find(request => request.url.includes(part));
    if (!found) {
      throw new Error(`no request to ${part}`);
    }
    return found;
  }
}

export interface SearchData {
  weeks: { key: number; doc_count: number }[];
  indexes?: Record<string, number>;
  countries?: Record<string, number>;
  ips?: Record<string, number>;
  statuses?: Record<string, number>;
  hits?: { _index: string; _id: string; _source: Record<string, unknown> }[];
}

/**
 * Week searches and facet queries both carry aggs, so the aggregation's name tells them apart. The
 * null check is needed because typeof null is "object".
 */
const isWeekSearch = (request: RecordedRequest) =>
  typeof request.body.aggs === 'object' &&
  request.body.aggs !== null &&
  'logsPerDay' in request.body.aggs;

/** A responder that answers each kind of request from one data set. */
export function answersFrom(data: () => SearchData): Responder {
  return request => {
    // Read afresh for each request, so a test can change the data between two requests.
    const current = data();
    if (request.url.endsWith('/_doc')) {
      return { json: { result: 'created' } };
    }
    if (request.url.endsWith('/_update_by_query')) {
      // Marking leaves the data set as it is. A test that expects entries to vanish afterwards has
      // to change the data itself.
      return { json: { updated: 1, failures: [] } };
    }
    // Must come before the general aggs check, which would otherwise answer a week search with
    // facets.
    if (isWeekSearch(request)) {
      return {
        json: { aggregations: { logsPerDay: { buckets: current.weeks } } },
      };
    }
    if (request.body.aggs !== undefined) {
      return {
        json: {
          hits: { hits: [] },
          aggregations: {
            logsPerIndex: { buckets: buckets(current.indexes ?? {}) },
            logsPerCountry: { buckets: buckets(current.countries ?? {}) },
            logsPerIp: { buckets: buckets(current.ips ?? {}) },
            logsPerStatus: { buckets: buckets(current.statuses ?? {}) },
          },
        },
      };
    }
    // Without aggs the request is for the entries themselves. Its filters are not applied: all
    // hits of the data set come back.
    return { json: { hits: { hits: current.hits ?? [] } } };
  };
}
