import { useTracking } from '@velmarundo/core';
import { useCallback } from 'react';

type EventProperties = Record<string, unknown>;

/** Sends one event with fixed properties; the one way fantasy views send analytics. */
export function useTrackEvent(name: string, properties: EventProperties): () => void {
  const { trackEvent } = useTracking();
  return useCallback(() => trackEvent(name, properties), [trackEvent, name, properties]);
}

/** Sends one event with the properties of each call. */
export function useTrackEventCallback(name: string): (properties: EventProperties) => void {
  const { trackEvent } = useTracking();
  return useCallback((properties: EventProperties) => trackEvent(name, properties), [trackEvent, name]);
}
