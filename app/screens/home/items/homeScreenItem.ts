import type { ComponentType } from 'react';

/** One drawable entry of the home list; a held item is mounted but not shown, its skeleton stands in its place. */
export interface HomeScreenItem {
  key: string;
  component: ComponentType;
  skeleton: ComponentType;
  isHeld?: boolean;
}

export interface HomeScreenItems {
  highlighted: HomeScreenItem[];
  regular: HomeScreenItem[];
}
