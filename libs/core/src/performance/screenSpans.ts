import { useIsFocused } from '@react-navigation/native';
import { crashReporter } from '@velmarundo/platform';
import { useEffect, useRef } from 'react';

import { logPerformance, performanceLoggingEnabled } from './performanceLog';

export const SCREEN_ATTRIBUTE = 'krumo.screen';
export const LOAD_TYPE_ATTRIBUTE = 'krumo.load_type';
export const ROUTE_SEEN_ATTRIBUTE = 'route.has_been_seen';

const DISPLAY_LABELS: Record<string, string> = {
  'ui.load.initial_display': 'Time To Initial Display',
  'ui.load.full_display': 'Time To Full Display',
};

// Root spans that already carry a screen name; weak, so released spans leave it.
const taggedRoots = new WeakSet<crashReporter.Span>();

/** Tags the root of the active span with the screen name, once per root span. */
export function tagActiveScreen(screen: string): boolean {
  const active = crashReporter.getActiveSpan();
  if (!active) return false;
  const root = crashReporter.getRootSpan(active);
  if (!root || taggedRoots.has(root)) return false;
  taggedRoots.add(root);
  root.setAttribute(SCREEN_ATTRIBUTE, screen);
  logPerformance('Navigation span tagged', { screen });
  return true;
}

/** Tags the active navigation span once per focus of the calling screen. */
export function useTagActiveScreen(screen: string): void {
  const focused = useIsFocused();
  const taggedThisFocus = useRef(false);
  useEffect(() => {
    if (!focused) {
      taggedThisFocus.current = false;
      return;
    }
    if (!taggedThisFocus.current) taggedThisFocus.current = tagActiveScreen(screen);
  });
}

/** Adds the screen name and whether it was a first or a return visit to the display spans. */
export function stampScreenOnDisplaySpans(event: crashReporter.TransactionEvent): crashReporter.TransactionEvent {
  const data = event.contexts?.trace?.data ?? {};
  const screen = data[SCREEN_ATTRIBUTE];
  if (typeof screen !== 'string' || !event.spans) return event;
  const loadType = data[ROUTE_SEEN_ATTRIBUTE] === true ? 'return' : 'first';
  for (const span of event.spans) {
    const label = span.op ? DISPLAY_LABELS[span.op] : undefined;
    if (!label) continue;
    span.data = { ...span.data, [SCREEN_ATTRIBUTE]: screen, [LOAD_TYPE_ATTRIBUTE]: loadType };
    if (performanceLoggingEnabled) {
      logPerformance(label, {
        screen,
        loadType,
        durationMs:
          span.timestamp === undefined ? 'unfinished' : Math.round((span.timestamp - span.start_timestamp) * 1000),
        status: span.status ?? 'ok',
      });
    }
  }
  return event;
}
