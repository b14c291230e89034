export interface SheetBodyFrame {
  /** Height of the sheets' container (the window). */
  containerHeight: number;
  /** The sheet's top edge, measured from the container's top. */
  position: number;
  /** Height of the sheet's handle, negative while unmeasured. */
  handleHeight: number;
  /** The keyboard's height; the keyboard controller reports it negative while it rises. */
  keyboardHeight: number;
  /** 0 with the keyboard closed, 1 with it fully open. */
  keyboardProgress: number;
  bottomInset: number;
  /** The input row's own bottom spacing. */
  spacingM: number;
}

/**
 * The height of the answer sheet's body: from below the handle down to the keyboard's top edge, or to the
 * sheet's bottom without a keyboard. The part of the input row's bottom spacing that serves the safe area
 * goes under the keyboard instead of being added to it.
 */
export function sheetBodyHeight(frame: SheetBodyFrame): number {
  'worklet';
  const inputInset = Math.max(frame.bottomInset - frame.spacingM, 0);
  const keyboardOverlap = Math.max(Math.abs(frame.keyboardHeight) - inputInset * frame.keyboardProgress, 0);
  return Math.max(frame.containerHeight - frame.position - Math.max(frame.handleHeight, 0) - keyboardOverlap, 0);
}
