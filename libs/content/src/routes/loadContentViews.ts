import { loadGestureKit } from '@velmarundo/shared-ui';

const loadViews = () => import('../contentViews').then(({ contentViews }) => contentViews);

/** The content library's one chunk of views: its screens and the rails and teasers other parts of the app place. */
export const loadContentViews = () => Promise.all([loadViews(), loadGestureKit()]).then(([views]) => views);

/**
 * The same views without the gestures' chunk that its screens draw, for what places only rails, teasers and
 * hooks, which draw none (home, the highlights of the fixtures and the match center): a start then does not
 * run the gestures' code before it draws.
 */
export const loadContentViewsWithoutGestures: () => Promise<ContentViews> = loadViews;

export type ContentViews = Awaited<ReturnType<typeof loadContentViews>>;
