import type { SchemaRef } from '@velmarundo/platform';
import type { ZodError } from 'zod';

import { reportErrorOnce } from '../error/reporting';
import { checkBody } from './checkBody';
import { HttpError } from './HttpError';

interface Issue {
  code?: string;
  path: readonly PropertyKey[];
  message: string;
  errors?: Issue[][];
}

/** The first issue, looked for inside the first alternative of a union that nothing matched. */
function firstIssue(issues: readonly Issue[], prefix: readonly PropertyKey[] = []): { path: string; message: string } {
  const issue = issues[0];
  if (!issue) return { path: prefix.map(String).join('.') || '(body)', message: 'invalid' };
  const path = [...prefix, ...issue.path];
  const inner = issue.code === 'invalid_union' ? issue.errors?.find((branch) => branch.length > 0) : undefined;
  if (inner) return firstIssue(inner, path);
  return { path: path.map(String).join('.') || '(body)', message: issue.message };
}

/**
 * A REST answer that does not have the shape of its resource. It is an `HttpError` without status
 * that is not recoverable: the query fails at once (the screen shows its error with a retry), and
 * the body reaches no component.
 */
export class InvalidResponseError extends HttpError {
  constructor(
    readonly resource: string,
    readonly issuePath: string,
    issue: string,
  ) {
    super(`Invalid response for ${resource} at ${issuePath}: ${issue}`, undefined, undefined, false, 1);
    this.name = 'InvalidResponseError';
  }
}

/** Describes why a body failed its schema: the resource and the first issue. */
export function invalidResponse(resource: string, error: ZodError): InvalidResponseError {
  const issue = firstIssue(error.issues as readonly Issue[]);
  return new InvalidResponseError(resource, issue.path, issue.message);
}

/**
 * The body checked against the schema of its resource (`what` names the resource in the error), once
 * the schemas are loaded. A body that fails is reported once per resource and place and rejected with
 * `InvalidResponseError`.
 */
export async function parseBody<T>(schema: SchemaRef<T>, data: unknown, what: string): Promise<T> {
  const result = await checkBody(schema, data);
  if (result.success) return result.data;
  const error = invalidResponse(what, result.error);
  reportErrorOnce({ scope: 'http/parseBody', kind: 'invalid-response', key: `${what} ${error.issuePath}`, error, tags: { resource: what } });
  throw error;
}
