import { useMemo } from 'react';
import { NpawPlugin, type NpawOptions } from '@velmarundo/platform';
import { remoteConfig } from '@velmarundo/core';

import { deviceFacts } from './deviceFacts';

// The development account stands in when the build names none.
const ACCOUNT_CODE = process.env.EXPO_PUBLIC_NPAW_ACCOUNT_CODE || 'velmarundodev';

let plugin: NpawPlugin | null = null;

/** The one video-analytics plugin of the process, created with the analytics options on the first call. */
export function getNpawPlugin(): NpawPlugin {
  if (!plugin) {
    plugin = new NpawPlugin(ACCOUNT_CODE);
    plugin.setAnalyticsOptions({ 'app.name': deviceFacts.appName(), 'app.releaseVersion': deviceFacts.appVersion() });
  }
  return plugin;
}

/** The plugin when one was created; never creates one. */
export function getExistingNpawPlugin(): NpawPlugin | null {
  return plugin;
}

/** The plugin while remote config switches live-stream analytics on, else null. */
export function useNpawPlugin(): { plugin: NpawPlugin | null } {
  const enabled = remoteConfig.useRemoteConfig().getBoolean('mex_npawLiveStreamEnabled');
  const current = enabled ? getNpawPlugin() : null;
  return useMemo(() => ({ plugin: current }), [current]);
}

/** The video options of a live-stream viewing; "content.resource" only when a resource is given. */
export function buildLiveStreamNpawOptions(title: string, resource?: string): NpawOptions {
  const brand = deviceFacts.brand();
  const model = deviceFacts.model();
  return {
    ...(resource !== undefined ? { 'content.resource': resource } : {}),
    'content.title': title,
    'content.isLive': true,
    ...(brand ? { 'device.brand': brand } : {}),
    ...(model ? { 'device.model': model } : {}),
    'device.type': deviceFacts.platformName(),
    'device.osName': deviceFacts.osName() ?? deviceFacts.platformName(),
    'device.osVersion': deviceFacts.osVersion() ?? deviceFacts.platformVersion(),
  };
}

export interface FinalizeOptions {
  triggeredEvent: string;
  errorMessage?: string;
  fatal?: boolean;
}

/**
 * Closes the viewing of the key: reports the error (when one is given) on its adapter, then removes the
 * adapter in every case. A failure of the report reaches the caller after the removal.
 */
export function finalizeLiveStreamMonitoring(key: string, options: FinalizeOptions): void {
  const current = getExistingNpawPlugin();
  if (!current) return;
  try {
    const adapter = current.getAdapter(key);
    if (options.errorMessage && adapter) {
      adapter.fireError(options.errorMessage, options.errorMessage, {}, undefined, options.triggeredEvent, options.fatal ?? true);
    }
  } finally {
    current.removeAdapter(key);
  }
}

/** Forgets the plugin (for tests). */
export function resetNpawPluginForTests(): void {
  plugin = null;
}
