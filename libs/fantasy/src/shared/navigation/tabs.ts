import { useState, type ReactElement, type ReactNode } from 'react';

import type { MainViewsTab } from '../manager/actions';

export type { MainViewsTab };

/** The analytics screen name of each tab. */
export const TAB_SCREEN_NAMES: Record<MainViewsTab, string> = {
  my_team: 'FM My Team',
  transfers: 'FM Transfers',
  my_leagues: 'FM My Leagues',
};

export interface TabEntry {
  key: MainViewsTab;
  component: ReactElement;
  skeleton: ReactElement;
  label: string;
  /** Drawn inside the tab's button. */
  children?: ReactNode;
}

/** The list given at the first call, for the caller's whole life. */
export function useMemoTabArray(tabArray: readonly TabEntry[]): readonly TabEntry[] {
  const [first] = useState(tabArray);
  return first;
}
