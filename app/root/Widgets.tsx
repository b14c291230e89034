import { ErrorBoundary } from '@velmarundo/core';
import { Suspense } from 'react';

import { getAppGroupBridge } from '../widgets/appGroupStorage';
import { WidgetSyncHost } from '../widgets/WidgetSyncHost';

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
