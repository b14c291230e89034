import type { SlotGrid, SlotGridInput } from './types';

export function buildSlotGrid(input: SlotGridInput): SlotGrid | null {
  void input;
  return null;
}
