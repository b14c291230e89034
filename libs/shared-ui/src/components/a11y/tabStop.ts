import { Platform } from 'react-native';

/**
 * The tab stop of a press area built on the platform's pressable. In the browser that pressable is a tab
 * stop whatever its `focusable` says (only a `tabIndex` counts), so a press area that is not focusable
 * takes itself out of the Tab order there; a `tabIndex` given wins.
 */
export function tabStopOf(focusable: boolean | undefined, tabIndex: 0 | -1 | undefined): 0 | -1 | undefined {
  if (tabIndex !== undefined) return tabIndex;
  return Platform.OS === 'web' && focusable === false ? -1 : undefined;
}
