/*
 * Draws one fantasy player as a fixed-height row, or an open position when there is no player,
 * with the caller's action on the right. `PlayerCard` chooses between the two halves, and `Player`
 * hands parts of the `PlayerItem` to small rows for name, club, statistics and next match. The
 * item carries ids, points and attendances; names, clubs and pictures are looked up from those ids
 * through `useStammdaten`. Labels travel as translation keys and are translated where they are
 * drawn.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, PlayerImageFallback, Text, useLocalTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { toCamelCase } from '../kit';
import { useStammdaten } from '../consumer/SuspendingStammdatenProvider';
import type { ClubRef } from '../consumer/stammdaten';
import { usePlayerDisplayName } from './displayName';
import { FallbackImageBox } from './ImageBackgroundWithFallback';
import { Indicator } from './Indicator';
import { CARD_HEIGHT, type Attendance, type PlayerItem } from './playerItem';
import { PositionBadge } from './Position';
import { useDateTimeFormater } from './useDateTimeFormater';

type BoxStyle = ComponentProps<typeof Box>['style'];

/**
 * The number of places the strip is padded to, not a limit on how many attendances it draws.
 */
const LAST_FIVE = 5;
/**
 * Flex 5 against the action box's 1.2 gives this section 5 / 6.2, about 81% of the width.
 * `NullPlayer` uses the same 5, so the action box stays in place when a position is open.
 */
const PLAYER_SECTION = { flex: 5, flexDirection: 'row', paddingTop: 5 } as const;
const LAST_FIVE_ICON_SIZE = 12;
const BADGE_GAP = { marginLeft: 10 } as const;
const INDICATOR_GAP = { marginLeft: 5 } as const;


export interface FlexPlayerImageProps {
  /**
   * The person's id for the picture lookup. It is not `PlayerItem.uid`, which the card uses only
   * in a test id.
   */
  playerExternalUid: string;
  /**
   * Passed to the lookups as `fantasyClubId`.
   */
  teamUid: string;
  pose?: boolean;
  containerStyle?: BoxStyle;
}

/** The card's player picture, filling its box, with the themed fallback. */
export const FlexPlayerImage = memo(function FlexPlayerImage({ playerExternalUid, teamUid, pose = false, containerStyle }: FlexPlayerImageProps) {
  const { getPlayerBodyShotSources, getPlayerHeadShotSources } = useStammdaten();
  const fallback = useLocalTheme(PlayerImageFallback);
  // The club reference is built inside the memo because a new object among the dependencies would
  // defeat it. The sources keep their identity only as long as the lookup functions from
  // `useStammdaten` do.
  const sources = useMemo(() => {
    const club = { fantasyClubId: teamUid };
    // A pose takes the `full` entry of the body shots; otherwise the head shot is requested at
    // 100, the same width `PlayerImage` asks for.
    return pose ? getPlayerBodyShotSources(playerExternalUid, club).full : getPlayerHeadShotSources(playerExternalUid, club, 100, 'default');
  }, [playerExternalUid, teamUid, pose, getPlayerBodyShotSources, getPlayerHeadShotSources]);
  return <FallbackImageBox source={sources} fallbackSource={fallback} contentFit="contain" flex={1} style={containerStyle} />;
});

function Row({ children, style }: { children?: ReactNode; style?: BoxStyle }) {
  return (
    <XStack alignItems="center" style={style}>
      {children}
    </XStack>
  );
}

/**
 * The memo compares `player` by reference, so a changed player must arrive as a new object;
 * mutating the old one would leave the row stale.
 */
const PlayerRow = memo(function PlayerRow({ player }: { player: PlayerItem }) {
  // An unknown person gives an empty name, and the row then shows just the position badge. A long
  // name shrinks and is cut with an ellipsis, which leaves room for the badge.
  const name = usePlayerDisplayName(player.externalUid, { fantasyClubId: player.teamUid });
  return (
    <Row>
      <Text variant="body2Highlight" fontFamily="$condensedBold" fontSize={16} numberOfLines={1} ellipsizeMode="tail" flexShrink={1} testID="player-card-name">
        {name}
      </Text>
      <PositionBadge type={player.position} style={BADGE_GAP} />
    </Row>
  );
});

