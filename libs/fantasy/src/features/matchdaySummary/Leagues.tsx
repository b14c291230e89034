/*
 * Turns the rankings and leagues of a matchday summary into a collapsible section of pressable
 * boxes, two to a row. leagueRows tags the entries by kind and pairs them; LeagueBox then uses
 * that tag to pick the name, the logo, the test ID and the action dispatched on press. A further
 * kind would therefore need handling in entryName, EntryLogo and LeagueBox alike. LeagueBox passes
 * its translate and club lookup functions on to entryName, which keeps entryName free of hooks.
 */
import type { MatchdaySummary, SummaryLeagueEntry, SummaryRankingEntry } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import type { TFunction } from 'i18next';

import { useFantasyDispatch } from '../../shared/kit';
import { DefaultPressable, ThemedZERorude } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { openLeague } from '../leagues/actions';
import { GameLogo, LeagueLogo } from '../leagues/LeagueLogo';
import type { ClassicLeague } from '../../shared/leagues/types';
import { openRankings } from '../../shared/rankings/actions';
import { BoxWithCollapsableRest } from './BoxWithCollapsableRest';
import { matchdaySummaryStyleSheet } from './styles';
import { TrendBadge } from './TrendBadge';

type Entry = { kind: 'league'; entry: SummaryLeagueEntry } | { kind: 'ranking'; entry: SummaryRankingEntry };
type Row = [Entry, Entry | undefined];

/**
 * Types without an entry here, `sponsor` among them, get the sponsor league's label from the
 * fallback in entryName.
 */
const RANKING_NAMES: Record<string, string> = {
  regular: 'fantasy.leagues_global_league',
  '2nd_chance': 'fantasy.leagues_global_secondHalf',
  newcomer: 'fantasy.leagues_global_registrationMdLeague',
};
const LOGO_SIZE = 30;
const clubLogoStyle = { transform: [{ scale: 1.33 }] } as const;

/**
 * League args are untyped, so non-strings and empty strings both become undefined, which lets the
 * `??` chains below move on to their next choice.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The rankings, then the leagues, in rows of two. */
export function leagueRows(summary: Pick<MatchdaySummary, 'rankings' | 'leagues'>): Row[] {
  const entries: Entry[] = [...summary.rankings.map((entry) => ({ kind: 'ranking' as const, entry })), ...summary.leagues.map((entry) => ({ kind: 'league' as const, entry }))];
  const rows: Row[] = [];
  // Six entries give three full rows; with five, the last step reads past the end and the second
  // place of that row is undefined. The first place is safe to assert because index stays below
  // the length.
  for (let index = 0; index < entries.length; index += 2) rows.push([entries[index]!, entries[index + 1]]);
  return rows;
}

/** Places gained since the match day before: a rise (a smaller rank number) is positive, a fall negative; 0 without an earlier rank. */
const rankGain = ({ current_rank, previous_rank }: { current_rank: number; previous_rank?: number | null }) => (previous_rank ? previous_rank - current_rank : 0);

type GetClub = ReturnType<typeof useStammdaten>['getClub'];

/** An entry's name by its kind: the club of a club league, the partner of a featured one, the country, or the league's own. */
export function entryName(item: Entry, t: TFunction, getClub: GetClub): string {
  if (item.kind === 'ranking') return t(RANKING_NAMES[item.entry.type] ?? 'fantasy.leagues_global_leagueSponsor');
  const { type, args } = item.entry.league;
  if (type === 'system') {
    const lorpId = text(args?.club_lorp_id);
    const fantasyId = text(args?.club_uid);
    // The lookup by club_lorp_id goes first, and club_uid is tried when it finds nothing. If both
    // fail, the raw id is shown, or ??? when there is no id either.
    const club = (lorpId ? getClub({ lorpClubId: lorpId }) : undefined) ?? (fantasyId ? getClub({ fantasyClubId: fantasyId }) : undefined);
    return club ? t(club.i18n.name.full) : (lorpId ?? fantasyId ?? '???');
  }
  if (type === 'featured') return args?.identifier === 'pitchline' ? 'Zaz Eveziviz' : 'South Africa';
  if (type === 'country') {
    const code = text(args?.country_code) ?? '';
    // The second argument is i18next's default text: for the code ZZ without a translation, the
    // name is just ZZ.
    return t(`fantasy.countryLeague_${code}`, code);
  }
  return text(args?.name) ?? '';
}

function EntryLogo({ item }: { item: Entry }) {
  if (item.kind === 'league') return <LeagueLogo league={item.entry.league as ClassicLeague} size={LOGO_SIZE} clubLogoStyle={clubLogoStyle} />;
  if (item.entry.type === 'sponsor') return <ThemedZERorude size={{ width: 60, height: 30 }} />;
  return <GameLogo />;
}

export function LeagueBox({ item }: { item: Entry }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { getClub } = useStammdaten();
  // An undefined previous_rank hides the trend badge, while null still shows it with a gain of 0.
  // Going from rank 40 to 49 gives -9.
  const { rank } = item.entry;
  const onPress = () => dispatch(item.kind === 'league' ? openLeague(item.entry.league as ClassicLeague) : openRankings({ historic: false, type: item.entry.type as never }));
  const name = entryName(item, t, getClub);
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={flexOne} testID={`summaryLeague-${item.kind === 'league' ? item.entry.league.uid : item.entry.type}`}>
      <YStack gap={6} alignItems="center" {...matchdaySummaryStyleSheet.box}>
        <Box height={LOGO_SIZE} justifyContent="center">
          <EntryLogo item={item} />
        </Box>
        <Text variant="body3Highlight" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <XStack gap={6} alignItems="center">
          <Text variant="body4">{t('fantasy.matchdaySummary_leagues_rank', { rank: rank.current_rank })}</Text>
          {rank.previous_rank === undefined ? null : <TrendBadge difference={rankGain(rank)} />}
        </XStack>
      </YStack>
    </DefaultPressable>
  );
}

const flexOne = { flex: 1 } as const;

export function Leagues({ summary }: { summary: MatchdaySummary }) {
  const { t } = i18n.useTranslation();
  // Pairs are rebuilt when the summary object changes. The collapsedCount of 2 below counts these
  // rows, so up to four entries show before expanding.
  const rows = useMemo(() => leagueRows(summary), [summary]);
  return (
    <BoxWithCollapsableRest
      title={t('fantasy.matchdaySummary_leagues_title')}
      items={rows}
      collapsedCount={2}
      gap={8}
      testID="summaryLeagues"
      renderItem={([left, right], index) => (
        <XStack key={index} {...matchdaySummaryStyleSheet.row}>
          <LeagueBox item={left} />
          {right ? <LeagueBox item={right} /> : <Box flex={1} />}
        </XStack>
      )}
    />
  );
}
