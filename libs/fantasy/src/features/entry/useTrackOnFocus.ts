import { useFocusEffect } from '@react-navigation/native';
import { useTracking } from '@velmarundo/core';
import { useCallback } from 'react';

/** Sends the event each time the screen gains focus, and again for a new property record while focused. */
export function useTrackOnFocus(event: string, properties: Record<string, unknown>): void {
  const { trackEvent } = useTracking();
  useFocusEffect(useCallback(() => trackEvent(event, properties), [trackEvent, event, properties]));
}
