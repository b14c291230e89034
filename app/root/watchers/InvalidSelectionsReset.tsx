/*
 * Hosts the invalid selections reset hook while mounted and renders no view.
 */
import { useInvalidSelectionsReset } from '@velmarundo/core';

export function InvalidSelectionsReset() {
  useInvalidSelectionsReset();
  return null;
}
