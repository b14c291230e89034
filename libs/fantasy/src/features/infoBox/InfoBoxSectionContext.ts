import { createContext, useContext } from 'react';

import type { FantasyAction } from '../../shared/kit';

export interface InfoBoxSection {
  /** A translation key. */
  title: string;
  /** Shown when the section is expanded. */
  content?: React.ReactElement;
  /** Run after the popup has closed: an action for the fantasy store, or a function. */
  onPressAction?: FantasyAction | (() => void);
}

export interface InfoBoxSectionContextValue {
  openIndex: number | undefined;
  toggle: (index: number) => void;
  closeInfoBox: () => void;
}

export const InfoBoxSectionContext = createContext<InfoBoxSectionContextValue>({
  openIndex: undefined,
  toggle: () => undefined,
  closeInfoBox: () => undefined,
});

export const useInfoBoxSection = () => useContext(InfoBoxSectionContext);
