/*
 * Draws the player badges of a lineup: a themed card with a top row of icons, then the name, a
 * line from the caller and the picture. BadgeFrame and TopRow give filled and empty badges the
 * same frame. PlayerBadge asks attendanceOverlay whether to lay a red tint over the card, while
 * LineupPlayerBadge fills the caller's line with PlayerMatchDetails. That line picks between
 * kick-off, live points and final points by the state of the match.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, Icon, Image, Text, useCurrentTheme, useLocalTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ReactNode } from 'react';

import { useStammdaten } from '../consumer/SuspendingStammdatenProvider';
import { usePlayerDisplayName } from './displayName';
import { CONTAINER_HEIGHT, CONTAINER_WIDTH, PLAYER_IMAGE_SIZE, SLOT_SIZE } from './geometry';
import { BadgeIconRotation } from './iconRotation';
import { LiveScore } from './LiveScore';
import { PlayerImage } from './PlayerImage';
import type { AttendanceForecast, FantasyPlayer, Scores } from './types';
import { useDateTimeFormater } from './useDateTimeFormater';
import dark from './assets/playerBadge__background--dark.png';
import light from './assets/playerBadge__background--light.png';
import overlay from './assets/playerBadge__overlay.png';

const BACKGROUNDS = Object.freeze({ light, dark });
/** The card's own width, which its tint covers too: a row of cards fills a 360-wide pitch edge to edge without overlapping. */
const CARD_WIDTH = SLOT_SIZE * 0.69;
/**
 * Splits the width left over beside the card in two, so the absolutely placed card sits in the
 * middle of its container.
 */
const CARD_INSET = (CONTAINER_WIDTH - CARD_WIDTH) / 2;
/**
 * This and the next record are matched as a whole by attendanceOverlay. Any extra field or detail
 * in an attendance breaks the match, and its forecast decides instead.
 */
const UNKNOWN_ONLY = { forecast: 'unknown', details: [{ key: 'initial_state_in_squad', args: { state: 'unknown' } }] };
const NOT_IN_SQUAD_ONLY = { forecast: 'unknown', details: [{ key: 'initial_state_in_squad', args: { state: 'not_in_squad' } }] };

/** Deep equality of plain records and lists, nothing more and nothing less on either side. */
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty list and an empty record both have no keys, so without this check [] and {} would
  // count as equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // The own-key test is needed besides the equal count: { x: undefined } and { y: 1 } both have
  // one key, and reading x from the second gives undefined as well. The order of keys does not
  // matter.
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * The string member takes in the two literals, so the compiler accepts any text here. A forecast
 * is passed on as it is, and PlayerBadge draws a tint for "missing" alone.
 */
export type OverlayKey = 'off' | 'missing' | string;

/** Which tint a badge gets: red ("missing") for players who will miss the matchday. */
export function attendanceOverlay(player: FantasyPlayer | null | undefined, attendance: AttendanceForecast | null | undefined): OverlayKey {
  // The order decides: elimination comes before attendance, so an eliminated player is "missing"
  // even when his forecast says attending or there is none.
  if (!player) return 'off';
  if (player.is_eliminated) return 'missing';
  if (!attendance) return 'off';
  if (sameRecord(attendance, UNKNOWN_ONLY)) return 'off';
  // Must come before the forecast is returned, since this record's own forecast is "unknown" and
  // would bring no tint.
  if (sameRecord(attendance, NOT_IN_SQUAD_ONLY)) return 'missing';
  return attendance.forecast;
}

/**
 * A null or absent list counts as empty. PlayerBadge uses this to hand the player to the icon
 * rotation only when he has scoring details.
 */
export const hasScoringDetails = (player: Pick<FantasyPlayer, 'scoring_details'>) => (player.scoring_details?.length ?? 0) > 0;

/**
 * The card picture is placed absolutely and comes first, so it takes no room in the layout and the
 * children are drawn over it.
 */
function BadgeFrame({ children }: { children: ReactNode }) {
  const background = useLocalTheme(BACKGROUNDS);
  return (
    <YStack width={CONTAINER_WIDTH} height={CONTAINER_HEIGHT} paddingHorizontal={11}>
      <Image source={background} position="absolute" top={0} left={CARD_INSET} width={CARD_WIDTH} height={CONTAINER_HEIGHT} contentFit="fill" testID="badge-card" />
      {children}
    </YStack>
  );
}

/**
 * The three boxes are drawn even when empty, so the middle one stays centred with or without a
 * star: the widths are shared 1 : 1.4 : 1. The fixed height also keeps an empty badge's lower part
 * where a filled one has it.
 */
function TopRow({ left, middle, right }: { left?: ReactNode; middle?: ReactNode; right?: ReactNode }) {
  return (
    <XStack height={27}>
      <Box flex={1} marginTop={4} alignItems="center" justifyContent="center">
        {left}
      </Box>
      <Box flex={1.4} alignItems="center" justifyContent="center">
        {middle}
      </Box>
      <Box flex={1} marginTop={4} alignItems="center" justifyContent="center">
        {right}
      </Box>
    </XStack>
  );
}

export interface PlayerBadgeProps {
  player: FantasyPlayer;
  attendance?: AttendanceForecast | null;
  star?: boolean;
  children?: ReactNode;
}

