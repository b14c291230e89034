import { loadSheetKit } from '@velmarundo/shared-ui';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import type { FantasyStore } from '../../shared/kit/hooks';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { useInitialize } from './useInitialize';

type StoreRoot = ComponentType<{ store: FantasyStore }>;

/** The fantasy store's code, the context around it and the screens: one chunk, loaded on demand. */
export const loadFantasyScreens = () =>
  Promise.all([import('../../fantasyScreens'), loadSheetKit()]).then(([screens]) => screens);

/**
 * The fantasy game's root, mounted once by the app: runs the participation start-up and, once the
 * fantasy store exists, its host sync. The children are drawn outside the fantasy store's scope.
 */
export function FantasyProvider({ children }: { children?: ReactNode }) {
  const [StoreRoot, setStoreRoot] = useState<StoreRoot>();
  const buildStore = useCallback(async () => {
    const screens = await loadFantasyScreens();
    setStoreRoot(() => screens.FantasyStoreRoot);
    return { ...screens.createFantasyReduxStoreAndSagas(), startManager: screens.startManager };
  }, []);
  useInitialize(buildStore);
  const reduxStore = useFantasyProviderStore((state) => state.reduxStore);
  return (
    <>
      {reduxStore && StoreRoot ? <StoreRoot store={reduxStore} /> : null}
      {children}
    </>
  );
}
