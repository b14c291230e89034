import { Inert } from '@velmarundo/shared-ui';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

type ReportCover = (layer: string, covers: boolean) => void;

const CoverContext = createContext<ReportCover>(() => undefined);

/** Tells the gate below that `layer` lies over the app while `covers` holds (and no longer once it unmounts). */
export function useCoversApp(layer: string, covers: boolean): void {
  const report = useContext(CoverContext);
  useEffect(() => {
    report(layer, covers);
    return () => report(layer, false);
  }, [report, layer, covers]);
}

/**
 * Draws the app under the layers laid over it (welcome, consent): while any of them covers it, the app is
 * out of the keyboard's and screen readers' reach, so Tab walks the layer's own buttons.
 */
export function CoveredApp({ layers, children }: { layers: ReactNode; children?: ReactNode }) {
  const [covering, setCovering] = useState<readonly string[]>([]);
  const report = useCallback<ReportCover>((layer, covers) => {
    setCovering((current) => {
      if (current.includes(layer) === covers) return current;
      return covers ? [...current, layer] : current.filter((name) => name !== layer);
    });
  }, []);
  return (
    <CoverContext.Provider value={report}>
      <Inert inert={covering.length > 0} testID="covered-app">
        {children}
      </Inert>
      {layers}
    </CoverContext.Provider>
  );
}
