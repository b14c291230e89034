import { Linking, Platform } from 'react-native';

/**
 * Whether the notice offers to open the e-mail app. The browser has no e-mail app to start, and
 * the backend's mailbox page needs the admin token, so the browser shows no such button.
 */
export const OFFERS_EMAIL_APP = Platform.OS !== 'web';

/**
 * Starts the device's e-mail app on Android; when no app answers, nothing further happens. Other
 * platforms have no such request and open nothing.
 */
export async function openEmailApp(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    // The platform's linking module cannot add the e-mail category to a main-action request; the
    // mailto address reaches the same app.
    await Linking.openURL('mailto:');
  } catch {
    // No e-mail app on the device.
  }
}
