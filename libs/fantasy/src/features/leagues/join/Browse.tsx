/*
 * Shows the leagues held in the state as a list and asks for further pages. Private community
 * leagues are filtered out on the way, so a loaded page can show fewer rows than it holds. Two
 * paths therefore lead to the same next-page action: the debounced end-of-list report, and a timer
 * for a first page that came out short. Both wait the same time and need more to load and no
 * leagues call running.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { createAppSelector } from '@fantasy/shared/kit/selectors';
import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { nextLeaguesPage, openLeague } from '../actions';
import { H2HLeagueItem, LeagueItem } from '../LeagueRows';
import type { ClassicLeague, H2HLeague } from '@fantasy/shared/leagues/types';
import { useLeagueScreen } from './useLeagueScreen';

/** How long the list waits after its last end-of-list report, and before it asks for a short first page's next. */
export const BROWSE_DEBOUNCE_MS = 300;

/**
 * Only an explicit true counts; a league without the flag is treated as classic.
 */
export const isH2HLeague = (league: ClassicLeague): boolean => league.isH2HLeague === true;

/** The browse list's rows without the private community leagues; recomputed only when the items change. */
export const selectShownLeagues = createAppSelector([(state) => state.leagues.leaguesList.items], (items) => items.filter((league) => league.type !== 'community_private'));

/**
 * Reckons with whole pages, not visible rows, because the filter hides some. At 25 per page, total
 * 60 on page 1 has more (60 > 25), while total 25 has not.
 */
const selectMoreToLoad = (state: Parameters<typeof selectShownLeagues>[0]) => state.leagues.browse.total > state.leagues.browse.page * state.leagues.browse.per_page;

export function ListFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Box paddingVertical={20} backgroundColor="transparent" testID="browse-footer-loading">
      <Loading />
    </Box>
  );
}

const Separator = () => <Box height={1} />;
const keyOf = (league: ClassicLeague) => String(league.uid);

/** The browse list of leagues, page by page; its content is the leagues slice's. */
export function Leagues() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const leagues = useFantasySelector(selectShownLeagues);
  const loading = useFantasySelector((state) => state.leagues.loading);
  const moreToLoad = useFantasySelector(selectMoreToLoad);
  const page = useFantasySelector((state) => state.leagues.browse.page);
  const perPage = useFantasySelector((state) => state.leagues.browse.per_page);
  useLeagueScreen('fantasy.leagues_filter_title', 'FM My Leagues - League Overview');

  // The trailing debounce of end-of-list reports, built anew with the values it tests.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer lives in a ref, so a handler rebuilt after a change of `loading` still cancels the
  // wait its predecessor started, and a run of reports ends in a single request.
  const onEndReached = useMemo(
    () => () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (moreToLoad && !loading) dispatch(nextLeaguesPage());
      }, BROWSE_DEBOUNCE_MS);
    },
    [dispatch, moreToLoad, loading],
  );
  // Cancels a waiting report on unmount, so nothing is dispatched for a list that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A first page that shows fewer rows than a page holds asks for the second one by itself.
  const shortFirstPage = page === 1 && moreToLoad && !loading && leagues.length < perPage;
  // Any change that ends the condition, such as a call starting within the wait, clears the timer;
  // a new list of rows starts it over. As the condition requires page 1, later short pages rely on
  // the end-of-list report.
  useEffect(() => {
    if (!shortFirstPage) return undefined;
    const next = setTimeout(() => dispatch(nextLeaguesPage()), BROWSE_DEBOUNCE_MS);
    return () => clearTimeout(next);
  }, [shortFirstPage, leagues, dispatch]);

  const onPress = useCallback((league: ClassicLeague) => dispatch(openLeague(league)), [dispatch]);
  // The flag alone decides the row, and the cast relies on it. Head-to-head rows get no press
  // handler from here. Keeping the function stable spares the list from redrawing its rows on each
  // render.
  const renderItem: ListRenderItem<ClassicLeague> = useCallback(
    ({ item }) => (isH2HLeague(item) ? <H2HLeagueItem league={item as unknown as H2HLeague} /> : <LeagueItem league={item} onPress={onPress} />),
    [onPress],
  );

  // While loading, the empty text is withheld and the footer spinner stands alone.
  return (
    <Box flex={1} backgroundColor="$primaryBackground">
      <FlatList
      {...RECYCLING_LIST_ROLES}
      data={leagues}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<ListFooter loading={loading} />}
      ListEmptyComponent={
        loading ? undefined : (
          <Text fontSize={16} lineHeight={24} color="$secondaryText" textAlign="center" marginTop={64} testID="browse-empty">
            {t('fantasy.leagues_browseResults_noEntries')}
          </Text>
        )
      }
      onEndReached={onEndReached}
      contentContainerStyle={LIST_CONTENT}
      testID="browse-list"
      />
    </Box>
  );
}
/**
 * May stand below its use, since `Leagues` reads it only when rendering, after the module has
 * loaded. `flexGrow` lets a short list's content fill the height.
 */
const LIST_CONTENT = { paddingTop: 7, flexGrow: 1 } as const;

export const Browse = Leagues;
