/** Runs the callback once the running animations and interactions have finished. */
export function runAfterInteractions(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
  else setTimeout(callback, 0);
}
