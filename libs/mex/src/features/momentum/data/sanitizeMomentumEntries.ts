import type { SanitizedMomentum } from './types';

export function sanitizeMomentumEntries(raw: unknown): SanitizedMomentum {
  void raw;
  return { entries: [], droppedGlitches: [] };
}
