import { CanceledError, type GenericAbortSignal } from 'axios';

/**
 * The requests that carry the signed-in user's token belong to his session. Ending the session (a
 * sign-out) cancels those still under way, and one that has its token but has not gone out yet is never
 * sent: the backend would refuse the old token, and that refusal is nobody's failure.
 */
let session = new AbortController();

/** The signal of the present session; it aborts when the session ends. */
export function sessionSignal(): AbortSignal {
  return session.signal;
}

/** Ends the present session's requests; requests from now on belong to the next session. */
export function endSessionRequests(): void {
  const ended = session;
  session = new AbortController();
  ended.abort();
}

/** The failure of a request whose session ended before its answer came. */
export function sessionEnded(): CanceledError<never> {
  return new CanceledError('The session of this request has ended');
}

/**
 * One signal that aborts when either the session or the caller's signal does; `release` lets go of both
 * once the request has ended, so that a long session does not gather listeners.
 */
export function sessionAndCaller(session: AbortSignal, caller: GenericAbortSignal | undefined): { signal: AbortSignal; release: () => void } {
  if (!caller) return { signal: session, release: () => undefined };
  const either = new AbortController();
  const abort = () => either.abort();
  if (session.aborted || caller.aborted) abort();
  session.addEventListener('abort', abort);
  caller.addEventListener?.('abort', abort);
  return {
    signal: either.signal,
    release: () => {
      session.removeEventListener('abort', abort);
      caller.removeEventListener?.('abort', abort);
    },
  };
}
