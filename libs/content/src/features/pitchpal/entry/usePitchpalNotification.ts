import { onDemand } from '@velmarundo/platform';
import { use } from 'react';

import { loadContentViews, type ContentViews } from '@content/routes/loadContentViews';

// Loaded once; a failed load is tried again by the next caller.
const contentViews = onDemand<ContentViews>(loadContentViews);

/**
 * The foreground notification watcher of the app's root. It suspends its caller until the chat's chunk has
 * loaded, so that nothing of the chat loads at start.
 */
export function usePitchpalNotification(): void {
  use(contentViews.load()).useForegroundNotificationWatcher();
}
