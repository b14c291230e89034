import { Clipboard } from './clipboard.web';

/** Sharing in the browser: the Web Share sheet where the browser has one, otherwise a copy to the clipboard. */
export const Share = {
  async share({ message }: { message: string }): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await Clipboard.setStringAsync(message);
  },
};
