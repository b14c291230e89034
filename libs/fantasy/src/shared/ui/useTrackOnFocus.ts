import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackEvent } from './useTrackEvent';

/**
 * Sends the event each time the screen gains focus, and again while focused when the name or the
 * property record changes (a record rebuilt with equal values counts as a change).
 */
export function useTrackOnFocus(event: string, properties: Record<string, unknown>): void {
  const send = useTrackEvent(event, properties);
  useFocusEffect(
    useCallback(() => {
      send();
    }, [send]),
  );
}
