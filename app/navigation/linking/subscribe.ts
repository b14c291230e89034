import {
  consumeLastPushOpenedPayload,
  extractContextFromUrl,
  useAuthStore,
  useDeferredNavigationStore,
  useNavigationStore,
  wasConsumedAsColdStartPush,
} from '@velmarundo/core';
import { incomingLinks } from '@velmarundo/platform';
import { Linking } from 'react-native';

import { hasPrivateSpaceAccess } from '../accessWall/hasPrivateSpaceAccess';
import { emitHomeScrollToTop } from '../../screens/home/homeScrollToTop';
import { getActionFromLink } from './getActionFromLink';
import { isHomeLink, isPrivateRoute, isPushLink } from './linkTests';
import { setNotificationContextFromPayload } from './notificationContext';
import { processAdjustDeeplink } from './processAdjustDeeplink';

function recordLaunch(url: string): void {
  const navigation = useNavigationStore.getState();
  const sourceContext = extractContextFromUrl(url);
  // Tested before the push check, so an address containing "widget" anywhere counts as a widget
  // launch and leaves the push payload unconsumed.
  if (url.includes('widget')) {
    navigation.setLaunchContext({ sourceType: 'Widget', sourceContext, isHandled: false });
    return;
  }
  const push = isPushLink(url);
  navigation.setLaunchContext({ sourceType: push ? 'Push Notification' : 'Deep Link', sourceContext, isHandled: false });
  // A context that is already stored wins; the last push payload is consumed only when there is
  // none.
  if (push && !navigation.notificationContext.contextPayload) {
    setNotificationContextFromPayload(url, consumeLastPushOpenedPayload());
  }
}

/** Handles one address that reaches the running app; `listener` gets those without an action of their own. */
export async function handleIncomingAddress(url: string, listener: (url: string) => void): Promise<void> {
  // Must come before recording, or a push already taken at cold start would be recorded and opened
  // a second time.
  if (wasConsumedAsColdStartPush(url)) return;
  recordLaunch(url);

  let resolved: string | undefined;
  try {
    resolved = await processAdjustDeeplink(url);
  } catch {
    // The launch stays recorded although the link could not be resolved; nothing is opened.
    return;
  }
  if (!resolved) return;

  const deferred = useDeferredNavigationStore.getState();
  // Access is judged on the resolved address, after the wait. Without access the action is kept
  // for later and the listener is not called, even if the link yields no action.
  if (isPrivateRoute(resolved) && !hasPrivateSpaceAccess(useAuthStore.getState())) {
    const action = getActionFromLink(resolved);
    if (action) deferred.setDeferredNavigation(action);
    return;
  }
  if (isHomeLink(resolved)) emitHomeScrollToTop();

  const action = getActionFromLink(resolved);
  if (!action) {
    listener(resolved);
    return;
  }
  const { navigationRef } = useNavigationStore.getState();
  // A ready container may still have no current route; the action is then stored instead of
  // dispatched.
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()) navigationRef.dispatch(action);
  else deferred.setDeferredNavigation(action);
}

/** Follows the incoming addresses (the system's and those of the SDK stand-ins) while a container lives. */
export function subscribe(listener: (url: string) => void): () => void {
  // Both sources share this handler, and neither waits for the asynchronous work.
  const onAddress = (url: string) => void handleIncomingAddress(url, listener);
  const system = Linking.addEventListener('url', ({ url }: { url: string }) => onAddress(url));
  const standIns = incomingLinks.addListener(onAddress);
  return () => {
    system.remove();
    standIns.remove();
  };
}
