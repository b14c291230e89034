import { useOkta, useSingleService } from '@velmarundo/core';
import { useEffect } from 'react';

import { startInspection, useInspectionStore } from './inspectUserState';

/** The start-up check of the stored identity; the first mount starts it, every user reads it. */
export function useInspectUserState(): { isLoading: boolean } {
  const okta = useOkta();
  const deviceInfo = useSingleService('deviceInfo');
  useEffect(() => {
    startInspection(okta, deviceInfo.getVersion() ?? '');
  }, [okta, deviceInfo]);
  const isLoading = useInspectionStore((state) => state.isLoading);
  return { isLoading };
}
