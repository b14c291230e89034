import { reportError, runAfterInteractions, useAmplitude } from '@velmarundo/core';
import { useCallback } from 'react';

/** Passes user properties to analytics once running interactions are done; a failure is only reported. */
export function useTrackUserProperties(properties: Record<string, unknown>): () => void {
  const amplitude = useAmplitude();
  return useCallback(() => {
    runAfterInteractions(() => {
      try {
        void amplitude.identify(properties).catch((error: unknown) => reportError('FM/useTrackUserProperties', asError(error)));
      } catch (error) {
        reportError('FM/useTrackUserProperties', asError(error));
      }
    });
  }, [amplitude, properties]);
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
