/*
 * Draws the rows of the league lists: one for a global ranking, one for a classic league and one
 * for a head-to-head league, all inside the same fixed-height frame of icon, stacked lines and
 * arrow. The record comes in as a prop, while the current match day and the manager's head-to-head
 * stage rank are read from the dashboard in the fantasy store. Ranking and classic rows hand their
 * record to the caller's `onPress`; the head-to-head row dispatches its opening action itself. The
 * number lines go through the translations, and a missing dashboard simply leaves out the notes
 * that depend on it.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Icon, styled, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { ThemedZERorude } from '../../shared/ui/FantasyIcon';
import { openLeague as openH2HLeague } from '../../shared/h2h/h2hActions';
import { useH2HLeagueMode, useLeagueName } from './leagueRules';
import { GameLogo, ICONS_MAP, LeagueLogo } from './LeagueLogo';
import { useLocalised } from './members/memberRows';
import type { ClassicLeague, GlobalRanking, H2HLeague, RankingType } from '../../shared/leagues/types';

/**
 * The skeleton in MyLeaguesScreen draws its placeholder rows with a literal 80, so a change here
 * has to be made there too, or the list jumps when it replaces the placeholder.
 */
export const CONTAINER_HEIGHT = 80;
export const CLUB_LOGO = 60;
export const DEFEAULT_LOGO_SIZE = 32;
/**
 * Shared by `PointsLine` and `NoPoints`. Both add a top margin of 8, so a row reserves 12 + 8 = 20
 * whether or not it has points; change one margin only together with the other.
 */
export const POINTS_LINE_HEIGHT = 12;

const RANKING_TITLES: Partial<Record<RankingType, string>> = {
  newcomer: 'fantasy.leagues_global_registrationMdLeague',
  '2nd_chance': 'fantasy.leagues_global_secondHalf',
  sponsor: 'fantasy.leagues_global_leagueSponsor',
};

/** The translation key of a global ranking's title. */
export function getRankingTitle(type?: string): string {
  // The cast lets an undefined or unlisted type be looked up as well; it finds nothing and gets
  // the general title. 'regular', for example, has no entry and becomes
  // 'fantasy.leagues_global_league'.
  return RANKING_TITLES[type as RankingType] ?? 'fantasy.leagues_global_league';
}

const Title = styled(Text, { name: 'LeagueRowTitle', fontFamily: font.condensedBold, fontSize: 16, lineHeight: 17, color: '$headlineText' });
const PointsLine = styled(Text, { name: 'LeagueRowPoints', fontFamily: font.bold, fontSize: 12, lineHeight: POINTS_LINE_HEIGHT, marginTop: 8 });
const Small = styled(Text, { name: 'LeagueRowSmall', fontFamily: font.regular, fontSize: 12, lineHeight: 16 });
const ModeLabel = styled(Text, { name: 'LeagueRowMode', fontFamily: font.regular, fontSize: 10, lineHeight: 10, marginBottom: 8 });

/** The empty line that keeps rows without points as high as the others. */
const NoPoints = () => <Box height={POINTS_LINE_HEIGHT} marginTop={8} />;

/**
 * `count` is drawn as given, so the caller formats it: the classic row passes a grouped number
 * such as '1,200', the head-to-head row a plain `String`.
 */
function MemberCount({ count, testID }: { count: string; testID: string }) {
  return (
    <XStack alignItems="center" gap={6}>
      <Icon icon="faceMatchPrevious" width={16} height={16} />
      <Small testID={testID}>{count}</Small>
    </XStack>
  );
}

/**
 * A missing `onPress` disables the row. Callers therefore pass `onPress && (() => …)`: wrapping an
 * absent handler in a function would make the row look pressable and throw on a tap.
 */
function RowFrame({ onPress, icon, testID, children }: { onPress?: () => void; icon: ReactNode; testID: string; children: ReactNode }) {
  const theme = useCurrentTheme();
  return (
    <DefaultPressable onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button">
      <XStack height={CONTAINER_HEIGHT} backgroundColor="$secondaryBackground" paddingVertical={11} paddingLeft={15} gap={20} alignItems="center">
        <Box width={50} alignItems="center" justifyContent="center">
          {icon}
        </Box>
        <YStack flex={1} justifyContent="center" gap={3}>
          {children}
        </YStack>
        <Box marginRight={20}>
          <Icon icon="arrowSimpleRight" width={20} height={20} fillColor={theme.colors.type.secondaryText} />
        </Box>
      </XStack>
    </DefaultPressable>
  );
}

/**
 * Null until the dashboard has loaded, which `Matchday` takes as "not known" and not as match day
 * zero.
 */
