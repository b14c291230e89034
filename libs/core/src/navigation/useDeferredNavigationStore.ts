import type { NavigationAction } from '@react-navigation/native';
import { create } from 'zustand';

export interface DeferredNavigationState {
  /** A navigation for the signed-in group, kept until its navigator is ready. */
  deferredNavigation: NavigationAction | null;
  /** A navigation for the signed-out group, such as an account-activation link. */
  onboardingDeferredNavigation: NavigationAction | null;
  setDeferredNavigation(action: NavigationAction | null): void;
  setOnboardingDeferredNavigation(action: NavigationAction | null): void;
  /** The stored navigation, emptied so it is taken once. */
  consumeDeferredNavigation(): NavigationAction | null;
  consumeOnboardingDeferredNavigation(): NavigationAction | null;
}

export const useDeferredNavigationStore = create<DeferredNavigationState>()((set, get) => ({
  deferredNavigation: null,
  onboardingDeferredNavigation: null,
  setDeferredNavigation: (action) => set({ deferredNavigation: action }),
  setOnboardingDeferredNavigation: (action) => set({ onboardingDeferredNavigation: action }),
  consumeDeferredNavigation: () => {
    const action = get().deferredNavigation;
    set({ deferredNavigation: null });
    return action;
  },
  consumeOnboardingDeferredNavigation: () => {
    const action = get().onboardingDeferredNavigation;
    set({ onboardingDeferredNavigation: null });
    return action;
  },
}));
