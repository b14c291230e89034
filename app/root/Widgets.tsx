import { ErrorBoundary } from '@velmarundo/core';
import { lazy, Suspense } from 'react';

import { getAppGroupBridge } from '../widgets/appGroupStorage';

// Loaded only where there is a widget to feed, so the browser's start carries none of the sync.
const WidgetSyncHost = lazy(() => import('../widgets/WidgetSyncHost').then((module) => ({ default: module.WidgetSyncHost })));

/**
 * The slot of the home-screen widget sync. Only a build with the widget extension's storage group
 * has something to feed; everywhere else (Android, the browser) it renders nothing and syncs nothing.
 */
export function Widgets() {
  if (!getAppGroupBridge()) return null;
  return (
    <ErrorBoundary scope="widget-sync">
      <Suspense fallback={null}>
        <WidgetSyncHost />
      </Suspense>
    </ErrorBoundary>
  );
}
