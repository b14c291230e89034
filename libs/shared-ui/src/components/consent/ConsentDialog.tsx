import { consentSdk, type ConsentSdk } from '@velmarundo/platform';
import { lazy, Suspense, useSyncExternalStore } from 'react';

// The dialog's drawing loads the first time the SDK opens a view, not at start.
const ConsentDialogView = lazy(() => import('./ConsentDialogView').then((module) => ({ default: module.ConsentDialogView })));

/**
 * The consent SDK's own banner and preference centre, drawn as a plain dialog. Mount it once near the
 * root; it shows only while the SDK has a view open.
 */
export function ConsentDialog({ sdk = consentSdk }: { sdk?: ConsentSdk }) {
  const ui = useSyncExternalStore(
    (listener) => sdk.subscribeUi(listener),
    () => sdk.getUiState(),
  );
  if (ui.view === 'none') return null;
  return (
    <Suspense fallback={null}>
      <ConsentDialogView sdk={sdk} ui={ui} />
    </Suspense>
  );
}
