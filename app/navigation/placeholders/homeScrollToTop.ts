// Stand-in for the home screen's scroll-to-top channel until the home screen is built.
let scrollToTop: (() => void) | undefined;

export function onHomeScrollToTop(callback: (() => void) | undefined): void {
  scrollToTop = callback;
}

export function emitHomeScrollToTop(): void {
  scrollToTop?.();
}
