import { useNavigation, useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from './routeParams';

type State = NavigationState | PartialState<NavigationState> | undefined;

function focusedRouteName(state: State): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  const inner = route?.name === 'tabs' ? route.state : undefined;
  if (inner?.routes?.length) {
    const tab = inner.routes[inner.index ?? 0];
    if (tab) return tab.name;
  }
  return route?.name;
}

/** The focused route of the calling screen's navigator; inside "tabs", the focused tab. */
export function useRouteName(): string | undefined {
  return useNavigationState(focusedRouteName);
}

/**
 * The same name, read when the returned function is called (in a press handler): the caller does not
 * draw again at every navigation of its navigator, as it does with `useRouteName`.
 */
export function useRouteNameReader(): () => string | undefined {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => focusedRouteName(navigation.getState()), [navigation]);
}
