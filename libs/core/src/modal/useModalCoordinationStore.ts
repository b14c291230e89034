import { create } from 'zustand';

/** Surveys stay away for this long after the core library has loaded. */
export const STARTUP_BLOCK_MS = 30000;
export const SCREEB_MODAL = 'screeb';

export interface ModalCoordinationState {
  activeModal: string | null;
  startupBlockExpired: boolean;
  setActiveModal(name: string): void;
  clearActiveModal(name: string): void;
  canScreebDisplay(): boolean;
}

/** Which modal is showing; keeps surveys back during start-up and while another modal is up. */
export const useModalCoordinationStore = create<ModalCoordinationState>()((set, get) => ({
  activeModal: null,
  startupBlockExpired: false,
  setActiveModal: (name) => set({ activeModal: name }),
  clearActiveModal: (name) => {
    if (get().activeModal === name) set({ activeModal: null });
  },
  canScreebDisplay: () => {
    const { startupBlockExpired, activeModal } = get();
    return startupBlockExpired && (activeModal === null || activeModal === SCREEB_MODAL);
  },
}));

export const modalCoordinationStore = useModalCoordinationStore;

// Armed when the core library loads, once per process. The timer must not keep a test process alive.
const startupTimer: unknown = setTimeout(
  () => useModalCoordinationStore.setState({ startupBlockExpired: true }),
  STARTUP_BLOCK_MS,
);
(startupTimer as { unref?: () => void }).unref?.();
