let installed = false;

/** Whether a rejection is the browser giving up a pending play because its video was paused or removed. */
export function isInterruptedPlay(reason: unknown): boolean {
  return reason instanceof DOMException && reason.name === 'AbortError' && /\bplay\(\) request was interrupted\b/.test(reason.message);
}

/**
 * The browser's player asks its video element to play without waiting for the answer; when a page of a
 * pager is left or removed before its video has started, the browser rejects that play as interrupted.
 * Nothing is lost (the video is meant to stop), so that one rejection is not reported as a failure.
 */
export function quietInterruptedPlays(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
