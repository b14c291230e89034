/*
 * Signals that a preference list has reached its limit, carrying list type and limit.
 */
import type { PreferenceType } from './preferenceTypes';

export class PreferenceLimitExceededError extends Error {
  constructor(
    readonly type: PreferenceType,
    readonly limit: number,
  ) {
    super(`Maximum of ${limit} items reached for ${type}`);
    this.name = 'PreferenceLimitExceededError';
  }
}
