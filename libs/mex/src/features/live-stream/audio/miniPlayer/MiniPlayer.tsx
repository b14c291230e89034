/*
 * Shows the bar while an audio is loaded and visible, then feeds the last record to the same
 * content with isFading until onFadeOutComplete clears it. State is set during render, so React
 * renders again at once with the new values.
 */
import { useCallback, useState } from 'react';

import type { MatchAudio } from '../data/matchAudio';
import { selectIsMiniPlayerShown, useMatchAudioStore } from '../player/matchAudioStore';
import { MiniPlayerContent } from './MiniPlayerContent';

export interface MiniPlayerProps {
  onExpand(): void;
}

/** The bar of the loaded audio; after a stop it keeps the last record on screen while it fades out. */
export function MiniPlayer({ onExpand }: MiniPlayerProps) {
  const isShown = useMatchAudioStore(selectIsMiniPlayerShown);
  const nowPlaying = useMatchAudioStore((state) => state.nowPlaying);
  const [lastShown, setLastShown] = useState<MatchAudio | null>(null);
  const [fading, setFading] = useState<MatchAudio | null>(null);
  const onFadeOutComplete = useCallback(() => setFading(null), []);

  if (isShown && nowPlaying) {
    if (lastShown !== nowPlaying) setLastShown(nowPlaying);
    if (fading) setFading(null);
    return <MiniPlayerContent nowPlaying={nowPlaying} onExpand={onExpand} onFadeOutComplete={onFadeOutComplete} />;
  }
  // This pass still sees fading as null, so the fallback to lastShown fills in; nulling lastShown
  // keeps this branch from running again.
  if (lastShown) {
    setFading(lastShown);
    setLastShown(null);
  }
  const leaving = fading ?? lastShown;
  if (!leaving) return null;
  return <MiniPlayerContent nowPlaying={leaving} onExpand={onExpand} isFading onFadeOutComplete={onFadeOutComplete} />;
}
