import { useIsFocused } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

// A browser may refuse the wake lock; the story plays on either way.
const ignore = () => undefined;

/** Keeps the display awake while `active` holds and the view lives. */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    activateKeepAwakeAsync(tag).catch(ignore);
    return () => {
      deactivateKeepAwake(tag).catch(ignore);
    };
  }, [active, tag]);
}

/** Keeps the display awake while the screen has the focus (released under a screen opened over it). */
export function useKeepAwakeWhileFocused(): void {
  useKeepAwakeWhile(useIsFocused());
}
