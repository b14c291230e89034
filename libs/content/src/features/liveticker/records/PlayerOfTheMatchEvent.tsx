/*
 * Draws the ticker card for the voted player of the match and works out which club that player
 * belongs to. The club lookup comes first, because its club id, together with the person id and
 * the season, is needed to build the two picture addresses; the same id also goes into the player
 * link. The pictures then go to the image component, which moves from one to the next on failure.
 * The layers lie on top of each other inside a box that clips its overflow, so their order in the
 * markup decides what covers what.
 */
import { resolvePlayerImage } from '@velmarundo/core';
import { Box, font, LinearGradient, type MatchClubInfo, surfaceColors, Text, useLiveTickerContext, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { LiveTickerEntry } from '../data/entryModel';
import { getComputedSide, SIDE_GAP } from '../entry/sides';
import { ClubLogo } from '../player/ClubLogo';
import { IMAGE_SIZING } from '../player/imageSizing';
import { PlayerLink } from '../player/PlayerLink';
import { splitPlayerName } from '../player/playerNames';
import { MotmBackground, MotmEmblem, MotmTrophy } from './drawings';
import { PLAYER_IMAGE_HEIGHT, PLAYER_IMAGE_WIDTH, PlayerOfTheMatchImage } from './PlayerOfTheMatchImage';

export interface PlayerOfTheMatchEntry extends LiveTickerEntry {
  /**
   * A non-empty clubId here overrides the side of the entry when the club is looked up.
   */
  playerOfTheMatch: { personId: string; name: string; clubId?: string | null };
  /**
   * Already in percent, not a fraction: 63.5 stands for 63.5 percent.
   */
  percentageOfVotes?: number | null;
}

/** The part of the 45-degree body picture that is asked for, in percent of the source. */
const CUTOUT_CROP = { x: 32, y: 0, w: 36, h: 34 };
/**
 * Shared by the bar and the fade, so the fade ends exactly on the bar's upper edge and covers 45
 * to 125 from the bottom. The club logo's bottom offset of 57 is a number of its own and has to be
 * moved by hand when this changes.
 */
const NAME_BAR_HEIGHT = 45;
const NAME_BAR_COLOR = surfaceColors.nameBar;
const FADE = [surfaceColors.pictureFadeTop, surfaceColors.pictureFadeBottom] as const;

/** The share of the fans' votes, rounded to a whole percent; nothing without a share. */
export const voteShareText = (percentage: number | null | undefined) =>
  typeof percentage === 'number' && Number.isFinite(percentage) ? `${Math.floor(percentage + 0.5)}%` : undefined;

/** The voted player's club: the one with the given club id, else the club of the entry's side. */
export function playerOfTheMatchClub(
  entry: Pick<PlayerOfTheMatchEntry, 'playerOfTheMatch' | 'side' | 'matchSection' | 'entryType'>,
  clubData: { home: MatchClubInfo; away: MatchClubInfo } | undefined,
): { club?: MatchClubInfo; clubId?: string } {
  // Without club data the side cannot be turned into a club, so just a given id survives; null and
  // an empty id both become undefined.
  if (!clubData) return { clubId: entry.playerOfTheMatch.clubId || undefined };
  const given = entry.playerOfTheMatch.clubId;
  // A given id that matches neither club leaves club undefined but is still returned, so the link
  // and the pictures keep working while the logo gets no id.
  if (given) return { club: [clubData.home, clubData.away].find((candidate) => candidate.kvrDatalibraryClubId === given), clubId: given };
  // The computed side can differ from the side field: an entry with side home in the section
  // PRE_MATCH ends up without a club.
  const side = getComputedSide(entry);
  const club = side === 'none' ? undefined : clubData[side];
  return { club, clubId: club?.kvrDatalibraryClubId };
}

function PlayerOfTheMatchEventView({ event }: { event: PlayerOfTheMatchEntry }) {
  const { clubData, seasonId } = useLiveTickerContext();
  const player = event.playerOfTheMatch;
  // This side places the card and is independent of the club found below: a given club of the
  // other team does not move the card. Home leaves the gap on the right, away on the left, any
  // other side on neither.
  const side = getComputedSide(event);
  const { club, clubId } = useMemo(() => playerOfTheMatchClub(event, clubData), [event, clubData]);
  const pictures = useMemo(() => {
    // With no addresses the image component goes straight to its dark fallback.
    if (!clubId || !seasonId) return {};
    const identity = { playerId: player.personId, clubId, seasonId };
    // The requested size equals the box the picture is drawn in, 145 by 232. Just the cut-out adds
    // a crop to these options.
    const options = { fit: { width: PLAYER_IMAGE_WIDTH, height: PLAYER_IMAGE_HEIGHT }, ...IMAGE_SIZING.cutout };
    return {
      cutoutUri: resolvePlayerImage(identity, 'body45Right', { ...options, crop: CUTOUT_CROP }),
      portraitUri: resolvePlayerImage(identity, 'portrait', options),
    };
  }, [player.personId, clubId, seasonId]);
  // Halves round up: 63.5 becomes 64%. A share of 0 gives the non-empty text 0%, so it is still
  // shown, while a missing share leaves the emblem alone.
  const share = voteShareText(event.percentageOfVotes);
  const { firstName, lastName } = splitPlayerName(player.name);

  return (
    <Box width="100%" paddingRight={side === 'home' ? SIDE_GAP : 0} paddingLeft={side === 'away' ? SIDE_GAP : 0}>
      <PlayerLink personId={player.personId} clubId={clubId} playerName={player.name} testID="player-of-the-match-player">
        <Box height={PLAYER_IMAGE_HEIGHT} overflow="hidden" testID="player-of-the-match-event">
          <Box position="absolute" top={0} left={0} right={0} bottom={0}>
            <MotmBackground />
          </Box>
          <PlayerOfTheMatchImage {...pictures} accessibilityLabel={player.name} />
          <LinearGradient colors={FADE} position="absolute" left={0} right={0} height={80} bottom={NAME_BAR_HEIGHT} pointerEvents="none" />
          <YStack position="absolute" top={24} left={0} right={0} alignItems="center" gap={6}>
            <MotmEmblem />
            {share ? (
              <Text fontFamily={font.bold} fontSize={26} lineHeight={32} color="$accessibilityRed" testID="player-of-the-match-share">
                {share}
              </Text>
            ) : null}
          </YStack>
          <XStack
            position="absolute"
            left={0}
            right={0}
            bottom={0}
            height={NAME_BAR_HEIGHT}
            backgroundColor={NAME_BAR_COLOR}
            alignItems="center"
            gap={5}
            paddingHorizontal={16}
          >
            {firstName ? (
              <Text fontFamily={font.regular} fontSize={18} color="$whiteText" textTransform="uppercase">
                {firstName}
              </Text>
            ) : null}
            <Text fontFamily={font.bold} fontSize={18} color="$whiteText" textTransform="uppercase">
              {lastName}
            </Text>
          </XStack>
          <Box position="absolute" left={16} bottom={57}>
            <ClubLogo clubId={club?.kvrDatalibraryClubId} width={40} height={40} testID="player-of-the-match-club" />
          </Box>
          <Box position="absolute" right={8} bottom={-16} width={128} height={164} justifyContent="flex-end">
            <MotmTrophy />
          </Box>
        </Box>
      </PlayerLink>
    </Box>
  );
}

/** The player the fans voted best, with the share of votes, the club and a trophy. */
export const PlayerOfTheMatchEvent = memo(PlayerOfTheMatchEventView);
PlayerOfTheMatchEvent.displayName = 'PlayerOfTheMatchEvent';
