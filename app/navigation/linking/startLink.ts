import { useSyncExternalStore } from 'react';

// Whether the address the process started with is still on its way to its screen. In the browser
// the first container starts on its first routes and opens that address only later (as deferred
// navigation once the app is ready): screens beneath it should not be drawn for nothing meanwhile.
let pending = false;
const listeners = new Set<() => void>();

/** Whether a path names more than the app's root (a query or fragment alone does not). */
export function namesRoute(path: string): boolean {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '') !== '';
}

export function markStartLinkPending(): void {
  pending = true;
}

/** The start address has been handled (opened, or found to open nothing). */
export function settleStartLink(): void {
  if (!pending) return;
  pending = false;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => pending;

export function useStartLinkPending(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
