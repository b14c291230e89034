/** The text that begins the message of every failure of a request that got no answer. */
export const NO_RESPONSE_MESSAGE_PREFIX = 'No response from server';

/** The one error type of the REST clients; the query cache's retry rule reads it. */
export class HttpError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly isRecoverable: boolean;
  readonly retries: number;

  constructor(message: string, status?: number, data?: unknown, isRecoverable = false, retries = 1) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.data = data;
    this.isRecoverable = isRecoverable;
    this.retries = retries;
  }
}

/** The message of a failure that came with a response of the given status. */
export function messageForStatus(status: number): string {
  if (status === 401) return 'Unauthorized: Please login again';
  if (status === 403) return 'Forbidden: You do not have access';
  if (status === 404) return 'Not Found: The resource does not exist';
  if (status >= 500) return 'Server Error: Please try again later';
  return 'An error occurred';
}

export function httpErrorForStatus(status: number, data: unknown): HttpError {
  return new HttpError(messageForStatus(status), status, data, status >= 500, 1);
}
