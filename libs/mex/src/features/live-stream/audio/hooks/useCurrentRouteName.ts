import { useNavigationStore } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { followRoute } from './followRoute';

/** The name of the current route, kept current; none before the navigation is ready. */
export function useCurrentRouteName(): string | undefined {
  const navigationRef = useNavigationStore((state) => state.navigationRef);
  const [name, setName] = useState(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined));
  useEffect(() => followRoute(navigationRef, setName), [navigationRef]);
  return name;
}
