import { loadGestureKit } from '@velmarundo/shared-ui';

/** The content library's one chunk of views: its screens and the rails and teasers other parts of the app place. */
export const loadContentViews = () => Promise.all([import('../contentViews'), loadGestureKit()]).then(([{ contentViews }]) => contentViews);

export type ContentViews = Awaited<ReturnType<typeof loadContentViews>>;
