import type { LiveLabelRow, LiveLabelRowInput, LiveSlotInput, MomentumSlot } from './types';

export function resolveLiveSlot(input: LiveSlotInput): MomentumSlot | null {
  void input;
  return null;
}

export function resolveLiveLabelRow(input: LiveLabelRowInput): LiveLabelRow {
  void input;
  return 'raised';
}
