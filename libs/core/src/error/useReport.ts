import { useMemo } from 'react';

import { reportError } from './reporting';

/** For screens: a record whose `reportError` reports like the module's `reportError`. */
export function useReport(): { reportError: typeof reportError } {
  return useMemo(() => ({ reportError }), []);
}
