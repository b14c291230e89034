import { remoteConfig, resolveDeviceTier, type DeviceTier } from '@velmarundo/core';

import { useLiteModeOverrideStore, type LiteModeOverride } from './liteModeOverride';

export interface LiteModeInputs {
  override: LiteModeOverride | undefined;
  forced: boolean;
  enabled: boolean;
  tier: DeviceTier;
}

/** The override wins, then the forcing switch; otherwise only a low-tier phone with the switch on. */
export function decideLiteMode({ override, forced, enabled, tier }: LiteModeInputs): boolean {
  if (override === 'on') return true;
  if (override === 'off') return false;
  if (forced) return true;
  return tier === 'low' && enabled;
}

/** Whether the app runs in lite mode, decided at every render. */
export function useLiteMode(): boolean {
  const override = useLiteModeOverrideStore((state) => state.override);
  const { getBoolean } = remoteConfig.useRemoteConfig();
  return decideLiteMode({
    override,
    forced: getBoolean('perf_liteModeForced'),
    enabled: getBoolean('perf_liteModeEnabled'),
    tier: resolveDeviceTier(),
  });
}
