import { createContext } from 'react';

export interface NavigationActiveTab {
  /** The offset recorded for the selected tab; absent when there is none. */
  recoverScrollPos?: number;
  /** Records an offset for the tab that was selected when this value was made. */
  setRecoverScrollPos: (y: number) => void;
}

/** The selected tab's scroll record; outside the tabs it records nothing. */
export const NavigationActiveTabContext = createContext<NavigationActiveTab>({ setRecoverScrollPos: () => undefined });
