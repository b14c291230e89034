/*
 * Carries the fantasy tab's data down to its panels through React contexts, each paired with a
 * provider and a reading hook. The data flows downwards except for the button bar, where a panel
 * hands an element up through the setter and another reader shows it. The hooks for the init and
 * details answers throw without their provider, while the others fall back to undefined or to a
 * function without effect.
 */
import type { FantasyPlayerStatistics, FantasyPlayerStatisticsDetails, StatisticsMatchDay } from '@velmarundo/contracts';
import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

// What the panels of the person page's fantasy tab read: the user's participation, the button bar,
// the season and match-day answers, the slider's match day and the page's scroll switch.

export type Participation = 'userNotLoggedIn' | 'userNotParticipating' | 'userParticipatingButNoTeamNameSet' | 'userParticipating';

const ParticipationContext = createContext<{ participation?: Participation }>({});
/**
 * Default of both function-valued contexts, so a panel rendered without the provider can still
 * call the setter or the scroll switch.
 */
const noop = () => undefined;
const ActionButtonContext = createContext<{ actionButtons?: ReactElement; setActionButtons: (element: ReactElement) => void }>({ setActionButtons: noop });

export const useParticipation = () => useContext(ParticipationContext).participation;
export const useSetActionButtons = () => useContext(ActionButtonContext).setActionButtons;
export const useActionButtons = () => useContext(ActionButtonContext).actionButtons;

/** The participation and the button bar of one variant of the tab. */
export function WithOuterContext({ participation, children }: { participation: Participation; children: ReactNode }) {
  const [actionButtons, setActionButtons] = useState<ReactElement>();
  // The setter from useState keeps its identity, so this value changes only with the element.
  // Without the memo, each render here would hand the readers a new object and render them again.
  const buttons = useMemo(() => ({ actionButtons, setActionButtons }), [actionButtons]);
  const outer = useMemo(() => ({ participation }), [participation]);
  return (
    <ParticipationContext.Provider value={outer}>
      <ActionButtonContext.Provider value={buttons}>{children}</ActionButtonContext.Provider>
    </ParticipationContext.Provider>
  );
}

interface InitValue {
  playerId: string;
  init: FantasyPlayerStatistics;
}
/**
 * Undefined stands for an absent provider, which is how the hook below tells a misplaced panel
 * from real data.
 */
const InitContext = createContext<InitValue | undefined>(undefined);

export function WithInitContext({ value, children }: { value: InitValue; children: ReactNode }) {
  // The object is passed on as it is: a caller that builds it anew on each render also renders
  // each reader again.
  return <InitContext.Provider value={value}>{children}</InitContext.Provider>;
}

export function usePlayerStatisticsInit(): InitValue {
  const value = useContext(InitContext);
  if (!value) throw new Error('usePlayerStatisticsInit outside the fantasy tab');
  return value;
}

interface DetailsValue {
  md: StatisticsMatchDay;
  details: FantasyPlayerStatisticsDetails;
}
const DetailsContext = createContext<DetailsValue | undefined>(undefined);

export function WithDetailsContext({ value, children }: { value: DetailsValue; children: ReactNode }) {
  return <DetailsContext.Provider value={value}>{children}</DetailsContext.Provider>;
}

export function usePlayerStatisticsDetails(): DetailsValue {
  const value = useContext(DetailsContext);
  if (!value) throw new Error('usePlayerStatisticsDetails outside a match day');
  return value;
}

/**
 * Undefined covers both a missing provider and a provider without a match day; readers can't tell
 * the two apart.
 */
const SelectedMatchDayContext = createContext<StatisticsMatchDay | undefined>(undefined);

export function SelectedMatchDayProvider({ matchday, children }: { matchday?: StatisticsMatchDay; children: ReactNode }) {
  return <SelectedMatchDayContext.Provider value={matchday}>{children}</SelectedMatchDayContext.Provider>;
}

export const useSelectedMatchDay = () => useContext(SelectedMatchDayContext);

const ScrollLockContext = createContext<(enabled: boolean) => void>(noop);

/** Hands a horizontal gesture the switch of the page's vertical scrolling. */
export function ScrollLockProvider({ value, children }: { value: (enabled: boolean) => void; children: ReactNode }) {
  return <ScrollLockContext.Provider value={value}>{children}</ScrollLockContext.Provider>;
}

export const useScrollLock = () => useContext(ScrollLockContext);
