import { type ReactNode, useEffect, useState } from 'react';

import { useTransitionNavigation } from './transitionEvents';

export const TRANSITION_FALLBACK_DELAY_MS = 500;

export interface TransitionGateProps {
  children: ReactNode;
  fallback?: ReactNode;
  enabled?: boolean;
  fallbackDelayMs?: number;
}

/**
 * Holds heavy content back until the screen's opening transition has ended; a screen without an
 * animated opening shows its children after `fallbackDelayMs`. A closing screen swaps back to the
 * fallback when its closing transition starts.
 */
export function TransitionGate({
  children,
  fallback = null,
  enabled = true,
  fallbackDelayMs = TRANSITION_FALLBACK_DELAY_MS,
}: TransitionGateProps) {
  const navigation = useTransitionNavigation();
  // Readiness belongs to one run of the gate: a change of its inputs starts over as not ready.
  const [gate, setGate] = useState({ ready: false, enabled, fallbackDelayMs, navigation });
  let ready = gate.ready;
  if (gate.enabled !== enabled || gate.fallbackDelayMs !== fallbackDelayMs || gate.navigation !== navigation) {
    setGate({ ready: false, enabled, fallbackDelayMs, navigation });
    ready = false;
  }

  useEffect(() => {
    if (!enabled) return undefined;
    const setReady = (value: boolean) => setGate((current) => (current.ready === value ? current : { ...current, ready: value }));
    let started = false;
    let removing = false;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };

    const unsubscribers = [
      navigation.addListener('beforeRemove', () => {
        removing = true;
      }),
      navigation.addListener('transitionStart', (event) => {
        started = true;
        cancelTimer();
        if ((!event.data.closing && !ended) || removing) setReady(false);
      }),
      navigation.addListener('transitionEnd', (event) => {
        cancelTimer();
        if (!event.data.closing) {
          ended = true;
          setReady(true);
        }
      }),
    ];
    timer = setTimeout(() => {
      timer = undefined;
      if (!started) {
        ended = true;
        setReady(true);
      }
    }, fallbackDelayMs);

    return () => {
      cancelTimer();
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [enabled, fallbackDelayMs, navigation]);

  return <>{!enabled || ready ? children : fallback}</>;
}
