import { create } from 'zustand';

/** A home-screen quick action as the platform hands it over. */
export interface QuickAction {
  id: string;
  params?: Record<string, unknown>;
}

interface DeferredQuickActionState {
  deferredQuickAction: QuickAction | undefined;
  setDeferredQuickAction(action: QuickAction | undefined): void;
  /** The held action, which is cleared. */
  consumeDeferredQuickAction(): QuickAction | undefined;
}

/** A quick action held until the home screen can handle it; nothing in the app sets one. */
export const useDeferredQuickActionStore = create<DeferredQuickActionState>()((set, get) => ({
  deferredQuickAction: undefined,
  setDeferredQuickAction: (deferredQuickAction) => set({ deferredQuickAction }),
  consumeDeferredQuickAction: () => {
    const action = get().deferredQuickAction;
    set({ deferredQuickAction: undefined });
    return action;
  },
}));

/** The shell's quick-action bindings: the app offers no home-screen quick actions. */
export function useQuickActions(): void {}

/** The home screen's quick-action handling: there is nothing to handle. */
export function useQuickActionHandler(): void {}