/** A lineup player on his badge: star, crest, state icons, last name, the caller's line and his picture. */
export const PlayerBadge = memo(function PlayerBadge({ player, attendance, star = false, children }: PlayerBadgeProps) {
  const theme = useCurrentTheme();
  const { getClub } = useStammdaten();
  const teamUid = player.team.uid;
  // When no club is found for the team the id is undefined, and the badge is still drawn.
  const clubId = useMemo(() => getClub({ fantasyClubId: teamUid })?.id, [getClub, teamUid]);
  const name = usePlayerDisplayName(player.external_uid, { fantasyClubId: teamUid }, true);
  const overlayKey = attendanceOverlay(player, attendance);
  return (
    <BadgeFrame>
      <TopRow
        left={star ? <Icon icon="star--filled" width={16} height={16} testID="badge-star" /> : null}
        middle={<ClubLogo clubId={clubId} width={30} height={30} />}
        right={
          player.is_eliminated ? (
            <Icon icon="stateMissedMatch" width={15} height={15} testID="badge-eliminated" />
          ) : (
            <BadgeIconRotation variant="attendance" attendance={attendance} player={hasScoringDetails(player) ? player : undefined} size={16} />
          )
        }
      />
      <YStack flex={1} alignItems="center" paddingHorizontal={4} paddingBottom={10}>
        {overlayKey === 'missing' ? (
          <Box position="absolute" top={1} bottom={0} alignItems="center" testID="badge-overlay">
            <Image source={overlay} width={CARD_WIDTH} height={CARD_WIDTH} tintColor={theme.colors.red} opacity={0.4} contentFit="fill" testID="badge-overlay-tint" />
          </Box>
        ) : null}
        <YStack flex={1} width="100%" alignItems="center" justifyContent="center">
          <Text variant="body4" color="$primaryText" lineHeight={18} marginBottom={-5} numberOfLines={1} ellipsizeMode="tail" testID="badge-name">
            {name}
          </Text>
          {children}
        </YStack>
        <Box width={PLAYER_IMAGE_SIZE} height={PLAYER_IMAGE_SIZE} borderRadius={PLAYER_IMAGE_SIZE / 2} overflow="hidden">
          <PlayerImage player={player} size={PLAYER_IMAGE_SIZE} />
        </Box>
      </YStack>
    </BadgeFrame>
  );
});

/** The badge of a free slot or seat; the children (a plus or nothing) go in its lower part. */
export const EmptyPlayerBadge = memo(function EmptyPlayerBadge({ children }: { children?: ReactNode }) {
  // An empty TopRow still takes its 27 of height, which leaves the children centred in the space
  // below it.
  return (
    <BadgeFrame>
      <TopRow />
      <YStack flex={1} alignItems="center" justifyContent="center" paddingHorizontal={4} paddingBottom={20} testID="empty-player-badge">
        {children}
      </YStack>
    </BadgeFrame>
  );
});

export interface PlayerMatchDetailsProps {
  player?: FantasyPlayer | null;
  scores?: Scores;
}

/** The line under a badge's name: the kick-off, the live points or the final points. */
export function PlayerMatchDetails({ player, scores }: PlayerMatchDetailsProps) {
  // Both hooks run before the early returns, so their order holds when a player or his match
  // status comes or goes between draws.
  const { t } = i18n.useTranslation();
  const { asKickOff } = useDateTimeFormater();
  const status = player?.match_status;
  if (!player || !status) return null;
  // An assumed kick-off is not shown, nor one a called-off match does not have.
  if (status.state === 'not_started' && (status.args?.starts_at_quality === 'assumed' || !status.args?.first_match_starts_in)) return null;
  // Slot scores replace the player's own as a whole, and the first position picks the entry. For a
  // player whose first position is mid, { mid: 11 } gives 11, while { def: 5 } gives 0 even if his
  // own scores hold a mid value. No scores anywhere also gives 0.
  const points = (scores ?? player.scores ?? {})[player.positions[0]] ?? 0;
  // Live points go to LiveScore, which holds each change back behind its bubble. The texts below
  // are written out directly.
  if (status.state === 'started') return <LiveScore score={points} testID="badge-live-score" />;
  const text =
    status.state === 'not_started'
      ? asKickOff(new Date(status.args?.first_match_starts_in ?? ''))
      : t('fantasy.lineup_playerDetails_score', { score: points });
  // Reached for a match that has not started and has a kick-off to show, and for each state other
  // than "started", which shows points.
  return (
    <Text variant="body5Highlight" color="$secondaryText" testID="badge-match-details">
      {text}
    </Text>
  );
}

export interface LineupPlayerBadgeProps {
  player: FantasyPlayer;
  attendance?: AttendanceForecast | null;
  star?: boolean;
  /** The slot's points on the pitch; on the bench none, so that the player's own count. */
  scores?: Scores;
}

/**
 * Passes scores on untouched: leaving them out, as for the bench, is what makes PlayerMatchDetails
 * use the player's own.
 */
export function LineupPlayerBadge({ player, attendance, star, scores }: LineupPlayerBadgeProps) {
  return (
    <PlayerBadge player={player} attendance={attendance} star={star}>
      <PlayerMatchDetails player={player} scores={scores} />
    </PlayerBadge>
  );
}
