import { useQuery } from '@tanstack/react-query';
import { ConfigDataProvider, parseHomeScreenConfig, remoteConfig, type HomeScreenVariant } from '@velmarundo/core';
import { useMemo } from 'react';

import { RC_KEY_FOR_VARIANT, resolveHomeScreenConfig, type HomeScreenConfig } from './homeSlots';

export interface HomeScreenConfigState {
  variant: HomeScreenVariant;
  /** Keeps its identity while the variant and the remote text stay the same. */
  config: HomeScreenConfig;
  /** Reads the home-screen order again; resolves also when the read fails. */
  refetchOrder: () => Promise<unknown>;
}

/**
 * The home screen's slot lists. Until the home-screen order has been read (or when its first read fails)
 * the "default" variant is used, so the tab always has something to draw.
 */
export function useHomeScreenConfig(): HomeScreenConfigState {
  const orderQuery = useMemo(() => ConfigDataProvider.getHomeScreenOrder(), []);
  const order = useQuery(orderQuery);
  const variant: HomeScreenVariant = order.data ?? 'default';
  const text = remoteConfig.useRemoteConfig().getString(RC_KEY_FOR_VARIANT[variant]);
  const parsed = useMemo(() => parseHomeScreenConfig(text), [text]);
  const { config } = useMemo(() => resolveHomeScreenConfig(variant, parsed), [variant, parsed]);
  const { refetch } = order;
  return { variant, config, refetchOrder: refetch };
}