const useCurrentMatchDay = () => useFantasySelector((state) => state.dashboard.api?.match_day ?? null);

/** "Starts on matchday n" while the current match day lies before `startDay`; nothing otherwise. */
export function Matchday({ startDay }: { startDay?: string | number }) {
  const { t } = i18n.useTranslation();
  const current = useCurrentMatchDay();
  // The null checks have to come before the conversion, since `Number(null)` is 0 and would pass
  // for an early match day. Comparing as numbers matters because two strings compare by character,
  // where '10' sorts before '9'. At match day 3 a start on 5 is shown; at 5 it is gone, as the
  // start day itself no longer counts as ahead.
  if (current == null || startDay == null || Number(current) >= Number(startDay)) return null;
  return <Small testID="league-start-matchday">{t('fantasy.leagues_info_startMatchday', { matchday: startDay })}</Small>;
}

/**
 * The suffixes of the translation keys. They match the mode's own spelling except for `knock_out`,
 * whose key ends in 'knockOut'.
 */
const MODE_KEYS = { playoff: 'playoff', league: 'league', knock_out: 'knockOut' } as const;

/** The head-to-head mode's label and, when asked, the start note. */
export function ModeAndMatchday({ league, showMatchDay }: { league: H2HLeague; showMatchDay?: boolean }) {
  const { t } = i18n.useTranslation();
  const mode = useH2HLeagueMode(league);
  return (
    <XStack gap={8}>
      {mode ? <ModeLabel testID="h2h-league-mode">{t(`fantasy.ownLeagues_headerMode_${MODE_KEYS[mode]}`)}</ModeLabel> : null}
      {showMatchDay ? <Matchday startDay={league.config?.schedule?.start_match_day} /> : null}
    </XStack>
  );
}

export interface LeagueNameProps {
  league: ClassicLeague | H2HLeague;
  textStyle?: ComponentProps<typeof Text>['style'];
  numberOfLines?: number;
}

/** A head-to-head league's own name, or a classic league's display name. */
export function LeagueName({ league, textStyle, numberOfLines }: LeagueNameProps) {
  // Called even when the league's own name wins below, because hooks must run in the same order on
  // each render. The cast is for the types alone: a head-to-head league goes through here as well.
  const classicName = useLeagueName(league as ClassicLeague);
  // An empty string counts as no name, so the display name takes over. A classic record that does
  // carry a `name` shows it ahead of the one in its `args`.
  const ownName = 'name' in league && typeof league.name === 'string' && league.name ? league.name : undefined;
  return (
    <Text variant="body2Highlight" color="$primaryText" numberOfLines={numberOfLines || 1} ellipsizeMode="tail" style={textStyle} testID="league-name">
      {ownName ?? classicName}
    </Text>
  );
}

/** The row of a global ranking. */
export const GlobalRankingItem = memo(function GlobalRankingItem({ ranking, onPress }: { ranking: GlobalRanking; onPress?: (ranking: GlobalRanking) => void }) {
  const { t } = i18n.useTranslation();
  const grouped = useLocalised();
  // Picks what stands in the points line. Rank 0 leaves it undefined, and the row then draws
  // `NoPoints` and the waiting-list message. A newcomer ranking at rank 5 whose scoring has not
  // started, with start day '7', reads "Starts on matchday 7"; other ranked cases show the grouped
  // score.
  const { title, points } = useMemo(() => {
    let line: string | undefined;
    if (ranking.rank !== 0) {
      line =
        ranking.type !== 'newcomer' || ranking.scoring_started
          ? t('fantasy.header_lineup_points', { value: grouped(ranking.score) })
          : t('fantasy.leagues_info_startMatchday', { matchday: ranking.start_match_day_uid });
    }
    return { title: t(getRankingTitle(ranking.type)), points: line };
  }, [ranking, t, grouped]);
  const icon = ranking.type === 'sponsor' ? <ThemedZERorude size={40} /> : <GameLogo />;
  return (
    <RowFrame onPress={onPress && (() => onPress(ranking))} icon={icon} testID={`global-ranking-${ranking.type}${ranking.historic ? '-historic' : ''}`}>
      <Title>{title}</Title>
      {points === undefined ? <NoPoints /> : <PointsLine testID="ranking-points">{points}</PointsLine>}
      {ranking.rank === 0 ? (
        <Small testID="ranking-waiting-list">{t('fantasy.leagues_info_waitingListMessage')}</Small>
      ) : (
        <XStack gap={12} alignItems="center">
          <XStack alignItems="center">
            <Icon icon="faceMatchPrevious" width={16} height={16} />
            <Small testID="ranking-total">{`  ${grouped(ranking.total)}`}</Small>
          </XStack>
          <Small testID="ranking-rank">{t('fantasy.leagues_info_ownRank', { amount: grouped(ranking.rank) })}</Small>
        </XStack>
      )}
    </RowFrame>
  );
});

