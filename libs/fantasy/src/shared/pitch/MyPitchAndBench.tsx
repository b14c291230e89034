import type { FantasyBootAnswer, FantasyLineup, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { leagueClock, leagueNow } from '@velmarundo/core';
import { useCallback, useEffect, useRef } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../kit/hooks';
import { createAppSelector } from '../kit/selectors';
import type { FantasyRootState } from '../../store/rootState';
import { asyncInit, openPlacePlayerBox } from '../lineup/actions';
import { isInteractive, selectPitchAndBenchPlayers } from '../lineup/selectors';
import { useOpenPlayerDetails } from '../lineup/useOpenPlayerDetails';
import { setMainViewsSelectedTab } from '../manager/actions';
import { PitchAndBench, type PitchAndBenchProps } from './PitchAndBench';

/** How often the own pitch looks whether the matchday's first match has started. */
export const KICK_OFF_CHECK_MS = 20000;
/** The live refresh period when the boot answer names none, in seconds. */
export const DEFAULT_REFRESH_TIMEOUT_SEC = 5;

/** The instant of the matchday's first kick-off while none of its matches has started. */
function firstKickOff(lineup: FantasyLineup | null | undefined): number | undefined {
  const status = lineup?.matches_status;
  if (status?.state !== 'not_started') return undefined;
  const kickOff = Date.parse(status.args.first_match_starts_in ?? '');
  return Number.isNaN(kickOff) ? undefined : kickOff;
}

/** Whether the lineup's matchday is under way: started, or its first kick-off reached on the league's clock. */
export function selectLiveMatchesAlreadyStarted(lineup: FantasyLineup | null | undefined): boolean {
  if (lineup?.matches_status?.state === 'started') return true;
  const kickOff = firstKickOff(lineup);
  return kickOff !== undefined && kickOff <= leagueNow();
}

const selectForegroundAndConnected = createAppSelector(
  [(state: FantasyRootState) => state.core.appState, (state: FantasyRootState) => state.core.connectivity],
  (appState, connectivity) => appState === 'active' && connectivity,
);

/** Whether the app is in the foreground and the device online. */
export const useIsForegroundAndConnected = () => useFantasySelector(selectForegroundAndConnected);

// The kept boot record names its extra fields loosely, so the period is read as what it may be.
const selectRefreshPeriodMs = (state: FantasyRootState) => {
  const seconds = (state.manager.boot?.lineup as FantasyBootAnswer['lineup'])?.refresh_timeout_sec;
  return (typeof seconds === 'number' && seconds > 0 ? seconds : DEFAULT_REFRESH_TIMEOUT_SEC) * 1000;
};

/** The pitch and bench of running matches: asks for a fresh lineup once every refresh period while active. */
export function LivePitchAndBench({ onRefresh, ...props }: PitchAndBenchProps) {
  const period = useFantasySelector(selectRefreshPeriodMs);
  const active = useIsForegroundAndConnected();
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (active) refresh.current?.();
    }, period);
    return () => clearInterval(timer);
  }, [period, active]);
  return <PitchAndBench {...props} />;
}

const selectFirstStart = (state: FantasyRootState) => firstKickOff(state.lineup.api);

/**
 * Before the first kick-off: reloads the lineup once the kick-off has passed, looking every 20 s while
 * active and whenever the league's clock hears from the backend (its time may have been moved past it).
 */
function useKickOffReload(live: boolean, firstStart: number | undefined, active: boolean) {
  const dispatch = useFantasyDispatch();
  useEffect(() => {
    if (live || firstStart === undefined) return undefined;
    let stop = () => {};
    const reloadOnceKickedOff = () => {
      if (!active || firstStart - leagueNow() > 0) return false;
      stop();
      dispatch(asyncInit());
      return true;
    };
    if (reloadOnceKickedOff()) return undefined;
    const timer = setInterval(reloadOnceKickedOff, KICK_OFF_CHECK_MS);
    const unsubscribe = leagueClock.subscribe(reloadOnceKickedOff);
    stop = () => {
      clearInterval(timer);
      unsubscribe();
    };
    return () => stop();
  }, [live, firstStart, active, dispatch]);
}

/** The manager's own lineup of the matchday in view, kept fresh around match time. */
export function MyPitchAndBench() {
  const dispatch = useFantasyDispatch();
  const players = useFantasySelector(selectPitchAndBenchPlayers);
  const interactive = useFantasySelector(isInteractive);
  const live = useFantasySelector((state) => selectLiveMatchesAlreadyStarted(state.lineup.api));
  const firstStart = useFantasySelector(selectFirstStart);
  const active = useIsForegroundAndConnected();
  const openPlayerDetails = useOpenPlayerDetails();
  useKickOffReload(live, firstStart, active);

  const onPressSlot = useCallback(
    (slot: LineupFieldSlot) => {
      if (slot.player) openPlayerDetails(slot.player);
      else if (interactive) dispatch(openPlacePlayerBox(slot));
    },
    [openPlayerDetails, interactive, dispatch],
  );
  const onPressSeat = useCallback((seat: LineupBenchSeat) => openPlayerDetails(seat.player), [openPlayerDetails]);
  const onPressEmptySeat = useCallback(() => {
    if (interactive) dispatch(setMainViewsSelectedTab({ selectedTab: 'transfers' }));
  }, [interactive, dispatch]);
  const onRefresh = useCallback(() => dispatch(asyncInit()), [dispatch]);

  if (!players) return null;
  const Drawn = live ? LivePitchAndBench : PitchAndBench;
  return (
    <Drawn
      fieldSlots={players.slots}
      benchSeats={players.seats}
      locked={!interactive}
      onPressSlot={onPressSlot}
      onPressSeat={onPressSeat}
      onPressEmptySeat={onPressEmptySeat}
      onRefresh={onRefresh}
    />
  );
}
