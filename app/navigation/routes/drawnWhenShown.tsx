import { useIsFocused } from '@react-navigation/native';
import { useDeferredNavigationStore } from '@velmarundo/core';
import { useState, type ComponentType } from 'react';

import { useStartLinkPending } from '../linking/startLink';
import type { ScreenProps } from './routeTable';

/**
 * A screen drawn (and its code loaded) only once it is first shown. The first tab is the route the app
 * starts on; an address opened at start waits as deferred navigation and then opens its own screen (a
 * match over the tabs, or another tab), so until it has run, and while a screen covers the tab, the tab
 * draws nothing.
 */
export function drawnWhenShown(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function WhenShown(props: ScreenProps) {
    const focused = useIsFocused();
    const deferred = useDeferredNavigationStore((state) => state.deferredNavigation !== null);
    const linkPending = useStartLinkPending() || deferred;
    const [shown, setShown] = useState(false);
    const showing = focused && !linkPending;
    if (showing && !shown) setShown(true);
    return shown || showing ? <Screen {...props} /> : null;
  }
  WhenShown.displayName = `WhenShown(${Screen.displayName ?? Screen.name})`;
  return WhenShown;
}
