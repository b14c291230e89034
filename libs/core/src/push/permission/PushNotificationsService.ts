/*
 * Wraps the OS notifications module for the app: permission, the Android channel, the device
 * token, listeners, and handing the user's clubs to the push settings. Calls that need the module
 * go through one shared load, started by the first of them. Registration asks for permission, then
 * creates the channel, then syncs the clubs, and ends early on a refusal. The club sync reads the
 * permission again itself and reports its failures instead of throwing, so it can also be called
 * alone.
 */
import type * as NotificationsModule from 'expo-notifications';
import { showSystemAlert } from '@velmarundo/platform';
import { Linking, Platform } from 'react-native';

import { useAuthStore } from '../../auth/authStore';
import { reportError } from '../../error/reporting';
import { reportBrazeError } from '../messaging/brazeTelemetry';
import { BrazeMutationMapper } from '../settings/BrazeMutationMapper';
import { getInstallationId } from './installationId';

/** What the push service needs of the localisation service. */
export interface PushTexts {
  t(key: string): string;
}

export interface AndroidChannelConfig {
  id: string;
  name: string;
  importance: NotificationsModule.AndroidImportance;
  vibrationPattern: number[];
  lightColor: string;
}

export interface PermissionPromptOptions {
  onPermissionGranted?: () => void;
  onPermissionResult?: (granted: boolean) => void;
}

/** What the club sync needs: the composite writer of the push settings. */
export interface ClubSubscriptionWriter {
  updateClubSubscriptionsToBraze(input: { clubIds: readonly string[] }): Promise<void>;
}

type Notifications = typeof NotificationsModule;
type Notification = NotificationsModule.Notification;
type NotificationResponse = NotificationsModule.NotificationResponse;

/**
 * Holds the promise rather than the loaded module, so calls made while the import is still running
 * wait for the same load. It is shared by all instances of the service.
 */
let loading: Promise<Notifications> | undefined;

// The OS notifications module is large and no first screen needs it: it loads with the first call that does.
// Foreground presentation is set once, when it has loaded (the browser build shows no notifications).
function loadNotifications(): Promise<Notifications> {
  // The handler is set inside the shared promise, so off the web it is in place before a caller
  // can add a listener.
  loading ??= import('expo-notifications').then((notifications) => {
    if (Platform.OS !== 'web') {
      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldPlaySound: true,
          shouldSetBadge: false,
          shouldShowAlert: true,
          shouldShowBanner: true,
          shouldShowList: true,
        }),
      });
    }
    return notifications;
  });
  return loading;
}

/** Subscribes once the module has loaded; removing before that cancels the subscription. */
function subscribeWhenLoaded(subscribe: (notifications: Notifications) => { remove(): void }): { remove(): void } {
  // Until the module has loaded, `subscription` is undefined and only this flag can stop the later
  // subscribe; after that, `remove` ends the stored subscription. Callers thus get a working
  // `remove` at once, without awaiting the load.
  let removed = false;
  let subscription: { remove(): void } | undefined;
  loadNotifications()
    .then((notifications) => {
      if (!removed) subscription = subscribe(notifications);
    })
    .catch((error: unknown) => reportError('PushNotificationsService/subscribe', error instanceof Error ? error : new Error(String(error))));
  return {
    remove() {
      removed = true;
      subscription?.remove();
    },
  };
}

/**
 * Takes the enum as an argument because this module imports the library only as types: its values
 * exist once the load is done. The vibration pattern alternates pause and buzz in milliseconds: no
 * wait, 250 on, 250 off, 250 on.
 */
const channels = (importance: Notifications['AndroidImportance']): AndroidChannelConfig[] => [
  {
    id: 'velmarundo',
    name: 'Velmarundo',
    importance: importance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF4500',
  },
];

/** The OS notifications: channel, permission, device token, settings alert and club subscriptions. */
export class PushNotificationsService {
  constructor(
    private readonly i18nService: PushTexts,
    readonly deviceInfoService: unknown,
    private readonly clubWriter: () => ClubSubscriptionWriter = () => BrazeMutationMapper,
  ) {}

  async getAndroidChannelsConfig(): Promise<AndroidChannelConfig[]> {
    const { AndroidImportance: importance } = await loadNotifications();
    return channels(importance);
  }

  /**
   * May show the system dialog, unlike `hasNotificationPermissions`, which only reads the current
   * state.
   */
  async requestPermission(): Promise<boolean> {
    const { granted } = await (await loadNotifications()).requestPermissionsAsync();
    return granted;
  }

