/*
 * Holds navigation state that must be reachable without a component: the container ref, the tab
 * bar height, a readiness flag, a diverted navigation and the contexts of the launch and of a
 * push. Callers outside React use getState and setState, while components can subscribe. The
 * diverted navigation is written directly with setState and taken once by the dispatch method,
 * which replays it through the ref.
 */
import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { create } from 'zustand';

import { getScreenNameForTrackingType, type NotificationContextPayload } from '../push/notifications/notificationTypes';
import { isTabScreen } from './TabScreens';

/** The navigation that the access wall diverted, replayed after sign-in. */
export interface AccessWallNavigationIntent {
  action: NavigationAction;
  /**
   * Restored before the action is dispatched; an action that names a tab ignores it.
   */
  preAuthState?: NavigationState | PartialState<NavigationState>;
}

export type LaunchSourceType = 'Direct' | 'Push Notification' | 'Deep Link' | 'Widget';

export interface LaunchContext {
  sourceType: LaunchSourceType;
  sourceContext?: string;
  isHandled: boolean;
}

export interface NotificationContext {
  contextPayload?: NotificationContextPayload;
  isHandled: boolean;
}

export interface NavigationStoreState {
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  tabBarHeight: number;
  appIsReady: boolean;
  accessWallNavigationIntent?: AccessWallNavigationIntent;
  launchContext: LaunchContext;
  notificationContext: NotificationContext;
  setTabBarHeight(height: number): void;
  setAppIsReady(flag: boolean): void;
  dispatchAccessWallNavigationAction(): Promise<void>;
  setLaunchContext(partial: Partial<LaunchContext>): void;
  clearLaunchContext(): void;
  initializeLaunchContext(): Promise<void>;
  setNotificationContext(partial: Partial<NotificationContext>): void;
  clearNotificationContext(): void;
}

/**
 * A function, so that each clear stores a fresh object.
 */
const initialLaunchContext = (): LaunchContext => ({ sourceType: 'Direct', sourceContext: undefined, isHandled: false });
const initialNotificationContext = (): NotificationContext => ({ contextPayload: undefined, isHandled: false });

interface NavigatePayload {
  name?: unknown;
  params?: object;
}

/** Process-wide navigation state for code outside the navigator; in memory only. */
export const useNavigationStore = create<NavigationStoreState>()((set, get) => ({
  navigationRef: createNavigationContainerRef<ParamListBase>(),
  tabBarHeight: 0,
  appIsReady: false,
  accessWallNavigationIntent: undefined,
  launchContext: initialLaunchContext(),
  notificationContext: initialNotificationContext(),

  setTabBarHeight: (height) => {
    // Writing an equal height would still create a new state and notify subscribers.
    if (get().tabBarHeight !== height) set({ tabBarHeight: height });
  },

  setAppIsReady: (flag) => set({ appIsReady: flag }),

  dispatchAccessWallNavigationAction: async () => {
    const { accessWallNavigationIntent: intent, navigationRef } = get();
    // Cleared before anything is scheduled, so a second call cannot replay the same intent; the
    // local copy keeps it for the timer.
    set({ accessWallNavigationIntent: undefined });
    if (!intent?.action) return;
    const { action, preAuthState } = intent;
    // Some actions carry no payload, and a reset's payload has no name; both leave name undefined
    // and are dispatched as they are.
    const { name, params } = ((action as { payload?: NavigatePayload }).payload ?? {}) as NavigatePayload;
    if (isTabScreen(name)) {
      setTimeout(() => {
        // Builds home below the requested tab, with index 1 focused, so that back has somewhere to
        // go.
        navigationRef.reset({
          index: 1,
          routes: [
            { name: 'tabs', params: { screen: 'home' } },
            { name: 'tabs', params: { screen: name, params } },
          ],
        });
      }, 0);
      return;
    }
    setTimeout(() => {
      // The reset has to come first, because the action applies to the restored state and a later
      // reset would discard its result.
      if (preAuthState) navigationRef.reset(preAuthState);
      navigationRef.dispatch(action);
    }, 0);
  },

  setLaunchContext: (partial) => set((state) => ({ launchContext: { ...state.launchContext, ...partial } })),

  clearLaunchContext: () => set({ launchContext: initialLaunchContext() }),

  initializeLaunchContext: async () => {
    const url = await Linking.getInitialURL();
    // Started without a link: the current context stays as it is.
    if (!url) return;
    // Matches anywhere in the link, and a widget link is kept whole as the context.
    const isWidget = url.includes('widget');
    set({
      launchContext: {
        sourceType: isWidget ? 'Widget' : 'Deep Link',
        sourceContext: isWidget ? url : undefined,
        isHandled: false,
      },
    });
  },

  setNotificationContext: (partial) =>
    set((state) => {
      const next = { ...state.notificationContext };
      // A missing payload keeps the stored one, so only clearNotificationContext removes it.
      if (partial.contextPayload) {
        const { notification, content } = partial.contextPayload;
        // The tracking fields follow the spread and therefore win over the same keys in the
        // incoming content.
        next.contextPayload = {
          notification,
          content: {
            ...content,
            event_category: 'Push Notification',
            screen_name: getScreenNameForTrackingType(notification),
          },
        };
      }
      // Compared with undefined so that an explicit false is stored too.
      if (partial.isHandled !== undefined) next.isHandled = partial.isHandled;
      return { notificationContext: next };
    }),

  clearNotificationContext: () => set({ notificationContext: initialNotificationContext() }),
}));
