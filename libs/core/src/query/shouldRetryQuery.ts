import { isUnavailableError, UNAVAILABLE_ERROR_RETRIES } from '../data/firestore/registry';
import { HttpError } from '../http/HttpError';

/**
 * The retry rule of the query cache; `failureCount` counts the failures before this one. An
 * "unavailable" failure of the document database is retried while fewer than 3 occurred, a
 * recoverable `HttpError` while fewer than its `retries`; nothing else.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isUnavailableError(error) && failureCount < UNAVAILABLE_ERROR_RETRIES) return true;
  if (error instanceof HttpError && error.isRecoverable && failureCount < error.retries) return true;
  return false;
}
