/**
 * Runs the task once the running animations and touch handling are done: on an idle callback where
 * the platform has one, else after the current turn.
 */
export function runAfterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
