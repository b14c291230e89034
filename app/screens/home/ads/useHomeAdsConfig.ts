import { remoteConfig } from '@velmarundo/core';
import { useMemo } from 'react';

export const HOME_ADS_CONFIG_KEY = 'ads_home_config';

/** The remote ads configuration of the home screen; a new object only when the remote text changes. */
export function useHomeAdsConfig(): remoteConfig.HomeAdsConfig {
  const text = remoteConfig.useRemoteConfig().getString(HOME_ADS_CONFIG_KEY);
  return useMemo(() => remoteConfig.parseHomeAdsConfig(text), [text]);
}
