/*
 * Works as a small state machine: one effect looks at the current phase, does that phase's work,
 * and its outcome sets the next phase, which runs the effect again. 'init' leads to 'ready',
 * 'show-rationale' or 'permission-denied', and both dialogs and the permission request move on
 * from there. 'ready' and 'exiting' are the ends. The phase and the country share one state
 * object, while callbacks and the mounted flag live in a ref that does not restart the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { i18n } from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';

import type { GeoPermission } from './useGeoPermission';

export type LivePhase = 'init' | 'show-rationale' | 'requesting-permission' | 'permission-denied' | 'exiting' | 'ready';

export interface LocationGate {
  phase: LivePhase;
  countryCodeAlpha2: string | null;
}

/**
 * Settles the device's country before a stream is asked for: the permission (with the rationale first
 * when it is undetermined), the position and its country. A refusal leads to the settings dialog and
 * then out (`onExit`); a missing position or country still lets the stream open, without a country.
 */
export function useLocationGate(geo: GeoPermission, onExit: () => void): LocationGate {
  const { t } = i18n.useTranslation();
  const [gate, setGate] = useState<LocationGate>({ phase: 'init', countryCodeAlpha2: null });
  // The phase effect reads `t` and `onExit` from here rather than listing them as dependencies. If
  // it depended on them, a caller passing a new function on each render would make the open dialog
  // appear again.
  const live = useRef({ t, onExit, mounted: true });
  // It has no dependency list, so it runs after each render, and it is declared before the phase
  // effect so that the values are current when that one runs.
  useEffect(() => {
    live.current.t = t;
    live.current.onExit = onExit;
  });
  useEffect(() => {
    const state = live.current;
    // Set again on mount because React can run the cleanup and the effect once more on the same
    // ref, as Strict Mode does in development.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const { phase } = gate;
  useEffect(() => {
    const moveTo = (next: LivePhase) => {
      if (live.current.mounted) setGate((current) => ({ ...current, phase: next }));
    };
    const locateThenReady = async () => {
      const location = await geo.getCurrentLocation();
      // Phase and country are set together, so no render sees 'ready' with a country that is still
      // to come.
      if (live.current.mounted) setGate({ phase: 'ready', countryCodeAlpha2: location?.countryCodeAlpha2 ?? null });
    };
    const translate = live.current.t;
    switch (phase) {
      case 'init':
        void geo
          .checkPermission()
          .catch(() => 'undetermined' as const)
          .then((status) => {
            // The catch stands before this step, so only a failed check turns into 'undetermined'.
            if (status === 'granted') return locateThenReady();
            moveTo(status === 'denied' ? 'permission-denied' : 'show-rationale');
          });
        break;
      case 'show-rationale':
        showSystemAlert(translate('global.gps_permission_title'), translate('global.gps_permission_text'), [
          { text: translate('global.gps_permission_button_decline'), style: 'cancel', onPress: () => moveTo('exiting') },
          { text: translate('global.gps_permission_button_allow'), onPress: () => moveTo('requesting-permission') },
        ]);
        break;
      case 'requesting-permission':
        void geo
          .requestPermission()
          .catch(() => 'denied' as const)
          .then((status) => (status === 'granted' ? locateThenReady() : moveTo('permission-denied')));
        break;
      case 'permission-denied':
        showSystemAlert(translate('global.gps_permission_renewed_title'), translate('global.gps_permission_renewed_text'), [
          { text: translate('global.gps_permission_renewed_button_decline'), style: 'cancel', onPress: () => moveTo('exiting') },
          {
            text: translate('global.gps_permission_renewed_button_settings'),
            onPress: () => {
              // Leaving does not wait for the settings to open, and a failure to open them is
              // ignored.
              void geo.openSettings().catch(() => undefined);
              moveTo('exiting');
            },
          },
        ]);
        break;
      case 'exiting':
        live.current.onExit();
        break;
      case 'ready':
        break;
    }
  }, [phase, geo]);

  return gate;
}
