import { pageGlobal } from '../runtime/core/pageGlobals';
import { ErrorResponse } from './ErrorResponse';
import type { HttpBodyKind, HttpHeaders, IHttpClient } from './IHttpClient';

/** The part of the platform's fetch that the client uses. */
export type FetchLike = (
  address: string,
  init: {
    method: string;
    headers: HttpHeaders;
    credentials: 'include';
    mode: 'cors';
    body?: string;
  },
) => Promise<{ text(): Promise<string> }>;

function platformFetch(): FetchLike {
  const fetch = pageGlobal<FetchLike>('fetch');
  if (typeof fetch !== 'function') {
    throw new TypeError('This platform has no fetch');
  }
  return fetch;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * HTTP client over the platform's fetch. Cookies go with cross-origin
 * requests too (credentials "include", mode "cors").
 */
export class FetchHttpClient implements IHttpClient {
  // The platform's fetch is looked up per call unless one is handed in.
  constructor(private readonly fetchImpl?: FetchLike) {}

  async execute(
    method: string,
    address: string,
    body?: unknown,
    header?: HttpHeaders,
    bodyKind?: HttpBodyKind,
  ): Promise<unknown> {
    if (!address.includes(':')) {
      throw new Error('FetchHttpClient: malformed url');
    }
    const headers = header ?? {};
    const init: Parameters<FetchLike>[1] = {
      method,
      headers,
      credentials: 'include',
      mode: 'cors',
    };
    // null, false, 0 and "" are not sent and set no content type
    if (body) {
      if (bodyKind === 'form') {
        headers['content-type'] =
          'application/x-www-form-urlencoded; charset=UTF-8';
        init.body = this.buildFormData(body);
      } else {
        headers['content-type'] = 'application/json; charset=utf-8';
        init.body = JSON.stringify(body);
      }
    }
    let text: string;
    try {
      const response = await (this.fetchImpl ?? platformFetch())(address, init);
      text = await response.text();
    } catch (failure) {
      const status = field(failure, 'status');
      const message = field(failure, 'message');
      throw new ErrorResponse(
        typeof status === 'number' ? status : undefined,
        typeof message === 'string' ? message : undefined,
      );
    }
    // any status with a JSON body is a reply; anything else is the parse error
    return JSON.parse(text) as unknown;
  }

  isObject(value: unknown): boolean {
    return typeof value === 'object';
  }

  /** Own keys in order, absent values left out, null sent as "null". */
  buildFormData(body: unknown): string {
    if (typeof body !== 'object' || body === null) {
      return '';
    }
    return Object.entries(body as Record<string, unknown>)
      .filter(([, value]) => value !== undefined)
      .map(
        ([key, value]) =>
          `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
      )
      .join('&');
  }
}
