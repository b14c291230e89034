import { createContext, useContext } from 'react';

export interface StatLegendContextValue {
  /** Shows the bar legend on top of any open sheet; `onCloseAll` runs when the user closes everything from it. */
  openLegend(onCloseAll?: () => void): void;
}

export const StatLegendContext = createContext<StatLegendContextValue>({ openLegend: () => undefined });
StatLegendContext.displayName = 'StatLegendContext';

export function useStatLegend(): StatLegendContextValue {
  return useContext(StatLegendContext);
}
