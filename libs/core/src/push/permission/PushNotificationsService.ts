import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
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
  importance: AndroidImportance;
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

// Foreground presentation, set once when this module loads (the browser build shows no notifications).
if (Platform.OS !== 'web') {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

const CHANNELS: AndroidChannelConfig[] = [
  {
    id: 'velmarundo',
    name: 'Velmarundo',
    importance: AndroidImportance.HIGH,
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

  getAndroidChannelsConfig(): AndroidChannelConfig[] {
    return CHANNELS.map((channel) => ({ ...channel, vibrationPattern: [...channel.vibrationPattern] }));
  }

  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  }

  async hasNotificationPermissions(): Promise<boolean> {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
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
    await Promise.all(
      this.getAndroidChannelsConfig().map(({ id, ...channel }) => Notifications.setNotificationChannelAsync(id, channel)),
    );
  }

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
    onResult(granted);
    if (!granted) this.showOpenSettingsAlert();
  }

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
      const clubIds = [...(followedClubs ?? []), ...(favoriteClub ? [favoriteClub] : [])];
      await this.clubWriter().updateClubSubscriptionsToBraze({ clubIds });
    } catch (error) {
      reportBrazeError('updateClubsSubscriptions', error);
    }
  }

  async getLastNotificationResponseAsync(): Promise<Notifications.NotificationResponse | null> {
    if (Platform.OS === 'web') return null;
    return Notifications.getLastNotificationResponseAsync();
  }

  subscribeForReceivedNotification(callback?: (notification: Notifications.Notification) => void): { remove(): void } {
    return Notifications.addNotificationReceivedListener((notification) => callback?.(notification));
  }

  subscribeForNotificationInteraction(
    callback?: (response: Notifications.NotificationResponse) => void,
  ): { remove(): void } {
    return Notifications.addNotificationResponseReceivedListener((response) => callback?.(response));
  }
}
