import type { SessionHttpClient } from '../BaseServer';
import type { HttpHeaders } from '../IHttpClient';

/** One request as the fake HTTP client saw it; answer it with `resolve` or `reject`. */
export interface RecordedRequest {
  method: string;
  address: string;
  body: unknown;
  header: HttpHeaders | undefined;
  bodyKind: string | undefined;
  resolve(reply: unknown): void;
  reject(error: unknown): void;
}

export type Responder = (request: RecordedRequest) => unknown;

/**
 * A recording fake of the HTTP client for tests. With a responder every
 * request is answered by it (a thrown error or rejected promise fails the
 * request); without one each request waits until the test answers it.
 */
export class RecordingHttpClient implements SessionHttpClient {
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly responder?: Responder) {}

  execute(
    method: string,
    address: string,
    body?: unknown,
    header?: HttpHeaders,
    bodyKind?: string,
  ): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      const request: RecordedRequest = {
        method,
        address,
        body,
        header,
        bodyKind,
        resolve,
        reject,
      };
      this.requests.push(request);
      const responder = this.responder;
      if (responder) {
        Promise.resolve()
          .then(() => responder(request))
          .then(resolve, reject);
      }
    });
  }

  /** The requests sent to addresses ending with the given text. */
  to(suffix: string): RecordedRequest[] {
    return this.requests.filter(request => request.address.endsWith(suffix));
  }
}

/** A settings service fake that records what it was asked to save. */
export class RecordingSettingsService {
  readonly saved: Record<string, unknown>[] = [];
  /** Like the real services: the record saved last, even when saving failed. */
  current?: Record<string, unknown>;

  constructor(private readonly failure?: unknown) {}

  save(settings: Record<string, unknown>, callback: (error?: unknown) => void) {
    this.saved.push(settings);
    this.current = settings;
    if (this.failure) {
      callback(this.failure);
    } else {
      callback();
    }
  }
}

/** Lets pending promise callbacks run (fake timers leave promises alone). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}
