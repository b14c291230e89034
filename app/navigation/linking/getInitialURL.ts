import {
  consumeInitialPushPayload,
  consumeInitialPushUrl,
  consumeLastPushOpenedPayload,
  extractContextFromUrl,
  peekLastPushOpenedPayload,
  useDeferredNavigationStore,
  useNavigationStore,
  type PushOpenedPayload,
} from '@velmarundo/core';
import { Linking } from 'react-native';

import { getActionFromLink } from './getActionFromLink';
import { isActivationLink, isEmailChangeLink, isPrivateRoute, isPushLink } from './linkTests';
import { setNotificationContextFromPayload } from './notificationContext';
import { processAdjustDeeplink } from './processAdjustDeeplink';

/** The app's own root address in its scheme: it names no route. */
export const APP_ROOT_URL = 'krumo:///';

/** How long a cold start waits for the attribution service before it uses the address as it is. */
export const INITIAL_RESOLUTION_LIMIT_MS = 3000;

function markPushLaunch(address: string, payload: PushOpenedPayload | null): void {
  useNavigationStore.getState().setLaunchContext({
    sourceType: 'Push Notification',
    sourceContext: extractContextFromUrl(address),
    isHandled: false,
  });
  setNotificationContextFromPayload(address, payload);
}

async function resolveAtColdStart(address: string | null): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string | null>((resolve) => {
    timer = setTimeout(() => resolve(address), INITIAL_RESOLUTION_LIMIT_MS);
  });
  try {
    return (await Promise.race([processAdjustDeeplink(address), limit])) ?? undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The address the app was opened with: the messaging service's start push, else the system's
 * initial address, else the last opened push. It never names a route: a link to a signed-in route or
 * to an account link waits as deferred navigation of its group and runs once that group is ready.
 */
export async function getInitialURL(): Promise<string> {
  const navigation = useNavigationStore.getState();
  await navigation.initializeLaunchContext();

  const coldStartUrl = consumeInitialPushUrl();
  const systemUrl = await Linking.getInitialURL();
  const lastOpened = peekLastPushOpenedPayload();
  const address = coldStartUrl || systemUrl || lastOpened?.url || null;

  if (coldStartUrl) {
    markPushLaunch(coldStartUrl, consumeInitialPushPayload());
  } else if (!systemUrl && lastOpened?.url) {
    markPushLaunch(lastOpened.url, consumeLastPushOpenedPayload());
  } else if (address && isPushLink(address)) {
    markPushLaunch(address, consumeLastPushOpenedPayload());
  }

  const resolved = await resolveAtColdStart(address);
  if (!resolved) return '/';
  const deferred = useDeferredNavigationStore.getState();
  // A changed e-mail address is confirmed by a signed-in user: its link waits for the signed-in group.
  if (isPrivateRoute(resolved) || isEmailChangeLink(resolved)) {
    const action = getActionFromLink(resolved);
    if (action) deferred.setDeferredNavigation(action);
    return APP_ROOT_URL;
  }
  if (isActivationLink(resolved)) {
    const action = getActionFromLink(resolved);
    if (action) deferred.setOnboardingDeferredNavigation(action);
  }
  return '/';
}
