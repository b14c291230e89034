import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

interface TableSizer {
  /** The stored width of a column; 0 while none is known. */
  widthOf(column: number): number;
  /** A cell's measured width; kept only when it widens its column. */
  report(column: number, width: number): void;
  /** Rises whenever a column widens. */
  version: number;
}

const TableSizerContext = createContext<TableSizer | null>(null);

/** The column widths of one table while it is on screen: each column ends as wide as its widest cell. */
export function TableSizerProvider({ children }: { children: ReactNode }) {
  const widths = useRef<number[]>([]);
  const [version, setVersion] = useState(0);
  const widthOf = useCallback((column: number) => widths.current[column] ?? 0, []);
  const report = useCallback((column: number, width: number) => {
    if (width <= (widths.current[column] ?? 0)) return;
    widths.current[column] = width;
    setVersion((current) => current + 1);
  }, []);
  const value = useMemo(() => ({ widthOf, report, version }), [widthOf, report, version]);
  return <TableSizerContext.Provider value={value}>{children}</TableSizerContext.Provider>;
}

export function useTableSizer(): TableSizer {
  const sizer = useContext(TableSizerContext);
  if (!sizer) throw new Error('useTableSizer must be used inside TableSizerProvider');
  return sizer;
}
