/*
 * Renders the header of the open league and supplies the frame that lays it out. LeagueHeader
 * takes the league from the store, formats its numbers and fills the slots of HeaderFrame, which
 * knows nothing about leagues and only places what it is given. The whole sits on
 * LeagueBackground, which draws the picture and the tint beneath it. With no league open nothing
 * is rendered.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, Icon, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ReactNode } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useStammdaten } from '@fantasy/shared/consumer/SuspendingStammdatenProvider';
import { useLeagueName } from '../leagueRules';
import { PrivateLeagueLockIcon } from '../LeagueLogo';
import { LeagueKebabMenu } from '../menu/LeagueKebabMenu';
import { useLocalised } from '../members/memberRows';
import type { ClassicLeague } from '@fantasy/shared/leagues/types';
import { HEADER_HEIGHT, headerStyleSheet, KEBAB_SLOT_WIDTH } from './headerStyles';
import { HistoricIndicator } from './HistoricIndicator';
import { LeagueBackground } from './LeagueBackground';
import { isHistoric, isSystemLeague } from './rankingKeys';
import { RankingsSelector } from './RankingsSelector';

/** A count in the locale's grouping, or "-" for none and for 0. */
export const scoreOrDash = (value: number | null | undefined, format: (value: number) => string): string => (value ? format(value) : '-');

/**
 * The slots are ready-made nodes, which lets other screens reuse the frame with their own content.
 */
export interface HeaderFrameProps {
  /**
   * May be left out; its box still takes the free width and keeps the menu at the right.
   */
  left?: ReactNode;
  /**
   * May be left out too, as its place has a minimum width.
   */
  kebab?: ReactNode;
  startLine: string;
  title: string;
  stats: ReactNode;
  selector: ReactNode;
  /**
   * Adds the corner band; the frame passes it neither colours nor a season.
   */
  historic: boolean;
}

/** The header's layout, shared by the league and the rankings screens. */
export function HeaderFrame({ left, kebab, startLine, title, stats, selector, historic }: HeaderFrameProps) {
  // The top row is positioned absolutely, so crest and menu take no height from the centred title,
  // and its zIndex keeps them above it. The title's 80% width limit leaves room at the sides.
  return (
    <Box height={HEADER_HEIGHT}>
      <YStack flex={1} justifyContent="space-between" alignItems="center">
        <XStack position="absolute" top={0} left={0} right={0} zIndex={10} paddingHorizontal={10} justifyContent="flex-end" alignItems="flex-start">
          <Box flex={1}>{left}</Box>
          <Box minWidth={KEBAB_SLOT_WIDTH}>{kebab}</Box>
        </XStack>
        <YStack paddingTop={18} flex={1} maxWidth="80%" alignItems="center" justifyContent="center">
          <headerStyleSheet.StartLine testID="league-header-start">{startLine}</headerStyleSheet.StartLine>
          <headerStyleSheet.Name numberOfLines={2} testID="league-header-name">
            {title}
          </headerStyleSheet.Name>
          <XStack justifyContent="center" gap={25} alignItems="center">
            {stats}
          </XStack>
        </YStack>
        <Box width="100%">{selector}</Box>
      </YStack>
      {historic ? <HistoricIndicator /> : null}
    </Box>
  );
}

/** The members count, the own score and the own rank. */
export function HeaderStats({ count, score, rank }: { count?: string; score: string; rank: string }) {
  // Only an undefined count drops the number; the icon beside it stays.
  const theme = useCurrentTheme();
  return (
    <>
      <XStack alignItems="center" gap={3}>
        <Icon icon="faceMatchPrevious" width={24} height={24} fillColor={theme.colors.type.whiteText} />
        {count !== undefined ? <headerStyleSheet.Stat testID="league-header-count">{count}</headerStyleSheet.Stat> : null}
      </XStack>
      <headerStyleSheet.Stat testID="league-header-score">{score}</headerStyleSheet.Stat>
      <headerStyleSheet.Stat testID="league-header-rank">{rank}</headerStyleSheet.Stat>
    </>
  );
}

/**
 * The crest is tried first, then the padlock for private leagues; for the rest the slot stays
 * empty.
 */
function CrestOrPadlock({ league }: { league: ClassicLeague }) {
  const { getClub } = useStammdaten();
  // Only a system league is read for a team code, so a code on another type brings up no crest.
  const teamCode = isSystemLeague(league) ? league.args?.team?.team_code : undefined;
  // Without a code there is no lookup, and a club that is not found falls through to the checks
  // below.
  const club = useMemo(() => (teamCode ? getClub({ fantasyClubId: teamCode }) : undefined), [getClub, teamCode]);
  // Two different ids are in play: the lookup goes by the fantasy club id, the logo by the id of
  // the club found.
  if (club) return <ClubLogo clubId={club.id} width={50} height={50} testID="league-header-crest" />;
  if (league.type === 'community_private') return <PrivateLeagueLockIcon testID="league-header-padlock" />;
  return null;
}

/** The open league's header: crest or padlock, menu, start matchday, name, stats and ranking selector. */
export const LeagueHeader = memo(function LeagueHeader() {
  const { t } = i18n.useTranslation();
  const league = useFantasySelector((state) => state.leagues.currentLeague?.league);
  // Hooks must run in the same order on every render, so this one is called before the check for a
  // missing league and needs a placeholder until one is open.
  const name = useLeagueName(league ?? { uid: '' });
  const localised = useLocalised();
  // Must stay below the hooks; returning earlier would change how many of them run once a league
  // opens.
  if (!league) return null;
  // May be missing, in which case score and rank both show "-", as they do for 0. The member count
  // does not go through scoreOrDash, so that rule does not cover it.
  const own = league.own_ranking;
  // The league object itself is the payload, and the background memoises its picture address on
  // it, so the address is worked out again when the store holds a new object.
  return (
    <LeagueBackground feature="league" payload={league}>
      <HeaderFrame
        left={<CrestOrPadlock league={league} />}
        kebab={<LeagueKebabMenu league={league} />}
        startLine={t('fantasy.league_header_startMd', { matchday: league.config?.schedule?.start_match_day_uid })}
        title={name}
        stats={
          <HeaderStats
            count={localised(league.member_count)}
            score={t('fantasy.leagues_info_leagueScore', { amount: scoreOrDash(own?.score, localised) })}
            rank={t('fantasy.leagues_info_ownRank', { amount: scoreOrDash(own?.rank, localised) })}
          />
        }
        selector={<RankingsSelector />}
        historic={isHistoric(league)}
      />
    </LeagueBackground>
  );
});
