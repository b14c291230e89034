/*
 * Tells analytics where the login variant came from whenever the calling screen gains the focus.
 * The hook reads the remote value and the attribution at that moment, turns them into user
 * properties with the pure function, and lets the caller go on once the profile is written.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSingleService } from '@velmarundo/core';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { CAMPAIGN_VARIANT, variantConfigKey } from './onboardingVariant';

export interface AttributionValues {
  campaign: string | undefined;
  adgroup: string | undefined;
  network: string | undefined;
}

/** The user properties that say where the login variant came from; unset values are left out. */
export function variantIdentifyProperties(loginVariant: string, attribution: AttributionValues): Record<string, string> {
  // With "default" and campaign "c" the label is "Campaign", with "default" and no campaign
  // "Default"; another value such as "summer" gives "Global" even if a campaign is set.
  const label = loginVariant !== CAMPAIGN_VARIANT ? 'Global' : attribution.campaign ? 'Campaign' : 'Default';
  const properties: Record<string, string | undefined> = {
    user_acquisition_adgroup: attribution.adgroup,
    user_acquisition_network: attribution.network,
    user_onboarding_variant: label,
    user_acquisition_campaign: attribution.campaign,
  };
  return Object.fromEntries(Object.entries(properties).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/** On every focus of the calling screen: writes the variant's origin to the analytics profile, then calls `onDone`. */
export function useIdentifyVariant(onDone: () => void): void {
  const amplitude = useSingleService('amplitude');
  const adjust = useSingleService('adjust');
  const remoteConfig = useSingleService('remoteConfig');
  // Holds the newest callback outside the effect's dependencies, so a caller passing a new
  // function on each render does not trigger another identify.
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useFocusEffect(
    useCallback(() => {
      const properties = variantIdentifyProperties(remoteConfig.getString(variantConfigKey('login')), {
        campaign: adjust.getCampaignId(),
        adgroup: adjust.getAdgroupId(),
        network: adjust.getNetwork(),
      });
      // The callback waits for identify to succeed; a rejection is swallowed and the callback is
      // not called.
      amplitude.identify(properties).then(
        () => done.current(),
        () => undefined,
      );
    }, [amplitude, adjust, remoteConfig]),
  );
}
