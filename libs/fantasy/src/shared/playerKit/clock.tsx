import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const ClockContext = createContext(0);

/** One ticking clock for a screen area: the tick grows by one every `ms`, so rotations below it step together. */
export function ClockProvider({ ms, children }: { ms: number; children?: ReactNode }) {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const interval = setInterval(() => setTick((value) => value + 1), ms);
    return () => clearInterval(interval);
  }, [ms]);
  return <ClockContext.Provider value={tick}>{children}</ClockContext.Provider>;
}

/** The tick of the nearest clock; 0 without one. */
export const useClock = () => useContext(ClockContext);
