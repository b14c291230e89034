/** The content library's one chunk of views: its screens and the rails and teasers other parts of the app place. */
export const loadContentViews = () => import('../contentViews');

export type ContentViews = Awaited<ReturnType<typeof loadContentViews>>;
