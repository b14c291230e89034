import type { DocumentErrorCode } from '@velmarundo/contracts';

/**
 * A failure of the document database. Its message starts with "[firestore/<code>]", the form in
 * which the app's retry and recovery rules recognise the kind of failure.
 */
export class DocumentDatabaseError extends Error {
  readonly code: DocumentErrorCode;

  constructor(code: DocumentErrorCode, message: string, options?: { cause?: unknown }) {
    super(`[firestore/${code}] ${message}`, options);
    this.name = 'DocumentDatabaseError';
    this.code = code;
  }
}

export function unavailable(message: string, cause?: unknown): DocumentDatabaseError {
  return new DocumentDatabaseError('unavailable', message, cause === undefined ? undefined : { cause });
}