const TeamRow = memo(function TeamRow({ teamUid }: { teamUid: string }) {
  const { getClub } = useStammdaten();
  const { t } = i18n.useTranslation();
  const club = getClub({ fantasyClubId: teamUid });
  // With an unknown club the whole row is left out, and the column's `space-between` spreads the
  // remaining rows.
  if (!club) return null;
  return (
    <Row>
      <ClubLogo clubId={club.id} width={16} height={22} />
      <Text variant="body4" marginLeft={5} numberOfLines={1} flexShrink={1}>
        {t(club.i18n.name.full)}
      </Text>
    </Row>
  );
});

/**
 * `label` is a translation key, not finished text. The check is for `undefined` rather than
 * falsiness, so zero points read "0 P" while a missing value reads " P".
 */
function Block({ points, label }: { points?: number; label: string }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack>
      <Text variant="body3Highlight" fontFamily="$condensedBold" fontSize={14}>
        {`${points === undefined ? '' : String(points)} P`}
      </Text>
      <Text variant="body5" color="$secondaryText">
        {t(label)}
      </Text>
    </YStack>
  );
}

function LastFive({ pastAttendances }: { pastAttendances: readonly Attendance[] }) {
  const { t } = i18n.useTranslation();
  // Two attendances give three empty circles, seven give none. Circles come first, then the
  // attendances in reverse, so input ordered newest first ends with the newest on the right. The
  // spread copies the array before `reverse()`, which would otherwise reorder the player's own
  // data in place.
  const empty = Math.max(LAST_FIVE - pastAttendances.length, 0);
  return (
    <YStack>
      <XStack gap={3} testID="last-five">
        {Array.from({ length: empty }, (_, index) => (
          <Box key={`empty-${index}`} width={LAST_FIVE_ICON_SIZE} height={LAST_FIVE_ICON_SIZE} borderRadius={LAST_FIVE_ICON_SIZE / 2} backgroundColor="$lightGray" testID="last-five-empty" />
        ))}
        {[...pastAttendances].reverse().map((attendance, index) => (
          <Indicator key={`${attendance.match_day_uid}-${index}`} attendance={attendance} type="lastFive" size={LAST_FIVE_ICON_SIZE} withFiller />
        ))}
      </XStack>
      <Text variant="body5" color="$secondaryText">
        {t('fantasy.playerCard_stats_lastFiveAttendances')}
      </Text>
    </YStack>
  );
}

export interface StatisticsRowProps {
  /**
   * Key into `statistics`, which also forms the end of the label's translation key through
   * `toCamelCase`. A new statistic therefore needs a text as well as a value.
   */
  displayStat?: string;
  statistics: Readonly<Record<string, number>>;
  pastAttendances?: readonly Attendance[];
}

/**
 * One shared array as the default, so that a missing prop keeps the same reference from render to
 * render.
 */
const NO_ATTENDANCES: readonly Attendance[] = [];

export const StatisticsRow = memo(function StatisticsRow({ displayStat = 'total_points', statistics, pastAttendances = NO_ATTENDANCES }: StatisticsRowProps) {
  // The average is drawn whatever `displayStat` is, so choosing `average_points` shows it twice.
  return (
    <XStack justifyContent="space-between" alignItems="flex-end">
      <Block points={statistics[displayStat]} label={`fantasy.playerCard_stats_${toCamelCase(displayStat)}`} />
      <Block points={statistics.average_points} label="fantasy.playerCard_stats_averagePoints" />
      <LastFive pastAttendances={pastAttendances} />
    </XStack>
  );
});

function ClubCode({ club }: { club?: ClubRef }) {
  const { getClub } = useStammdaten();
  const { t } = i18n.useTranslation();
  // A missing reference and a club that the lookup does not find both end as "???", so the row
  // keeps two codes.
  const found = club ? getClub(club) : undefined;
  return (
    <Box backgroundColor="$hardBlackBackground1" paddingHorizontal={3} marginRight={3}>
      <Text variant="body5Highlight">{found ? t(found.i18n.name.tlc) : '???'}</Text>
    </Box>
  );
}

export const MatchRow = memo(function MatchRow({ nextMatch, attendance }: { nextMatch?: PlayerItem['nextMatch']; attendance?: Attendance }) {
  const { asWeekDay, asShortTime } = useDateTimeFormater();
  // Without a start time the text stays empty; the check keeps `new Date` from producing an
  // invalid date for the formatters. Home is drawn before away, and an icon follows only when the
  // attendance is something other than attending.
  const kickOff = nextMatch?.starts_at ? new Date(nextMatch.starts_at) : undefined;
  return (
    <Row>
      <ClubCode club={nextMatch?.home} />
      <ClubCode club={nextMatch?.away} />
      <Text variant="body5" marginLeft={2}>
        {kickOff ? `${asWeekDay(kickOff)} ${asShortTime(kickOff)}` : ''}
      </Text>
      {attendance && attendance.state !== 'attending' ? <Indicator attendance={attendance} type="lineup" size={14} style={INDICATOR_GAP} /> : null}
    </Row>
  );
});

