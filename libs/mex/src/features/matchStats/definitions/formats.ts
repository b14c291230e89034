import type { StatValueFormat } from '@velmarundo/core';

import { deepFreeze } from './deepFreeze';

/** A whole-number share with a percent sign. */
export const PERCENT_FORMAT: StatValueFormat = deepFreeze({ suffix: '%', decimals: 0 });

/** A distance stored in metres and shown in kilometres (miles under US units). */
export const DISTANCE_FORMAT: StatValueFormat = deepFreeze({
  transform: 'metersToKm',
  decimals: 1,
  suffix: ' km',
  suffixUs: ' mi',
  supportsUsUnits: true,
});
