import { useOkta, useSingleService } from '@velmarundo/core';
import { useEffect, useLayoutEffect } from 'react';

import { isFirstBrowserStart } from './firstStart';
import { startInspection, useInspectionStore } from './inspectUserState';

// A first start has no stored identity to confirm: its check starts in the commit of its first reader, and
// readiness (with the splash's going) follows a commit sooner. A later start leaves it to the passive
// effects: there, work that readiness sets off sooner takes the main thread from the restored screen's reads.
const useStartEffect = isFirstBrowserStart() ? useLayoutEffect : useEffect;

/** The start-up check of the stored identity; the first mount starts it, every user reads it. */
export function useInspectUserState(): { isLoading: boolean } {
  const okta = useOkta();
  const deviceInfo = useSingleService('deviceInfo');
  useStartEffect(() => {
    startInspection(okta, deviceInfo.getVersion() ?? '');
  }, [okta, deviceInfo]);
  const isLoading = useInspectionStore((state) => state.isLoading);
  return { isLoading };
}
