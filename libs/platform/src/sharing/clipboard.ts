import { Clipboard as SystemClipboard } from 'react-native';

/** The system clipboard. */
export const Clipboard = {
  /** Puts the text on the clipboard. */
  async setStringAsync(text: string): Promise<void> {
    SystemClipboard.setString(text);
  },
};
