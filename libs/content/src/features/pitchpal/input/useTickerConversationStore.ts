import { create } from 'zustand';

interface TickerConversationState {
  /** A live-ticker question is being answered. */
  active: boolean;
  setActive(active: boolean): void;
}

/** Whether the live ticker's ask prompt has a question under way; in memory only. @public */
export const useTickerConversationStore = create<TickerConversationState>()((set) => ({
  active: false,
  setActive: (active) => set({ active }),
}));
