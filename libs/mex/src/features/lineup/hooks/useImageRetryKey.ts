import { useConnectivity } from '@velmarundo/core';
import { useEffect, useRef, useState } from 'react';

const DEFAULT_MAX_RETRIES = 3;

/**
 * The identity of a badge's portrait: the person id and the number of times the app came back online
 * while the badge was shown, counted up to `maxRetries`; each count loads the portrait again.
 */
export function useImageRetryKey(personId: string, maxRetries = DEFAULT_MAX_RETRIES): string {
  const online = useConnectivity();
  const wasOnline = useRef(online);
  const [count, setCount] = useState(0);
  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack) setCount((current) => Math.min(current + 1, maxRetries));
  }, [online, maxRetries]);
  return `${personId}-${count}`;
}
