import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import type { NavigationMiddleware } from '../routes/routeTable';

/**
 * The router override that runs every action reaching the navigator through the middlewares in
 * order. A dropped action counts as handled without a change, so it does not travel on to a parent.
 */
export function withMiddlewares(middlewares: readonly NavigationMiddleware[]) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      let next: NavigationAction | undefined = action;
      for (const middleware of middlewares) {
        next = middleware(state, next);
        if (!next) return state;
      }
      return original.getStateForAction(state, next as Action, options);
    },
  });
}
