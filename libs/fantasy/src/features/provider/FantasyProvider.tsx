import { useState, type ReactNode } from 'react';

import { loadedFantasyScreens } from '../../loadFantasyScreens';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';

/**
 * The fantasy game's root, mounted once by the app. Nothing happens before a fantasy view is on
 * screen (every one of them comes with the game's chunk); from then on the participation start-up
 * runs for the rest of the app's life. The children are drawn outside the fantasy store's scope.
 *
 * The start-up is drawn straight from the chunk, not behind a suspending boundary: every fantasy view
 * is drawn from the chunk loaded through the same loader, so it is there once a view asks for the game,
 * and a boundary's reveal would hold the participation check back for a few hundred milliseconds.
 */
export function FantasyProvider({ children }: { children?: ReactNode }) {
  const wanted = useFantasyProviderStore((state) => state.consumerHandles.length > 0);
  const [started, setStarted] = useState(false);
  if (wanted && !started) setStarted(true);
  const StartUp = started ? loadedFantasyScreens()?.FantasyStartUp : undefined;
  return (
    <>
      {StartUp ? <StartUp /> : null}
      {children}
    </>
  );
}
