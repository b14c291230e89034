import { NativeModules, Platform } from 'react-native';

/**
 * The storage group shared with the home-screen widget extension, on the platform that has one.
 * The widget extension and its native bridge are not part of this build, so on every platform here
 * the bridge is absent and nothing of the widget sync runs.
 */
export interface AppGroupBridge {
  setItem(key: string, value: string, appGroup: string): Promise<void>;
  reloadAllTimelines(): void;
  saveImage(uri: string, id: string, appGroup: string): Promise<void>;
  hasImages(appGroup: string): Promise<boolean>;
}

function isBridge(candidate: unknown): candidate is AppGroupBridge {
  const bridge = candidate as Partial<AppGroupBridge> | undefined;
  return (
    typeof bridge?.setItem === 'function' &&
    typeof bridge.reloadAllTimelines === 'function' &&
    typeof bridge.saveImage === 'function' &&
    typeof bridge.hasImages === 'function'
  );
}

export function getAppGroupBridge(): AppGroupBridge | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const candidate = (NativeModules as Record<string, unknown>).VelmarundoWidgetBridge;
  return isBridge(candidate) ? candidate : undefined;
}
