/*
 * Joins the sign-in state, the favourite club and the season's lists into the data the widget
 * shows. The season yields two cache keys, the keys yield the clubs and the matches, and
 * pickWidgetMatches chooses from both. While either list is absent, the result shrinks to the
 * sign-in state and the favourite, without a season.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  type ClubDetail,
  i18n,
  MatchDataProvider,
  nullQueryOptions,
  type StaticMatch,
  useAuthStore,
  useSeasonId,
  useSuspenseCacheKeys,
} from '@velmarundo/core';

import { useMemo } from 'react';

import { pickWidgetMatches, type WidgetMatches } from './widgetMatches';

/**
 * Hooks have to run in the same order on each render, so without a season or key the query still
 * runs, on the null options, instead of being skipped. Callers then see null rather than an empty
 * list.
 */
function useSeasonList<T>(seasonId: string | undefined, cacheKey: string | undefined, describe: (seasonId: string, key: string) => unknown): T[] | null {
  const options = seasonId && cacheKey ? describe(seasonId, cacheKey) : nullQueryOptions();
  const { data } = useSuspenseQuery(options as ReturnType<typeof nullQueryOptions>);
  return (data as T[] | null) ?? null;
}

/** The latest and next match for the widget, recomputed on every render; waits for the season's lists. */
export function useWidgetMatches(): WidgetMatches {
  const { t } = i18n.useTranslation();
  const isAuthorized = useAuthStore((state) => state.isLoggedIn);
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const seasonId = useSeasonId();
  const [clubsKey, matchesKey] = useSuspenseCacheKeys([
    seasonId ? cacheKeyOf.clubs(seasonId) : null,
    seasonId ? cacheKeyOf.matches(seasonId) : null,
  ]);
  const clubs = useSeasonList<ClubDetail>(seasonId, clubsKey, (season, key) => ClubDataProvider.getClubs(season, key));
  const matches = useSeasonList<StaticMatch>(seasonId, matchesKey, (season, key) => MatchDataProvider.getMatches(season, key));

  // The split into past and upcoming matches is made against the time of the computation.
  const picked = useMemo(
    () => (clubs && matches ? pickWidgetMatches({ matches, clubs, favoriteClub, translate: (key) => t(key) }) : undefined),
    [clubs, matches, favoriteClub, t],
  );
  const base = { isAuthorized, favoriteClub: favoriteClub ?? undefined };
  if (!picked) return base;
  return { ...base, seasonId, ...picked };
}
