import { lazy } from 'react';

// The variants name these screens; their drawing loads only when a table screen first shows one,
// so that reading a variant at start pulls in no drawn code.

/** The cup's screen in place of a table. */
export const VMFTableStats = lazy(() => import('./VMFTableStats'));

/** The World Cup's group tables. */
export const WCGroupTable = lazy(() => import('./WCGroupTable'));

/** The table of a World Cup match's group in the match center. */
export const WCMatchCenterGroupTable = lazy(() => import('./WCMatchCenterGroupTable'));
