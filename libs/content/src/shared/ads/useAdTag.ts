import { ads } from '@velmarundo/core';
import { useMemo } from 'react';

import { AdTags, type AdTagName } from './adTags';

/** The VAST tag address of one placement for the calling view; rebuilt only when the name or the targeting changes. */
export function useAdTag(tagName: AdTagName): string {
  const targeting = ads.useMappedTargeting();
  return useMemo(() => AdTags[tagName](targeting), [tagName, targeting]);
}
