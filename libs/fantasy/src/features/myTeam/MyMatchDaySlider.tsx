import { memo, useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import type { FantasyRootState } from '../../store/rootState';
import { setQuery } from '../../shared/lineup/actions';
import { MatchDaySlider, type SliderMatchDay } from './MatchDaySlider';

const NO_MATCH_DAYS: readonly SliderMatchDay[] = [];

interface MasterDataMatchDay {
  uid?: string;
  number?: number;
  lorp_id?: string;
}

const selectOverview = (state: FantasyRootState) => state.lineup.api?.lineups_overview ?? NO_MATCH_DAYS;
const selectShown = (state: FantasyRootState) => state.lineup.api?.match_day_uid ?? '1';
const selectCompetition = (state: FantasyRootState) => (state.manager.boot as { competition?: { lorp_id?: string } } | undefined)?.competition?.lorp_id;
const selectOngoing = (state: FantasyRootState) => state.manager.boot?.match_days.current?.uid ?? '1';

/** The match-day pills of the lineup in the store: a choice loads that match day's lineup. */
export const MyMatchDaySlider = memo(function MyMatchDaySlider() {
  const dispatch = useFantasyDispatch();
  const matchDays = useFantasySelector(selectOverview);
  const shown = useFantasySelector(selectShown);
  const ongoing = useFantasySelector(selectOngoing);
  const competition = useFantasySelector(selectCompetition);
  const masterDays = useFantasySelector((state) => state.manager.masterData?.staticData?.matchDays) as MasterDataMatchDay[] | undefined;
  const track = useTrackEventCallback('matchday_click');
  const onSelectedChange = useCallback(
    (uid: string) => {
      dispatch(setQuery({ match_day_uid: uid }));
      const day = masterDays?.find((entry) => entry.uid === uid);
      if (!competition || !day) return;
      track({ event_category: 'Matches', screen_name: 'FM My Team', competition, matchday: day.number, matchday_id: day.lorp_id });
    },
    [dispatch, masterDays, competition, track],
  );
  return <MatchDaySlider matchDays={matchDays} initialSelectedId={shown} ongoingMatchdayId={ongoing} onSelectedChange={onSelectedChange} />;
});
