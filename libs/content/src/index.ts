// The content library's entry point, loaded at start: nothing drawn here, only the route table, loaders of
// its chunks and small pure names.

// The widgets other parts of the app place by name; each loads with the views' chunk.
import './features/teasers/registerTeaserWidgets';
import './features/stories/rails/registerStoryWidgets';
import './features/video/widgets/registerMatchVideoWidgets';
import './features/pitchpal/ticker/registerTickerAskSkipper';

export { contentScreens, ARTICLE_LINK_PATH } from './routes/contentScreens';
export type { ContentLinkParser, ContentRouteEntry } from './routes/contentScreens';
export type { ContentTrigger } from './routes/ContentTrigger';
export { loadContentViews, loadContentViewsWithoutGestures } from './routes/loadContentViews';
export type { ContentViews } from './routes/loadContentViews';

/** Whether the user's consent allows ads: the provider wraps the app, the hook reads it. */
export { AdConsentProvider, useAdConsent } from './features/article/ads/AdConsent';

/** Registers the match center's goal-clip link and highlight check; its loader waits for it. */
export { loadMatchVideoHooks } from './features/video/widgets/registerMatchVideoWidgets';

/** Registers the live ticker's list functions and card with the match center; load it with the match center. */
export const loadLiveTicker = () => import('./features/liveticker/register');

// The chat assistant's checks and clean-up that the app's root runs, and its developer stack.
export {
  useIsPitchpalAllowed,
  usePitchpalCompetition,
  useResetPitchpalOnUserChange,
} from './features/pitchpal/access/pitchpalAccess';
export { usePitchpalDevStackStore } from './features/pitchpal/api/usePitchpalDevStackStore';
export { usePitchpalNotification } from './features/pitchpal/entry/usePitchpalNotification';
