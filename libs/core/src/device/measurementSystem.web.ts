import type { MeasurementSystem } from './measurementSystem';

export type { MeasurementSystem } from './measurementSystem';

/** A browser names no measurement system (the locale module answers none on the web): metric. */
export function getMeasurementSystem(): MeasurementSystem {
  return 'metric';
}
