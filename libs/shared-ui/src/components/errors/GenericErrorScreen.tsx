import { HttpError } from '@velmarundo/core';

import type { ErrorScreenProps } from './ErrorScreen';
import { NotFoundErrorScreen } from './NotFoundErrorScreen';
import { UnknownErrorScreen } from './UnknownErrorScreen';

export interface GenericErrorScreenProps extends ErrorScreenProps {
  /** Any thrown value; only an `HttpError` with status 404 counts as missing content. */
  error?: unknown;
}

export function isNotFoundError(error: unknown): boolean {
  return error instanceof HttpError && error.status === 404;
}

/** The not-found screen for a 404 of a REST call, the unknown-error screen for everything else. */
export function GenericErrorScreen({ error, ...props }: GenericErrorScreenProps) {
  return isNotFoundError(error) ? <NotFoundErrorScreen {...props} /> : <UnknownErrorScreen {...props} />;
}
