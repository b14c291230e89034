import type { ActionCreator, FantasyAction } from './actions';

export type Reducer<S> = (state: S | undefined, action: FantasyAction) => S;
type Handler<S, P> = (state: S, action: FantasyAction<P>) => S;

/**
 * A slice's reducer: a default (a value shared by every use, or a factory called each time a default is
 * needed) and at most one handler per action type. Unhandled actions return the very same state.
 */
export class ReducerBuilder<S> {
  private readonly handlers = new Map<string, Handler<S, never>>();

  constructor(private readonly defaultState: S | (() => S)) {}

  add<P>(creator: ActionCreator<P>, handler: Handler<S, P>): this {
    this.handlers.set(creator.type, handler as Handler<S, never>);
    return this;
  }

  getDefaultState(): S {
    return typeof this.defaultState === 'function' ? (this.defaultState as () => S)() : this.defaultState;
  }

  toReducer(): Reducer<S> {
    return (state, action) => {
      const current = state === undefined ? this.getDefaultState() : state;
      const handler = action ? this.handlers.get(action.type) : undefined;
      return handler ? handler(current, action as FantasyAction<never>) : current;
    };
  }
}
