import { notifyListeners } from './errorListeners';

/** The plain record of a failure that actions and state carry; an error object never enters the store. */
export interface SerializedError {
  name: string;
  message: string;
  cause?: unknown;
  stack?: string;
  /** The HTTP status, when the failure carries an answer with a numeric one. */
  status?: number;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function serializeError(error: unknown): SerializedError {
  const source = (typeof error === 'object' && error !== null ? error : { message: String(error) }) as Partial<Error>;
  const record: SerializedError = { name: String(source.name ?? 'Error'), message: String(source.message ?? '') };
  if (source.cause !== undefined) record.cause = source.cause;
  if (source.stack !== undefined) record.stack = source.stack;
  const status = statusOf(error);
  if (status !== undefined) record.status = status;
  return record;
}

function asError(error: Error | SerializedError): Error {
  if (error instanceof Error) return error;
  const built = new Error(error.message, error.cause === undefined ? undefined : { cause: error.cause });
  built.name = error.name;
  if (error.stack !== undefined) built.stack = error.stack;
  return built;
}

/** Calls every listener with the error, in the order they subscribed. */
export function notifyError(error: Error | SerializedError): void {
  notifyListeners(asError(error));
}
