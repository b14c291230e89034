import type { LiveVideoPlayer, NpawPlugin, ScreenChrome } from '@velmarundo/platform';

import { stopRunningView } from './npawViewing';

interface CloseInput {
  cancelResync(): void;
  plugin: NpawPlugin | null;
  npawKey: string;
  player: LiveVideoPlayer | null;
  loadChrome(): Promise<ScreenChrome>;
  goBack(): void;
}

/**
 * The close button: ends the viewing, pauses, gives the app its bars and portrait orientation back and
 * leaves the screen. A failure of the bars or the orientation does not keep the viewer on the screen.
 */
export async function closeLivePlayer({ cancelResync, plugin, npawKey, player, loadChrome, goBack }: CloseInput): Promise<void> {
  cancelResync();
  if (plugin) {
    try {
      stopRunningView(plugin, npawKey, 'closeButton');
    } catch {
      // Analytics never keeps the viewer on the screen.
    }
  }
  player?.pause();
  try {
    const chrome = await loadChrome();
    await chrome.setSystemBarsHidden(false);
    await chrome.lockPortraitUp();
  } catch {
    // The unmount that follows restores them again.
  }
  goBack();
}
