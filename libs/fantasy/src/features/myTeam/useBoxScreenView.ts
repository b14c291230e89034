import { NavigationContext } from '@react-navigation/native';
import { useTracking } from '@velmarundo/core';
import { useContext, useEffect } from 'react';

/**
 * Sends "screen_view" for a box of My Team when it opens while the screen holding the tab has focus,
 * and again each time that screen regains focus while the box stays open.
 */
export function useBoxScreenView(open: boolean, screenName: string): void {
  const navigation = useContext(NavigationContext);
  const { trackEvent } = useTracking();
  useEffect(() => {
    if (!open) return undefined;
    const send = () => trackEvent('screen_view', { event_category: 'Global', screen_name: screenName });
    if (navigation?.isFocused() ?? true) send();
    return navigation?.addListener('focus', send);
  }, [open, screenName, navigation, trackEvent]);
}
