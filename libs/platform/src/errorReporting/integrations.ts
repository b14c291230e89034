import { getActiveSpan, getRootSpan, startActiveRootSpan, startInactiveSpan } from './reporter';
import type { Integration, Span } from './types';

/** What the navigation integration needs of a navigation container reference. */
export interface NavigationContainerLike {
  addListener(event: 'state', callback: () => void): () => void;
  getCurrentRoute(): { key: string; name: string } | undefined;
}

export interface NavigationIntegration extends Integration {
  registerNavigationContainer(container: NavigationContainerLike): void;
}

/** How long a navigation transaction stays open when no further navigation follows. */
const NAVIGATION_IDLE_MS = 3000;

/**
 * Starts a navigation transaction, the active span, for every change of the focused route; it
 * carries "route.has_been_seen" and ends at the next navigation or after an idle time.
 */
export function navigationIntegration(_options: { enableTimeToInitialDisplay?: boolean } = {}): NavigationIntegration {
  const seen = new Set<string>();
  let lastKey: string | undefined;
  let current: Span | undefined;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const onRouteChange = (container: NavigationContainerLike) => {
    const route = container.getCurrentRoute();
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    if (idleTimer) clearTimeout(idleTimer);
    current?.end();
    current = startActiveRootSpan({
      name: route.name,
      op: 'navigation',
      attributes: { 'route.has_been_seen': seen.has(route.name) },
    });
    seen.add(route.name);
    const span = current;
    idleTimer = setTimeout(() => span.end(), NAVIGATION_IDLE_MS);
  };

  return {
    name: 'ReactNavigation',
    registerNavigationContainer(container) {
      container.addListener('state', () => onRouteChange(container));
      onRouteChange(container);
    },
  };
}

export function deepLinkIntegration(): Integration {
  return { name: 'DeepLink' };
}

export type DisplayOperation = 'ui.load.initial_display' | 'ui.load.full_display';

const markedRoots = new WeakMap<Span, Set<DisplayOperation>>();

/**
 * Records a display span of the given kind on the active navigation transaction, from its start
 * until now, once per transaction.
 */
export function markDisplayed(op: DisplayOperation): void {
  const active = getActiveSpan();
  if (!active) return;
  const root = getRootSpan(active);
  if (!root.isRecording()) return;
  const marked = markedRoots.get(root) ?? new Set<DisplayOperation>();
  if (marked.has(op)) return;
  marked.add(op);
  markedRoots.set(root, marked);
  const label = op === 'ui.load.initial_display' ? 'Time To Initial Display' : 'Time To Full Display';
  const span = startInactiveSpan({ name: label, op, parentSpan: root, startTime: root.startTimestamp });
  span.setStatus({ code: 'ok' });
  span.end();
}
