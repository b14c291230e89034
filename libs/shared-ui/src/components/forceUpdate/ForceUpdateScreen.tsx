import { lazy, Suspense } from 'react';

// Few starts ever show the request to update: its drawing and pictures load when it is shown.
const ForceUpdateView = lazy(() => import('./ForceUpdateView').then((module) => ({ default: module.ForceUpdateView })));

/** The full-screen request to update, which takes the app's place while the installed version is too old. */
export function ForceUpdateScreen() {
  return (
    <Suspense fallback={null}>
      <ForceUpdateView />
    </Suspense>
  );
}