/**
 * The classic types whose row may carry a start note. A 'system' league shows none, even with a
 * start day in its schedule.
 */
const COMMUNITY: readonly string[] = ['community_private', 'community_public'];

/** The row of a classic league. */
export const LeagueItem = memo(function LeagueItem({ league, onPress }: { league: ClassicLeague; onPress?: (league: ClassicLeague) => void }) {
  const { t } = i18n.useTranslation();
  const grouped = useLocalised();
  const size = league.type === 'system' || league.type === 'country' ? CLUB_LOGO : DEFEAULT_LOGO_SIZE;
  // Tested by `typeof` below and not by truthiness, so a score of 0 is still written as points
  // while a missing ranking gives the empty line.
  const score = league.own_ranking?.score;
  return (
    <RowFrame onPress={onPress && (() => onPress(league))} icon={<LeagueLogo league={league} size={size} />} testID={`league-item-${league.uid}`}>
      <LeagueName league={league} textStyle={TITLE_STYLE} />
      {typeof score === 'number' ? <PointsLine testID="league-points">{t('fantasy.header_lineup_points', { value: grouped(score) })}</PointsLine> : <NoPoints />}
      <XStack gap={12} alignItems="center" flexWrap="nowrap">
        {COMMUNITY.includes(league.type ?? '') ? <Matchday startDay={league.config?.schedule?.start_match_day_uid} /> : null}
        {league.league_ranking ? <Small testID="league-rank">{t('fantasy.leagues_info_leagueRank', { amount: grouped(league.league_ranking.rank) })}</Small> : null}
        <MemberCount count={grouped(league.member_count)} testID="league-members" />
        {league.own_ranking ? <Small testID="league-own-rank">{t('fantasy.leagues_info_ownRank', { amount: grouped(league.own_ranking.rank) })}</Small> : null}
      </XStack>
    </RowFrame>
  );
});
/**
 * Declared below `LeagueItem`, which works because the style is read when a row renders, after the
 * module has been evaluated. Font, size and line height equal those of `Title`, so league names
 * and ranking titles match.
 */
const TITLE_STYLE = { fontFamily: font.condensedBold, fontSize: 16, lineHeight: 17 } as const;
const H2H_TITLE_STYLE = { fontFamily: font.condensedBold, fontSize: 16, lineHeight: 16, marginTop: 5, marginBottom: 4 } as const;

/** The row of a head-to-head league; a tap opens the league. */
export const H2HLeagueItem = memo(function H2HLeagueItem({ league }: { league: H2HLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The same hook runs again inside `ModeAndMatchday` for the label; here it picks the icon. That
  // component is used without `showMatchDay`, since this row draws its own `Matchday` in the
  // bottom line and the note would otherwise appear twice.
  const mode = useH2HLeagueMode(league);
  // The dashboard may hold the uid as a string while the league's is a number, hence the
  // conversion: '901' matches 901. Without a dashboard or a matching entry the result is undefined
  // and the row goes without a rank.
  const entry = useFantasySelector((state) => (state.dashboard.api?.h2h_leagues.items as { uid?: string | number; current_stage?: string; league_stage_rank?: number }[] | undefined)?.find((item) => Number(item.uid) === league.uid));
  // Without a mode there is no icon, but `RowFrame` keeps its 50-wide box, so the titles stay in
  // line.
  const ModeIcon = mode ? ICONS_MAP[mode] : undefined;
  // A rank counts during the league stage alone: 'league_stage' with rank 2 gives 2, while another
  // stage, a missing rank or rank 0 gives undefined and hides the line.
  const rank = entry?.current_stage === 'league_stage' && entry.league_stage_rank ? entry.league_stage_rank : undefined;
  return (
    <RowFrame onPress={() => dispatch(openH2HLeague({ leagueUid: league.uid }))} icon={ModeIcon ? <ModeIcon size={32} /> : null} testID={`h2h-league-item-${league.uid}`}>
      <LeagueName league={league} textStyle={H2H_TITLE_STYLE} />
      <ModeAndMatchday league={league} />
      <XStack gap={12} alignItems="center" flexWrap="nowrap">
        <Matchday startDay={league.config?.schedule?.start_match_day} />
        <MemberCount count={String(league.member_count ?? 0)} testID="league-members" />
        {rank ? <Small testID="league-own-rank">{t('fantasy.leagues_info_ownRank', { amount: rank })}</Small> : null}
      </XStack>
    </RowFrame>
  );
});
