/** The one action record of the fantasy store. `payload` is always present; it may hold no value. */
export interface FantasyAction<P = unknown> {
  type: string;
  payload: P;
  error?: unknown;
  meta?: unknown;
}

export interface ActionOptions {
  error?: unknown;
  meta?: unknown;
}

/**
 * A callable bound to one type. Its text form is the type, so a creator stands wherever an action type
 * is expected (a reducer handler's key, a task's pattern).
 */
export interface ActionCreator<P = unknown> {
  (payloadOrOptions?: P | ActionOptions, options?: ActionOptions): FantasyAction<P>;
  readonly type: string;
  toString(): string;
}

/** Stage payloads of an asynchronous family. */
export interface DonePayload<P, R> {
  params: P;
  result: R;
}
export interface FailedPayload<P, E> {
  params: P;
  error: E;
}

/** The trigger of an asynchronous family with its four stages. */
export interface AsyncActionFamily<P = unknown, R = unknown, E = unknown> extends ActionCreator<P> {
  readonly started: ActionCreator<P>;
  readonly done: ActionCreator<DonePayload<P, R>>;
  readonly failed: ActionCreator<FailedPayload<P, E>>;
  readonly cancelled: ActionCreator<P>;
}

function isOptionsOnly(value: unknown): value is ActionOptions {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => key === 'error' || key === 'meta');
}

export function createAction<P = unknown>(type: string): ActionCreator<P> {
  const creator = (first?: unknown, second?: ActionOptions): FantasyAction<P> => {
    let payload = first;
    let options = second;
    if (isOptionsOnly(first)) {
      payload = undefined;
      options = first;
    }
    const action: FantasyAction<P> = { type, payload: payload as P };
    if (options?.error) action.error = options.error;
    if (options?.meta) action.meta = options.meta;
    return action;
  };
  return Object.assign(creator, { type, toString: () => type }) as ActionCreator<P>;
}

export function createAsyncActions<P = unknown, R = unknown, E = unknown>(base: string): AsyncActionFamily<P, R, E> {
  return Object.assign(createAction<P>(base), {
    started: createAction<P>(`${base}/STARTED`),
    done: createAction<DonePayload<P, R>>(`${base}/DONE`),
    failed: createAction<FailedPayload<P, E>>(`${base}/FAILED`),
    cancelled: createAction<P>(`${base}/CANCELLED`),
  });
}
