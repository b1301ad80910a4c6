/** "form" sends the body url-encoded; anything else sends it as JSON. */
export type HttpBodyKind = 'form' | undefined;

export type HttpHeaders = Record<string, string>;

/**
 * The HTTP client service (key `HttpClient`). Completes with the parsed JSON
 * body of any reply, whatever its status; fails with the parse error for a
 * body that is not JSON, or with an `ErrorResponse` when no reply arrived.
 */
export interface IHttpClient {
  execute(
    method: string,
    address: string,
    body?: unknown,
    header?: HttpHeaders,
    bodyKind?: HttpBodyKind,
  ): Promise<unknown>;
}

/** The HTTP client as the server session uses it; uploads ask for the "formdata" kind. */
export interface SessionHttpClient {
  execute(
    method: string,
    address: string,
    body?: unknown,
    header?: HttpHeaders,
    bodyKind?: HttpBodyKind | 'formdata',
  ): Promise<unknown>;
}
