import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { getReadableTextColor } from '../utils/contrast';

/** The contrast a focus ring needs against what surrounds it (WCAG's 3:1 for what is not text). */
export const FOCUS_RING_CONTRAST = 3;

const FOCUS_RING_WIDTH = 3;

/**
 * A focus ring in a colour that stands out from the background it is drawn on (the preferred colour when it does).
 * It lies inside the control's box, so a parent that clips its children keeps it whole.
 */
export function focusRingStyle(background: string, preferred: string): ViewStyle {
  return {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: -FOCUS_RING_WIDTH,
    outlineColor: getReadableTextColor(background, preferred, undefined, FOCUS_RING_CONTRAST),
  };
}

/** A focus event as a control passes it on; in the browser its native event is the page's, aimed at the control's element. */
interface FocusEvent {
  nativeEvent: { target?: unknown };
}

/**
 * Whether a control holds the focus the way the browser shows it (reached by the keyboard, not by a tap), with
 * the handlers that follow it. On devices the system draws the focus itself, so this stays false there.
 */
export function useFocusRing(): { focusShown: boolean; onFocus: (event: FocusEvent) => void; onBlur: () => void } {
  const [focusShown, setFocusShown] = useState(false);
  return {
    focusShown,
    onFocus: ({ nativeEvent }) => setFocusShown(Platform.OS === 'web' && (nativeEvent.target as Partial<Element> | undefined)?.matches?.(':focus-visible') === true),
    onBlur: () => setFocusShown(false),
  };
}
