import { Linking } from 'react-native';

/** Whether a text is an http(s) address; nothing else coming from outside is handed to the system. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens an http(s) address outside the app; any other text, or a failure to open, does nothing. */
export async function openWebAddress(url: string | null | undefined): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // The system could not open it: nothing to tell the user.
  }
}
