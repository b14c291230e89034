/**
 * Browsers let a page lock the screen's orientation only in fullscreen, which the video player
 * handles itself: outside it there is nothing to lock, so the web build leaves the orientation module out.
 */
export function GlobalOrientationLock() {
  return null;
}
