import type { LiveTickerEntry } from '@velmarundo/contracts';
import type { SharedValue } from 'react-native-reanimated';

import type { MomentumScroll } from '../momentum/momentumScroll';

/** A shared value as the tests read and write it. */
export function shared<T>(value: T): SharedValue<T> {
  const box = { value };
  return {
    get value() {
      return box.value;
    },
    set value(next: T) {
      box.value = next;
    },
    get: () => box.value,
    set: (next: T | ((current: T) => T)) => {
      box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
    },
  } as SharedValue<T>;
}

/** The list's momentum record with every value at its start, or as given. */
export function fakeMomentumScroll(overrides: Partial<MomentumScroll> = {}): MomentumScroll {
  return {
    scrollY: shared(0),
    moduleRowTop: shared(-1),
    collapseProgress: shared(0),
    deltaH: shared(0),
    modulePin: shared(0),
    tabBarHeight: shared(0),
    scrollSettle: shared(0),
    scrollRef: Object.assign(() => null, { current: null }) as unknown as MomentumScroll['scrollRef'],
    userScrolling: shared(false),
    tabBarHeightPx: 0,
    closeProgress: shared(0),
    closeHeightLoss: shared(0),
    onClosed: () => undefined,
    dismissed: null,
    collapseRequest: shared(0),
    ...overrides,
  };
}

/** A ticker entry of the given id; a new object on every call. */
export function tickerEntry(id: string, fields: Partial<LiveTickerEntry> = {}): LiveTickerEntry {
  return { id, entryType: 'freetext', text: `entry ${id}`, order: Number(id), ...fields };
}
