/*
 * Carries the widget record into the native app group along two separate paths. One follows the
 * record and needs a connection and a text that differs from the last one sent; the other follows
 * the app state and checks neither. Both reload the timelines only after the write has resolved.
 */
import NetInfo from '@react-native-community/netinfo';
import { reportError } from '@velmarundo/core';
import { getEnvironment } from '@velmarundo/platform';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getAppGroupBridge } from './appGroupStorage';
import { useWidgetData } from './useWidgetData';
import { useWidgetImageSync } from './useWidgetImageSync';
import { serializeWidgetRecord } from './widgetMatches';

export const WIDGET_RECORD_KEY = 'match';
const SCOPE = 'widget-sync';

/**
 * Feeds the home-screen widget: a changed record is written (after the logos, when they are due)
 * while the device is online, and the current record again at every return to the foreground.
 */
export function useWidgetSync(): void {
  const appGroup = getEnvironment('widget').APP_GROUP_IDENTIFIER;
  const record = useWidgetData();
  const { syncImagesInGroupIfNeeded } = useWidgetImageSync(appGroup);
  const [online, setOnline] = useState(false);
  const lastSynced = useRef<string | undefined>(undefined);
  // Lets the app state listener read the newest record without subscribing again for each change.
  const current = useRef(record);
  useEffect(() => {
    current.current = record;
  }, [record]);

  // Reachability that is still unknown counts as offline, as only a strict true passes.
  useEffect(
    () => NetInfo.addEventListener((state) => setOnline(state.isConnected === true && state.isInternetReachable === true)),
    [],
  );

  useEffect(() => {
    const text = serializeWidgetRecord(record);
    const bridge = getAppGroupBridge();
    if (!bridge || !online || text === lastSynced.current) return;
    // Noted before the asynchronous work starts, so a rerun of this effect with the same text, for
    // instance after a new sync callback, starts no second write.
    lastSynced.current = text;
    void (async () => {
      await syncImagesInGroupIfNeeded();
      await bridge.setItem(WIDGET_RECORD_KEY, text, appGroup);
      bridge.reloadAllTimelines();
    })().catch((error: unknown) => reportError(SCOPE, error));
  }, [record, online, syncImagesInGroupIfNeeded, appGroup]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const bridge = getAppGroupBridge();
      if (state !== 'active' || !bridge) return;
      bridge
        .setItem(WIDGET_RECORD_KEY, serializeWidgetRecord(current.current), appGroup)
        .then(() => bridge.reloadAllTimelines())
        .catch((error: unknown) => reportError(SCOPE, error));
    });
    return () => subscription.remove();
  }, [appGroup]);
}
