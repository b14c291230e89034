import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Display data of one club of the match, as the live ticker reads it. */
export interface MatchClubInfo {
  /** The club's id; tells a ticker entry of the home side from one of the away side. */
  kvrDatalibraryClubId: string;
  gradientStartColor: string;
  gradientEndColor: string;
  textColor: string;
  /** Translation keys of the club's names. */
  nameFull: string;
  nameShort: string;
  threeLetterCode: string;
  logoUrl: string;
}

export interface MatchClubData {
  home: MatchClubInfo;
  away: MatchClubInfo;
}

export interface MatchDataContextValue {
  matchId: string;
  seasonId: string;
  /** Absent unless the match carries both clubs. */
  clubData?: MatchClubData;
}

const MatchDataContext = createContext<MatchDataContextValue | undefined>(undefined);

export interface MatchDataProviderProps extends MatchDataContextValue {
  children?: ReactNode;
}

/** Hands the match a screen shows down to the parts deep inside it. */
export function MatchDataProvider({ children, matchId, seasonId, clubData }: MatchDataProviderProps) {
  const value = useMemo(() => ({ matchId, seasonId, clubData }), [matchId, seasonId, clubData]);
  return <MatchDataContext.Provider value={value}>{children}</MatchDataContext.Provider>;
}

/** The match of the nearest provider; a programming error outside one. */
export function useMatchDataContext(): MatchDataContextValue {
  const value = useContext(MatchDataContext);
  if (!value) throw new Error('useMatchDataContext must be used within MatchDataProvider');
  return value;
}

/** The match of the nearest provider, or absent outside one. */
export function useMatchDataContextSafe(): MatchDataContextValue | undefined {
  return useContext(MatchDataContext);
}

// The live ticker's names for the very same provider and readers.
export const LiveTickerProvider = MatchDataProvider;
export const useLiveTickerContext = useMatchDataContext;
export const useLiveTickerContextSafe = useMatchDataContextSafe;
