import { lazy, Suspense, useState } from 'react';

import { selectIsMiniPlayerShown, useMatchAudioStore } from '../player/matchAudioStore';
import type { MiniPlayerProps } from './MiniPlayer';

// The bar is drawn by the match screens' chunk, which is loaded whenever an audio is: only the match
// screens load one.
const DrawnMiniPlayer = lazy(() => import('@mex/mexScreens').then((screens) => ({ default: screens.mexScreens.MiniPlayer })));

/** Holds the mini player's place at start and loads it with the first audio. */
export function MiniPlayerHost({ onExpand }: MiniPlayerProps) {
  const isShown = useMatchAudioStore(selectIsMiniPlayerShown);
  const [wanted, setWanted] = useState(isShown);
  if (isShown && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <DrawnMiniPlayer onExpand={onExpand} />
    </Suspense>
  );
}
