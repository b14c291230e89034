import { lazy, Suspense, useState, type ReactNode } from 'react';

import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';

const FantasyStartUp = lazy(() => import('../../fantasyScreens').then((screens) => ({ default: screens.FantasyStartUp })));

/**
 * The fantasy game's root, mounted once by the app. Nothing happens before a fantasy view is on
 * screen (every one of them comes with the game's chunk); from then on the participation start-up
 * runs for the rest of the app's life. The children are drawn outside the fantasy store's scope.
 */
export function FantasyProvider({ children }: { children?: ReactNode }) {
  const wanted = useFantasyProviderStore((state) => state.consumerHandles.length > 0);
  const [started, setStarted] = useState(false);
  if (wanted && !started) setStarted(true);
  return (
    <>
      {started ? (
        <Suspense fallback={null}>
          <FantasyStartUp />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
