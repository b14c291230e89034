import { HttpError, NO_RESPONSE_MESSAGE_PREFIX } from '@velmarundo/core';

/** The tags a once-only video failure report carries beside its own. */
export type VideoFailureTags =
  | { failure: 'http-status'; status: string }
  | { failure: 'no-response' | 'timeout'; host: string }
  | { failure: 'firestore'; code: string }
  | { failure: 'unknown' };

const NO_RESPONSE = `${NO_RESPONSE_MESSAGE_PREFIX}: `;

/** What kind of failure a video lookup met, for the report's tags. */
export function describeVideoFailure(error: unknown): VideoFailureTags {
  if (error instanceof HttpError) {
    if (error.status !== undefined && error.status !== null) return { failure: 'http-status', status: String(error.status) };
    if (error.message.startsWith(NO_RESPONSE)) {
      return { failure: error.isRecoverable ? 'no-response' : 'timeout', host: error.message.slice(NO_RESPONSE.length) };
    }
    return { failure: 'unknown' };
  }
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string') return { failure: 'firestore', code };
  return { failure: 'unknown' };
}

const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#]*)/i;

/** The host (with its port) of an address with a scheme; "unknown host" for anything else. */
export function hostOf(url: unknown): string {
  if (typeof url !== 'string') return 'unknown host';
  const match = WITH_SCHEME.exec(url);
  return match ? match[1] : 'unknown host';
}

/** The value itself when it is an error, else an error whose message is the value as text. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
