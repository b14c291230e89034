import { use } from 'react';

import { loadContentViews, type ContentViews } from '../../../routes/loadContentViews';

let views: Promise<ContentViews> | undefined;

/** The content views, loaded once; a failed load is tried again by the next caller. */
function contentViews(): Promise<ContentViews> {
  return (views ??= loadContentViews().catch((error: unknown) => {
    views = undefined;
    throw error;
  }));
}

/**
 * The foreground notification watcher of the app's root. It suspends its caller until the chat's chunk has
 * loaded, so that nothing of the chat loads at start.
 */
export function usePitchpalNotification(): void {
  use(contentViews()).useForegroundNotificationWatcher();
}