  async hasNotificationPermissions(): Promise<boolean> {
    const { granted } = await (await loadNotifications()).getPermissionsAsync();
    return granted;
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await (await loadNotifications()).getDevicePushTokenAsync();
      // A browser subscription arrives as an object, not a string, and is turned into JSON so that
      // callers get text in both cases.
      return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    } catch (error) {
      reportError('PushNotificationsService/getToken', error instanceof Error ? error : new Error(String(error)));
      return null;
    }
  }

  getInstallationId(): string {
    return getInstallationId();
  }

  async registerAndroidNotificationChannels(): Promise<void> {
    const notifications = await loadNotifications();
    const configs = await this.getAndroidChannelsConfig();
    // `id` goes in as its own argument and the rest as the channel's settings. One failed channel
    // rejects the whole call.
    await Promise.all(configs.map(({ id, ...channel }) => notifications.setNotificationChannelAsync(id, channel)));
  }

  /**
   * False means that permission was refused. A failing channel registration rejects instead, while
   * a failing club sync still ends in true, because that method catches its own errors.
   */
  async registerForPushNotificationsAsync(): Promise<boolean> {
    if (!(await this.requestPermission())) return false;
    await this.registerAndroidNotificationChannels();
    await this.updateClubsSubscriptions();
    return true;
  }

  async openSettings(): Promise<void> {
    await Linking.openSettings();
  }

  showOpenSettingsAlert(): void {
    const { t } = this.i18nService;
    showSystemAlert(t('global.push_alert2_title'), t('global.push_alert2_text'), [
      { text: t('global.push_alert2_button1'), style: 'cancel' },
      { text: t('global.push_alert2_button2'), onPress: () => void this.openSettings().catch(() => undefined) },
    ]);
  }

  async showNotificationSettingsPrompt(onResult: (granted: boolean) => void): Promise<void> {
    const granted = await this.registerForPushNotificationsAsync();
    // The caller hears the result before the alert opens, so it can update its screen first.
    onResult(granted);
    if (!granted) this.showOpenSettingsAlert();
  }

  /**
   * Returns at once and calls at most one of the two callbacks: `onPermissionGranted` if
   * permission was already there, otherwise `onPermissionResult` with the answer. A user who
   * agrees in the dialog therefore triggers `onPermissionResult(true)`, not `onPermissionGranted`.
   */
  runWithNotificationPermissionOrPrompt(options: PermissionPromptOptions = {}): void {
    void (async () => {
      if (await this.hasNotificationPermissions()) {
        options.onPermissionGranted?.();
        return;
      }
      await this.showNotificationSettingsPrompt((granted) => options.onPermissionResult?.(granted));
    })().catch((error: unknown) => reportError('PushNotificationsService.runWithNotificationPermissionOrPrompt', error));
  }

  get platform(): string {
    return 'android';
  }

  /** Brings the club news of the push settings in line with the favourite and followed clubs. */
  async updateClubsSubscriptions(): Promise<void> {
    try {
      if (!(await this.hasNotificationPermissions())) return;
      const { followedClubs, favoriteClub } = useAuthStore.getState();
      // A favourite that is also followed appears twice: followed a, b with favourite a gives a,
      // b, a, which the default writer reduces to a, b. With no clubs at all the empty list is
      // still sent, and that writer then empties the club news.
      const clubIds = [...(followedClubs ?? []), ...(favoriteClub ? [favoriteClub] : [])];
      await this.clubWriter().updateClubSubscriptionsToBraze({ clubIds });
    } catch (error) {
      reportBrazeError('updateClubsSubscriptions', error);
    }
  }

  async getLastNotificationResponseAsync(): Promise<NotificationResponse | null> {
    // Answers before the load, so the browser build does not import the module for this.
    if (Platform.OS === 'web') return null;
    return (await loadNotifications()).getLastNotificationResponseAsync();
  }

  subscribeForReceivedNotification(callback?: (notification: Notification) => void): { remove(): void } {
    return subscribeWhenLoaded((notifications) =>
      notifications.addNotificationReceivedListener((notification) => callback?.(notification)),
    );
  }

  subscribeForNotificationInteraction(callback?: (response: NotificationResponse) => void): { remove(): void } {
    return subscribeWhenLoaded((notifications) =>
      notifications.addNotificationResponseReceivedListener((response) => callback?.(response)),
    );
  }
}
