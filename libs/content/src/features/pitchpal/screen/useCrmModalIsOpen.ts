import { create } from 'zustand';

interface CrmModalState {
  isOpen: boolean;
  setOpen(isOpen: boolean): void;
}

/** Whether the support chat's sheet is open over the chat; in memory only. @public */
export const useCrmModalIsOpen = create<CrmModalState>()((set) => ({
  isOpen: false,
  setOpen: (isOpen) => set({ isOpen }),
}));
