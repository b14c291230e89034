import { AsyncStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

export const RATING_STORE_NAME = 'RatingStore';

/** The starts at which a rating is asked for; the last one also ends this phase. */
const RATING_THRESHOLDS = [5, 15, 30, 60] as const;
const LAST_THRESHOLD = RATING_THRESHOLDS[RATING_THRESHOLDS.length - 1];
/** After the thresholds, a rating is asked for at every this many starts. */
const HUNDRED_STEP = 100;

export interface RatingCount {
  /** Starts counted; in hundred-step mode it runs from 1 to 100 and starts over. */
  count: number;
  /** Set once the count has passed the last threshold. */
  hundredStepMode: boolean;
}

export interface RatingTrackerState extends RatingCount {
  trackAppStartForRating(): void;
  isRatingAvailable(): boolean;
}

/** The count after one more start. */
export function nextRatingCount({ count, hundredStepMode }: RatingCount): RatingCount {
  const next = count + 1;
  if (!hundredStepMode) return { count: next, hundredStepMode: next > LAST_THRESHOLD };
  return { count: next > HUNDRED_STEP ? 1 : next, hundredStepMode };
}

/** Whether a rating is due at this count. */
export function isRatingDue({ count, hundredStepMode }: RatingCount): boolean {
  return hundredStepMode ? count === HUNDRED_STEP : (RATING_THRESHOLDS as readonly number[]).includes(count);
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A saved record of another shape is left out rather than trusted. */
function readSaved(saved: unknown): RatingCount | undefined {
  if (saved === null || typeof saved !== 'object') return undefined;
  const { count, hundredStepMode } = saved as Record<string, unknown>;
  return isCount(count) && typeof hundredStepMode === 'boolean' ? { count, hundredStepMode } : undefined;
}

/** The device's count of app starts towards the next store-rating prompt. */
export const useRatingTracker = create<RatingTrackerState>()(
  persist(
    (set, get) => ({
      count: 0,
      hundredStepMode: false,
      trackAppStartForRating: () => set(nextRatingCount(get())),
      isRatingAvailable: () => isRatingDue(get()),
    }),
    {
      name: RATING_STORE_NAME,
      storage: AsyncStorageProvider.createStorage<RatingCount>(),
      partialize: ({ count, hundredStepMode }): RatingCount => ({ count, hundredStepMode }),
      merge: (saved, current) => ({ ...current, ...readSaved(saved) }),
    },
  ),
);
