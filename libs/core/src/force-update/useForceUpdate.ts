import Constants from 'expo-constants';
import { useMemo } from 'react';

import type { DeviceInfoService } from '../device/DeviceInfoService';
import { reportError } from '../error/reporting';
import { useSingleService } from '../framework/services/lookup';
import { useRemoteConfig, type RemoteConfigContextValue } from '../remote-config/RemoteConfigProvider';
import { compareVersions } from './compareVersions';

export const FORCE_UPDATE_SCOPE = 'force-update';

export interface ForceUpdateState {
  loading: boolean;
  shouldForceUpdate: boolean;
}

const NO_UPDATE: ForceUpdateState = { loading: false, shouldForceUpdate: false };
const LOADING: ForceUpdateState = { loading: true, shouldForceUpdate: false };

/**
 * The version of the running build: what the platform reports, else (in the browser, where there
 * is no installed package) the version the build was made with.
 */
export function getInstalledVersion(deviceInfo: Pick<DeviceInfoService, 'getVersion'>): string | null {
  return deviceInfo.getVersion() || Constants.expoConfig?.version || null;
}

/** Decides from the active remote values whether the installed version must be updated. */
export function checkForceUpdate(
  config: Pick<RemoteConfigContextValue, 'getBoolean' | 'getString'>,
  deviceInfo: Pick<DeviceInfoService, 'getVersion'>,
): ForceUpdateState {
  try {
    if (!config.getBoolean('forceUpdate_enabled')) return NO_UPDATE;
    const minimum = config.getString('forceUpdate_minimumVersion');
    if (!minimum) return NO_UPDATE;
    const installed = getInstalledVersion(deviceInfo);
    if (!installed) return NO_UPDATE;
    return { loading: false, shouldForceUpdate: compareVersions(installed, minimum) === -1 };
  } catch (error) {
    reportError(FORCE_UPDATE_SCOPE, error);
    return NO_UPDATE;
  }
}

/** Whether the app must be updated before it may be used; loading until the remote values are there. */
export function useForceUpdate(): ForceUpdateState {
  const { loading, getBoolean, getString } = useRemoteConfig();
  const deviceInfo = useSingleService('deviceInfo');
  // Checked again only when loading ends or the getters change, which happens with the service.
  return useMemo(
    () => (loading ? LOADING : checkForceUpdate({ getBoolean, getString }, deviceInfo)),
    [loading, getBoolean, getString, deviceInfo],
  );
}
