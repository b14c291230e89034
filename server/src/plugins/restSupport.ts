import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchemaValidationError, FastifyServerOptions } from 'fastify';
import type { z } from 'zod';

import { sameText } from '../identity/secrets.ts';

/** Compares a presented key with the expected one exactly and in constant time; a repeated header is no key. */
export function keyMatches(presented: unknown, expected: string): boolean {
  return typeof presented === 'string' && expected !== '' && sameText(presented, expected);
}

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the caller reached us on, for absolute image addresses. A Host header that is not a
 * plain host name with an optional port is not reflected; the addresses then stay relative.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  if (!host || !SAFE_HOST.test(host)) return '';
  return `${request.protocol === 'https' ? 'https' : 'http'}://${host}`;
}

/** Makes the backend-relative image addresses inside a JSON text absolute. */
export function withImageOrigin(json: string, origin: string): string {
  return origin ? json.replaceAll('"/images/', `"${origin}/images/`) : json;
}

export function sendJson(reply: FastifyReply, json: string, headers: Record<string, string> = {}): FastifyReply {
  return reply.type('application/json; charset=utf-8').header('cache-control', 'no-cache').headers(headers).send(json);
}

export function sendError(reply: FastifyReply, status: number, error: string, message: string): FastifyReply {
  return reply.code(status).send({ error, message });
}

/**
 * How every route checks its input: bodies are taken as sent (no type coercion), an unknown field of a
 * closed schema is refused rather than dropped, and the 400 names the field that is wrong. Query
 * strings are texts; a route that wants a number reads it from a text pattern itself.
 */
export const STRICT_VALIDATION = {
  ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  schemaErrorFormatter: formatSchemaErrors,
} satisfies Pick<FastifyServerOptions, 'ajv' | 'schemaErrorFormatter'>;

function formatSchemaErrors(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const [first] = errors;
  const at = (path: string) => `${dataVar}${path}`;
  if (!first) return new Error(`${dataVar} is not valid`);
  const { params, instancePath } = first;
  if (first.keyword === 'additionalProperties' && typeof params.additionalProperty === 'string') {
    return new Error(`${at(`${instancePath}/${params.additionalProperty}`)} is not a known field`);
  }
  if (first.keyword === 'required' && typeof params.missingProperty === 'string') {
    return new Error(`${at(`${instancePath}/${params.missingProperty}`)} is required`);
  }
  return new Error(`${at(instancePath)} ${first.message ?? 'is not valid'}`);
}

/** Bodies of the routes checked with a shared schema are small JSON objects. */
export const JSON_BODY_LIMIT = 16 * 1024;

/**
 * The request body as the schema reads it; otherwise answers 400 naming the field that is wrong, in
 * the words of the backend's other routes, and gives undefined.
 */
export function checkedBody<T>(schema: z.ZodType<T>, body: unknown, reply: FastifyReply): T | undefined {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const at = ['body', ...issue.path.map(String)].join('/');
  const message =
    issue.code === 'unrecognized_keys' ? `${at}/${issue.keys[0]} is not a known field` : issue.code === 'invalid_type' && issue.message.endsWith('received undefined') ? `${at} is required` : `${at} ${issue.message}`;
  void sendError(reply, 400, 'Bad Request', message);
  return undefined;
}

/** Waits `ms` before an answer; true as soon as the caller hangs up (then nothing is to be sent). */
export function waitUnlessGone(request: FastifyRequest, ms: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    request.raw.once('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/**
 * The admin routes of a stand-in's switch and request log: GET `path` reads the mode, PUT `path`
 * {mode} sets it, GET `path`/`logName` reads the log as {[logName]: entries} and DELETE clears it.
 */
export function switchAndLogRoutes<Mode extends string>(
  app: FastifyInstance,
  path: string,
  modes: readonly Mode[],
  state: { mode: Mode },
  logName: string,
  log: unknown[],
): void {
  app.get(path, async () => ({ mode: state.mode }));
  app.put<{ Body: { mode: Mode } }>(
    path,
    { schema: { body: { type: 'object', required: ['mode'], additionalProperties: false, properties: { mode: { enum: [...modes] } } } } },
    async (request, reply) => {
      state.mode = request.body.mode;
      return reply.code(204).send();
    },
  );
  app.get(`${path}/${logName}`, async () => ({ [logName]: log }));
  app.delete(`${path}/${logName}`, async (_request, reply) => {
    log.length = 0;
    return reply.code(204).send();
  });
}
