import { useNavigationState } from '@react-navigation/native';

/** The focused route of the calling screen's navigator; inside "tabs", the focused tab. */
export function useRouteName(): string | undefined {
  return useNavigationState((state) => {
    if (!state) return undefined;
    const route = state.routes[state.index ?? 0];
    const inner = route?.name === 'tabs' ? route.state : undefined;
    if (inner?.routes?.length) {
      const tab = inner.routes[inner.index ?? 0];
      if (tab) return tab.name;
    }
    return route?.name;
  });
}
