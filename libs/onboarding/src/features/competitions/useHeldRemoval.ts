import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppNavigation } from '@velmarundo/core';

/**
 * Holds the removal of the screen while `shouldSave` says so: `save` runs once, and when it has
 * settled the held navigation is carried out, once. Later attempts during the save are swallowed.
 * `save` must not reject.
 */
export function useHeldRemoval(shouldSave: boolean, save: () => Promise<void>): void {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef({ shouldSave, save });
  const phase = useRef<'open' | 'saving' | 'released'>('open');

  useEffect(() => {
    latest.current = { shouldSave, save };
  }, [shouldSave, save]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (phase.current === 'released' || !latest.current.shouldSave) return;
        event.preventDefault();
        if (phase.current === 'saving') return;
        phase.current = 'saving';
        void latest.current.save().finally(() => {
          phase.current = 'released';
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
}
