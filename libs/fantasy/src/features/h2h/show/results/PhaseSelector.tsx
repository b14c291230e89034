/*
 * Draws a horizontal bar of the league stage's phases and lets the user pick one. The phases come
 * from the open league and their dates from the boot data; usePhaseItems joins the two into
 * labelled items. A press scrolls to the item and dispatches the phase. The selection itself is
 * held in the store and comes back as selectedIndex, which redraws the items and starts the
 * delayed centring. Scrolling by index relies on a fixed item width and on the list having been
 * laid out.
 */
import { i18n } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { PLAIN_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import type { FantasyRootState } from '@fantasy/store/rootState';
import { matchDayDates } from '@fantasy/features/leagues/show/RankingsSelector';
import { formatDateRange } from '@fantasy/shared/playerKit/formatDateRange';
import type { H2HPhase } from '@velmarundo/contracts';
import { changeSelectedPhase } from '@fantasy/shared/h2h/h2hActions';
import { selectCurrentLeague } from '../selectors';
import { Item } from './Item';
import { CENTRING_DELAY, ITEM_WIDTH, PHASE_BAR_HEIGHT } from './layout';

interface PhaseItem {
  phase: H2HPhase;
  label: string;
  subtitle: string;
}

/**
 * One shared array, so that the selector below returns the same reference on each call while there
 * are no phases. A fresh [] would look like a change to the store subscription and to the memo.
 */
const NO_PHASES: H2HPhase[] = [];
const selectLeagueStagePhases = (state: FantasyRootState) => selectCurrentLeague(state).details?.stages?.find((stage) => stage.type === 'league')?.phases ?? NO_PHASES;
const selectBootMatchDays = (state: FantasyRootState) => state.manager.boot?.match_days.all;

/** The selector's phases: those whose first and last matchday have dates, labelled by the first matchday. */
function usePhaseItems(): PhaseItem[] {
  const { t, i18n: service } = i18n.useTranslation();
  const phases = useFantasySelector(selectLeagueStagePhases);
  const matchDays = useFantasySelector(selectBootMatchDays);
  return useMemo(
    () =>
      phases.flatMap((phase) => {
        // With a single matchday, first and last are the same entry. With none, both are undefined
        // and the phase is left out.
        const first = phase.match_days[0];
        const last = phase.match_days[phase.match_days.length - 1];
        const start = first == null ? undefined : matchDayDates(matchDays?.[String(first)])?.starts_at;
        const end = last == null ? undefined : matchDayDates(matchDays?.[String(last)])?.ends_at;
        if (!start || !end) return [];
        return [{ phase, label: t(`types.matchday.matchday${first}`), subtitle: formatDateRange(service.language, { starts_at: start, ends_at: end }) }];
      }),
    [phases, matchDays, t, service.language],
  );
}

/**
 * Tells the list where an item lies without measuring it, so scrollToIndex can reach phases not
 * yet drawn. Index 3 lies at 140 * 3 = 420.
 */
const getItemLayout = (_: ArrayLike<PhaseItem> | null | undefined, index: number) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index });
const keyOf = (item: PhaseItem) => String(item.phase.uid);

/** The league stage's phases side by side; the selected one is brought to the middle. */
export const PhaseSelector = memo(function PhaseSelector() {
  const dispatch = useFantasyDispatch();
  const items = usePhaseItems();
  const selectedUid = useFantasySelector((state) => selectCurrentLeague(state).selectedPhase?.uid);
  const list = useRef<FlatList<PhaseItem>>(null);
  const [laidOut, setLaidOut] = useState(false);
  // This is -1 while no phase is selected, or when the selected one was left out for want of
  // dates.
  const selectedIndex = items.findIndex((item) => item.phase.uid === selectedUid);

  // A viewPosition of 0.5 puts the item in the middle of the visible width.
  const centre = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }), []);

  // Once laid out, each change of the selected phase or of the phases centres it half a second later.
  useEffect(() => {
    if (!laidOut || selectedIndex < 0) return undefined;
    // The cleanup cancels a pending scroll, so several changes within the delay end in one scroll,
    // to the last phase.
    const timer = setTimeout(() => centre(selectedIndex), CENTRING_DELAY);
    return () => clearTimeout(timer);
  }, [laidOut, selectedIndex, items, centre]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhaseItem>) => (
      <Item
        label={item.label}
        subtitle={item.subtitle}
        isCurrent={index === selectedIndex}
        isFuture={index === items.length - 1 || index === selectedIndex - 1}
        onPress={() => {
          // Scrolls at once, without waiting for the store and the delayed effect.
          centre(index);
          dispatch(changeSelectedPhase(item.phase));
        }}
      />
    ),
    [selectedIndex, items.length, centre, dispatch],
  );

  return (
    <Box height={PHASE_BAR_HEIGHT} justifyContent="center" testID="h2h-phase-selector">
      <FlatList
        ref={list}
        {...PLAIN_LIST_ROLES}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={selectedIndex}
        onLayout={() => setLaidOut(true)}
        testID="h2h-phase-list"
      />
    </Box>
  );
});
