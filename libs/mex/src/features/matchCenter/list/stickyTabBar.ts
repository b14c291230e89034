/** The sticky copy of the tab bar shows once the list has scrolled to the tab bar's row. */
export function stickyTabBarShown(scrollY: number, tabBarPosition: number): boolean {
  'worklet';
  return tabBarPosition > 0 && scrollY >= tabBarPosition;
}

/** The list's bottom padding: the ask bar's height on the ticker while it shows, else the safe-area inset. */
export function listBottomPadding(isTicker: boolean, askBarHeight: number, bottomInset: number): number {
  return isTicker && askBarHeight > 0 ? askBarHeight : bottomInset;
}
