import type { AppRouteProp } from '@velmarundo/core';
import { useLoadedModule } from '@velmarundo/platform';
import { ScreenSkeleton } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import { loadedFantasyScreens, loadFantasyScreens } from '../../loadFantasyScreens';

/**
 * The fantasy tab's screen: the skeleton until the game's chunk is there, then the game's own screen.
 * The chunk's arrival is an ordinary update, not the reveal of a suspended boundary, which the page
 * would hold back for a few hundred milliseconds after the skeleton showed; the boundary catches
 * what the screen itself waits for later.
 */
export function FantasyTabScreen(props: { route: AppRouteProp<'fantasy'> }) {
  const screens = useLoadedModule(loadFantasyScreens, loadedFantasyScreens, true);
  const skeleton = <ScreenSkeleton />;
  return <Suspense fallback={skeleton}>{screens ? <screens.FantasyScreen {...props} /> : skeleton}</Suspense>;
}
