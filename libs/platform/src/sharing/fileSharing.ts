import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileSharing } from './fileSharingTypes';

// iOS names file types by their uniform type identifier; the others go by the content type alone.
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = { 'image/jpeg': 'public.jpeg', 'image/png': 'public.png' };

/**
 * Files through the system share sheet (which takes a file and a title but no text to go with it) and
 * the photo library. The system sheet ends normally when the user closes it, so a cancel is no failure.
 */
export const fileSharing: FileSharing = {
  async shareFile({ url, mimeType, title }) {
    if (!(await isAvailableAsync())) throw new Error('Sharing files is not available on this device');
    await shareAsync(url, { mimeType, UTI: TYPE_IDENTIFIERS[mimeType], dialogTitle: title });
  },
  async requestPhotoLibraryWriteAccess() {
    const { status } = await requestPermissionsAsync(true);
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async saveToPhotoLibrary({ url }) {
    await Asset.create(url);
  },
};
