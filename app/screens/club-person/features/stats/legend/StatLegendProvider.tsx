/*
 * Shares one legend sheet with the components below through context. Opening stores the caller's
 * optional callback and presents the sheet; closing everything dismisses the legend first and then
 * runs that callback, with which the caller closes its own sheet.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import type { StatSheetHandle } from '../tiles/StatBottomSheet';
import { StatLegendContext, type StatLegendContextValue } from '../tiles/StatLegendContext';
import { StatLegendBottomSheet } from './StatLegendBottomSheet';

/** Offers `openLegend` to the stat sections below and keeps their one legend sheet. */
export function StatLegendProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<StatSheetHandle>(null);
  const closeAllCallback = useRef<(() => void) | undefined>(undefined);

  // Only refs are touched, so the value can stay the same object and consumers do not re-render
  // when the legend opens.
  const value = useMemo<StatLegendContextValue>(
    () => ({
      openLegend: (onCloseAll) => {
        // Overwritten at each opening, even with undefined, so an earlier caller's callback cannot
        // run for a later one.
        closeAllCallback.current = onCloseAll;
        sheet.current?.present();
      },
    }),
    [],
  );
  const closeAll = useCallback(() => {
    sheet.current?.dismiss();
    closeAllCallback.current?.();
  }, []);

  return (
    <StatLegendContext.Provider value={value}>
      {children}
      <StatLegendBottomSheet ref={sheet} onCloseAll={closeAll} />
    </StatLegendContext.Provider>
  );
}
