import { isInView } from '../viewport/periods';
import type { MomentumFilter, MomentumSlot } from '../viewport/types';

/** The slots a filter shows, in their order. */
export function slotsOfView(slots: readonly MomentumSlot[], filter: MomentumFilter): MomentumSlot[] {
  return filter === 'all' ? [...slots] : slots.filter((slot) => isInView(slot.minuteOfPlay, filter));
}
