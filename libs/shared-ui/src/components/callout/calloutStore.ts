import { create } from 'zustand';

import type { IconName } from '../icon/iconSet';

/** Variant names of the callout, in display order. */
export const CALLOUT_VARIANTS = ['info', 'warning', 'success', 'message', 'basic'] as const;

export type CalloutVariant = (typeof CALLOUT_VARIANTS)[number];

export const DEFAULT_CALLOUT_DURATION = 5000;

export interface CalloutRequest {
  variant: CalloutVariant;
  message: string;
  title?: string;
  /** How long the callout stays between arriving and leaving, in ms. */
  duration: number;
  maxWidth?: number;
  testID?: string;
  /** Route opened when the callout is pressed. */
  deeplink?: string;
  /** Icon key that replaces the leading icon. */
  icon?: IconName;
}

export interface CalloutState extends CalloutRequest {
  /** True from a trigger until the callout has left again. */
  triggerState: boolean;
  triggerCallout: (
    variant: CalloutVariant,
    message: string,
    duration?: number,
    maxWidth?: number,
    testID?: string,
    title?: string,
    deeplink?: string,
    icon?: IconName,
  ) => void;
  /** Ends a showing; only the callout view calls it, once its leave has finished. */
  resetCallout: () => void;
}

/** The app's one toast request, in memory only. */
export const useCalloutStore = create<CalloutState>()((set) => ({
  variant: 'info',
  message: '',
  title: undefined,
  triggerState: false,
  duration: DEFAULT_CALLOUT_DURATION,
  maxWidth: undefined,
  testID: undefined,
  deeplink: undefined,
  icon: undefined,
  triggerCallout: (variant, message, duration = DEFAULT_CALLOUT_DURATION, maxWidth, testID, title, deeplink, icon) =>
    // Every field is written, so nothing of an earlier request survives.
    set({ variant, message, duration, maxWidth, testID, title, deeplink, icon, triggerState: true }),
  resetCallout: () => set({ triggerState: false }),
}));
