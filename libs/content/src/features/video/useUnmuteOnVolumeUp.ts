import { systemVolume } from '@velmarundo/platform';
import { useEffect } from 'react';

import { useMediaSettingsStore } from './mediaSettingsStore';

/** While the view lives, the first rise of the system volume above the last level seen unmutes the players. */
export function useUnmuteOnVolumeUp(): void {
  useEffect(() => {
    let gone = false;
    let reference: number | undefined;
    let subscription: { remove(): void } | undefined;
    void systemVolume.getVolume().then((volume) => {
      if (gone) return;
      reference = volume;
      subscription = systemVolume.addVolumeListener((next) => {
        if (reference !== undefined && next > reference) {
          useMediaSettingsStore.getState().setMediaMuted(false);
          subscription?.remove();
          subscription = undefined;
        } else reference = next;
      });
    });
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, []);
}
