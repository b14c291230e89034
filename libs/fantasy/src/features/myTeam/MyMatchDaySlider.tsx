/*
 * Feeds the shared match-day slider from the store. The lineup's overview becomes the pills, the
 * lineup's own match day is the selected one, and a new choice is dispatched as a query, so the
 * selection follows the store and not local state. Master data is used only to describe the chosen
 * day for tracking.
 */
import { i18n } from '@velmarundo/core';
import { MatchDaySlider, type SliderMatchDay } from '@velmarundo/shared-ui/matchDaySlider';
import { memo, useCallback, useMemo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import type { FantasyRootState } from '../../store/rootState';
import { setQuery } from '../../shared/lineup/actions';
import { useSwipeNavigation } from '../../shared/lineup/SwipeNavigationProvider';

/**
 * A score of undefined means no points line on the pill; a score of 0 is a number and is shown.
 */
interface OverviewEntry {
  match_day_uid: string;
  score?: number;
  live: boolean;
}

/**
 * One shared array, so the selector returns the same reference while there is no overview. A fresh
 * empty array per call would look like a change to the hook and defeat the memoised pills.
 */
const NO_MATCH_DAYS: readonly OverviewEntry[] = [];

interface MasterDataMatchDay {
  uid?: string;
  number?: number;
  lorp_id?: string;
}

/**
 * These selectors have to give the slider something before data arrives: no pills, and '1' for
 * both the shown and the ongoing match day. The competition has no such fallback, and without it
 * no click is tracked.
 */
const selectOverview = (state: FantasyRootState) => state.lineup.api?.lineups_overview ?? NO_MATCH_DAYS;
const selectShown = (state: FantasyRootState) => state.lineup.api?.match_day_uid ?? '1';
const selectCompetition = (state: FantasyRootState) => (state.manager.boot as { competition?: { lorp_id?: string } } | undefined)?.competition?.lorp_id;
const selectOngoing = (state: FantasyRootState) => state.manager.boot?.match_days.current?.uid ?? '1';

/** The pills of the lineup's overview: a match day's uid, its points once scored, the dot while it runs. */
function overviewPills(overview: readonly OverviewEntry[], scoreText: (points: number) => string): SliderMatchDay[] {
  return overview.map((entry) => ({
    id: entry.match_day_uid,
    title: entry.match_day_uid,
    subtitle: typeof entry.score === 'number' ? scoreText(entry.score) : undefined,
    live: entry.live,
  }));
}

/** The match-day pills of the lineup in the store: a choice loads that match day's lineup. */
export const MyMatchDaySlider = memo(function MyMatchDaySlider() {
  const { t, i18n: translations } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const overview = useFantasySelector(selectOverview);
  const shown = useFantasySelector(selectShown);
  const ongoing = useFantasySelector(selectOngoing);
  const competition = useFantasySelector(selectCompetition);
  const masterDays = useFantasySelector((state) => state.manager.masterData?.staticData?.matchDays) as MasterDataMatchDay[] | undefined;
  const { enableNavigationSwipe, disableNavigationSwipe } = useSwipeNavigation();
  const track = useTrackEventCallback('matchday_click');
  // Read separately because the number format depends on it; as a dependency of the pills it makes
  // them format the points again after a language change.
  const language = translations.language;
  const matchDays = useMemo(
    () => overviewPills(overview, (points) => t('fantasy.lineupHeaderLine_scoreTitle', { points: i18n.formatNumber(language, points) })),
    [overview, t, language],
  );
  const onSelectedChange = useCallback(
    (uid: string) => {
      // Dispatched before the check below, so the match day still changes when the competition or
      // the master data for it is absent.
      dispatch(setQuery({ match_day_uid: uid }));
      const day = masterDays?.find((entry) => entry.uid === uid);
      if (!competition || !day) return;
      track({ event_category: 'Matches', screen_name: 'FM My Team', competition, matchday: day.number, matchday_id: day.lorp_id });
    },
    [dispatch, masterDays, competition, track],
  );
  // While the pills are dragged the main views must not page.
  const onDragChange = useCallback((dragging: boolean) => (dragging ? disableNavigationSwipe() : enableNavigationSwipe()), [enableNavigationSwipe, disableNavigationSwipe]);
  return (
    <MatchDaySlider
      variant="lineup"
      heading={t('fantasy.lineup_headerLine_matchDayTitle')}
      matchDays={matchDays}
      initialSelectedId={shown}
      selectedId={shown}
      ongoingMatchdayId={ongoing}
      onSelectedChange={onSelectedChange}
      onDragChange={onDragChange}
    />
  );
});
