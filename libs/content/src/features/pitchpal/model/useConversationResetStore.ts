import { create } from 'zustand';

interface ConversationResetState {
  /** The next conversation start asks for a new conversation. */
  forceNewConversation: boolean;
  requestNewConversation(): void;
  consumeNewConversationRequest(): void;
  reset(): void;
}

/** The request for a new conversation; in memory only. */
export const useConversationResetStore = create<ConversationResetState>()((set) => ({
  forceNewConversation: false,
  requestNewConversation: () => set({ forceNewConversation: true }),
  consumeNewConversationRequest: () => set({ forceNewConversation: false }),
  reset: () => set({ forceNewConversation: false }),
}));
