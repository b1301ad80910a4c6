/** The HTTP client's failure when no reply arrived (a network failure). */
export class ErrorResponse {
  readonly isErrorResponse = true;
  /** The platform failure's status; a network failure carries none. */
  readonly status?: number;
  /** The platform failure's own text, for diagnostics. */
  readonly message?: string;

  constructor(status?: number, message?: string) {
    this.status = status;
    this.message = message;
  }

  static isErrorResponse(value: unknown): value is ErrorResponse {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { isErrorResponse?: unknown }).isErrorResponse === true
    );
  }
}
