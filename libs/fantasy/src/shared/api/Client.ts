import { BaseHttpClient, withIdentity, type IdentityAttachment, type RequestIdentity } from '@velmarundo/core';
import { isCancel, type AxiosAdapter } from 'axios';

/** How long a call may take, in milliseconds. */
export interface ConnectionOptions {
  timeoutMillis: number;
}

/**
 * That a call goes with the signed-in user's token, as "KVR <token>". The token itself stays with the
 * identity service; `scope` names the call in the report of a missing token, and such a call goes out
 * without Authorization.
 */
export interface FantasyAuthorization {
  token_type: 'KVR';
  scope: string;
}

export const TIMED_OUT_MESSAGE = 'Request timed out';

/** A failed call: `status` for an answer outside 200–299, `data` for an answer whose record holds an error. */
export class FantasyRequestError extends Error {
  override name = 'FantasyRequestError';

  constructor(
    message: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

interface RawAnswer {
  status: number;
  text: string;
}

/** The app's HTTP client, answering with the status and the body text instead of failing on a status. */
class FantasyHttpClient extends BaseHttpClient {
  override onResponse(response: { status: number; data: unknown }): RawAnswer {
    return { status: response.status, text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '') };
  }

  postText(url: string, body: string, headers: Record<string, string>, identityScope: string | undefined): Promise<RawAnswer> {
    return this.send({
      method: 'post',
      url,
      data: body,
      headers,
      identityScope,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  }
}

/** The identity service without its own repeat after a refusal: the game's one repeat is the pipeline's. */
function fantasyIdentity(): IdentityAttachment {
  const attached = withIdentity('KVR');
  const identity: RequestIdentity = { tokenForRequest: (scope) => attached.identity.tokenForRequest(scope) };
  return { ...attached, identity, sendWithoutToken: true };
}

// The time-out is the call's own timer below; the HTTP request is never aborted.
const http = new FantasyHttpClient(fantasyIdentity(), '', 0);

/** For tests: answers every call with the given transport. */
export function setFantasyTransportForTesting(adapter: AxiosAdapter | undefined): void {
  http.client.defaults.adapter = adapter;
}

function withHeaders(extraHeaders: Record<string, string> | undefined): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    for (const existing of Object.keys(headers)) if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    headers[name] = value;
  }
  return headers;
}

function answerOf({ status, text }: RawAnswer): unknown {
  if (status < 200 || status > 299) throw new FantasyRequestError(text, status);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new FantasyRequestError(error instanceof Error ? error.message : String(error));
  }
  const failure = (parsed as { error?: unknown; error_description?: unknown } | null)?.error;
  if (failure) {
    const description = (parsed as { error_description?: unknown }).error_description;
    throw new FantasyRequestError(String(description || failure), undefined, parsed);
  }
  return parsed;
}

/**
 * That a call ended because the session it belonged to ended: a call with the user's token is cancelled
 * at his sign-out, which is nobody's failure.
 */
export function isFantasyCallCancelled(error: unknown): boolean {
  return isCancel(error);
}

async function send(url: string, payload: unknown, authorization: FantasyAuthorization | undefined, extraHeaders: Record<string, string> | undefined) {
  const body = JSON.stringify(payload === undefined ? {} : { payload });
  try {
    return answerOf(await http.postText(url, body, withHeaders(extraHeaders), authorization?.scope));
  } catch (error) {
    if (error instanceof FantasyRequestError || isCancel(error)) throw error;
    throw new FantasyRequestError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The game server's one call: POST of {"payload": …} (or {} without payload); the parsed answer, or a
 * `FantasyRequestError` — also when no answer came within the time-out, whose late answer is dropped.
 */
function request<T = unknown>(
  url: string,
  payload: unknown,
  connectionOptions: ConnectionOptions,
  authorization?: FantasyAuthorization,
  extraHeaders?: Record<string, string>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new FantasyRequestError(TIMED_OUT_MESSAGE)), connectionOptions.timeoutMillis);
    send(url, payload, authorization, extraHeaders).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer as T);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error as Error);
      },
    );
  });
}

export const Client = { request };
