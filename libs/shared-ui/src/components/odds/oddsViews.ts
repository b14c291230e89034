import { lazy } from 'react';

// The odds SDK's views, whose code arrives with the first odds row or legal block shown.
export const loadOddsViews = () => import('./OddsViews');
export const OddsMatchView = lazy(() => loadOddsViews().then((views) => ({ default: views.OddsMatchView })));
export const OddsPresentedByView = lazy(() => loadOddsViews().then((views) => ({ default: views.OddsPresentedByView })));
export const OddsDisclaimerView = lazy(() => loadOddsViews().then((views) => ({ default: views.OddsDisclaimerView })));
