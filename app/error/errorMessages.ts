export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** A new error whose message is the prefix and the original message, carrying the original's cause. */
export function prefixedError(prefix: string, error: unknown): Error {
  const cause = error instanceof Error ? error.cause : undefined;
  return new Error(`${prefix}${messageOf(error)}`, cause === undefined ? undefined : { cause });
}
