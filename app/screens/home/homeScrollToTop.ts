// The app shell's way to scroll the home list to the top (a link to the home route); the home screen
// holds the one listener while it is mounted.
let listener: (() => void) | undefined;

/** Puts the listener into the app's one slot, replacing any earlier one; `undefined` empties it. */
export function onHomeScrollToTop(next: (() => void) | undefined): void {
  listener = next;
}

/** Calls the home screen's listener, if one is mounted. */
export function emitHomeScrollToTop(): void {
  listener?.();
}