export interface PlayerProps {
  player: PlayerItem;
  displayStat?: string;
  /**
   * Without a handler the pressable is disabled, so the section does not react to touches.
   */
  onPress?: () => void;
  style?: BoxStyle;
  imageContainerStyle?: BoxStyle;
}

/**
 * The player half of a card: picture, name and position, club, statistics and the next match. Its parts are
 * memoised: a hover or a press draws the pressable again, not the card's rows.
 */
export function Player({ player, displayStat, onPress, style, imageContainerStyle }: PlayerProps) {
  // Eliminated takes precedence over favourite, and a player with neither gets no marker. The
  // marker is positioned absolutely, so its presence does not shift the picture or the texts.
  const marker = player.eliminated ? '$mediumGray' : player.favorite ? '$accessibilityRed' : undefined;
  // While pressed, only the name row fades. `style` follows `PLAYER_SECTION` in the array, so a
  // caller can override the section's flex and padding. The match row depends on `attendance`
  // alone: a known next match without an attendance is not shown.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[PLAYER_SECTION, style]} testID={`player-card-${player.uid}`}>
      {({ pressed }) => (
        <>
          {marker ? <Box position="absolute" left={0} top={0} bottom={0} width={4} backgroundColor={marker} testID="player-card-marker" /> : null}
          <Box flex={1.2} marginTop={4} alignItems="flex-end" style={imageContainerStyle}>
            <Box height="100%" aspectRatio={1}>
              <FlexPlayerImage playerExternalUid={player.externalUid} teamUid={player.teamUid} />
            </Box>
          </Box>
          <YStack flex={3} justifyContent="space-between" paddingBottom={5} paddingLeft={5}>
            <Box opacity={pressed ? 0.5 : 1}>
              <PlayerRow player={player} />
            </Box>
            <TeamRow teamUid={player.teamUid} />
            <StatisticsRow displayStat={displayStat} statistics={player.statistics} pastAttendances={player.pastAttendances} />
            {player.attendance ? <MatchRow nextMatch={player.nextMatch} attendance={player.attendance} /> : null}
          </YStack>
        </>
      )}
    </Pressable>
  );
}

/** The player half of a card without a player: an open position. */
export function NullPlayer() {
  const { t } = i18n.useTranslation();
  // The empty box of width 80 and margin 4 stands where a picture would be and keeps the text away
  // from the edge.
  return (
    <XStack flex={5} alignItems="center">
      <Box width={80} margin={4} />
      <Text variant="body2Highlight" fontFamily="$condensedBold" fontSize={16} numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
        {t('fantasy.lineup_field_positionOpen')}
      </Text>
    </XStack>
  );
}

/** The right-hand box of a card, holding the caller's action. */
export function ActionBox({ children }: { children?: ReactNode }) {
  // Its 1.2 is the counterpart of the player section's flex of 5, about 19% of the row.
  return (
    <Box flex={1.2} paddingLeft={7} paddingRight={5}>
      <Box flex={1} margin={5} width="100%" backgroundColor="$hardBlackBackground1">
        <Box flex={1} width="100%" overflow="hidden" alignItems="center" justifyContent="center" testID="player-card-action-box">
          {children}
        </Box>
      </Box>
    </Box>
  );
}

export interface PlayerCardProps {
  /**
   * Left out for an open position; `displayStat` and `onPress` then have no effect.
   */
  player?: PlayerItem;
  displayStat?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A fantasy player as one row: the player section and the caller's action box. */
export function PlayerCard({ player, displayStat, onPress, children }: PlayerCardProps) {
  // Either mark is enough. The opacity sits on the outer row, so the action box fades with the
  // player; without a player the value is undefined and the card stays opaque.
  const dimmed = player?.markedToBuy || player?.markedToSell;
  return (
    <XStack height={CARD_HEIGHT} width="100%" backgroundColor="$secondaryBackground" opacity={dimmed ? 0.5 : 1} testID="player-card">
      {player ? <Player player={player} displayStat={displayStat} onPress={onPress} /> : <NullPlayer />}
      <ActionBox>{children}</ActionBox>
    </XStack>
  );
}
