import type { LogReviewSettings } from './logReviewSettings';
import type { FetchLike, LogSchema } from './logReviewModels';
import {
  indexName,
  markReviewedAddress,
  markReviewedBody,
  requestHeaders,
  reviewRecordAddress,
  reviewRecordBody,
  searchAddress,
} from './searchRequests';
import { UnreadableReplyError, updateFailures } from './logReviewRules';

/** A failed request, with a text fit to show. Never carries the serial. */
class SearchServerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchServerError';
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? `: ${error.message}`
    : '.';
}

/**
 * Posts JSON to the search server with basic authentication and answers the
 * parsed reply; a transport failure, an error status or a body that is not
 * JSON becomes a `SearchServerError`.
 */
export class SearchClient {
  constructor(
    private readonly settings: LogReviewSettings,
    private readonly fetchLike: FetchLike,
  ) {}

  async post(address: string, body: object): Promise<unknown> {
    let reply;
    try {
      reply = await this.fetchLike(address, {
        method: 'POST',
        headers: requestHeaders(this.settings),
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new SearchServerError(
        `The search server could not be reached${reasonOf(error)}`,
      );
    }
    if (!reply.ok) {
      throw new SearchServerError(
        reply.status === 401 || reply.status === 403
          ? `The search server refused the system & instance name or serial (status ${reply.status}).`
          : `The search server answered with status ${reply.status}.`,
      );
    }
    try {
      return await reply.json();
    } catch {
      throw new UnreadableReplyError();
    }
  }

  search(schema: LogSchema, size: number, body: object): Promise<unknown> {
    const index = indexName(this.settings.systemInstance, schema, '*');
    return this.post(
      searchAddress(this.settings.baseAddress, index, size),
      body,
    );
  }

  writeReviewRecord(schema: LogSchema, now: number): Promise<unknown> {
    const index = indexName(this.settings.systemInstance, schema, 'reviews');
    return this.post(
      reviewRecordAddress(this.settings.baseAddress, index),
      reviewRecordBody(now, this.settings.userName),
    );
  }

  /** Marks the unreviewed entries of one log index in the week starting at `day`. */
  async markReviewed(
    logIndex: string,
    now: number,
    day: number,
  ): Promise<unknown> {
    const reply = await this.post(
      markReviewedAddress(this.settings.baseAddress, logIndex),
      markReviewedBody(now, day),
    );
    const failed = updateFailures(reply);
    if (failed > 0) {
      throw new SearchServerError(
        `${failed} entries of ${logIndex} could not be marked reviewed.`,
      );
    }
    return reply;
  }
}
