/*
 * Draws the two tiles above the pitch, one for the star players and one for the formation. The
 * header reads the stars, the field and the editable state from the store and passes them down as
 * props; a press comes back as a callback that dispatches the action opening the matching box. The
 * star tile itself reads nothing from the lineup and turns each missing star into an empty slot.
 */
import type { FantasyPlayer } from '@velmarundo/contracts';
import { Box, getTokenValue, Icon, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { openStarPlayersBox, toggleFormationBox } from '../../shared/lineup/actions';
import { isInteractive } from '../../shared/lineup/selectors';
import { useIsTutorialActive } from '../../shared/tutorial/hooks';
import { Probe } from '../../shared/tutorial/Probe';
import { usePlayerDisplayName } from '../../shared/playerKit/displayName';
import { BoxContainer, FormationBox, SkeletonTitleItem } from '../../shared/playerKit/FormationBox';
import { PlayerImage } from '../../shared/playerKit/PlayerImage';
import { selectHeaderStars } from './starPlayers';

/**
 * The ring's diameter; half of it is the border radius, so 30 gives a radius of 15 and a full
 * circle.
 */
export const PLAYER_CIRCLE_DIAMETER = 30;
export const TOP_MARGIN_PLAYER_NAME = 5;
export const PLAYER_NAME_LINEHEIGHT = 14;

/**
 * Filled and empty slots share this style, so the line under the ring is 14 high like the line
 * with a name.
 */
const NAME = { fontSize: 10, lineHeight: PLAYER_NAME_LINEHEIGHT, textAlign: 'center' } as const;
const PICTURE_FRAME = { borderRadius: 20, overflow: 'hidden' } as const;

/** One star of the tile: picture and last name. */
export function Slot({ player }: { player: FantasyPlayer }) {
  const name = usePlayerDisplayName(player.external_uid, { fantasyClubId: player.team.uid }, true);
  return (
    <YStack flex={1} paddingTop={5} alignItems="center" justifyContent="space-between" gap={TOP_MARGIN_PLAYER_NAME} testID={`star-slot-${player.uid}`}>
      <PlayerImage player={player} size={35} containerStyle={PICTURE_FRAME} />
      <Text fontFamily="$condensedRegular" color="$headlineText" numberOfLines={1} ellipsizeMode="tail" style={NAME}>
        {name}
      </Text>
    </YStack>
  );
}

/** A missing star: a red ring with a plus, as tall as a filled column. */
export function EmptySlot() {
  // The icon needs the resolved colour from the theme, while the ring's border takes the token.
  // The text of blanks under the ring holds the place of the name, so the column keeps its
  // picture, gap and text line.
  const theme = useCurrentTheme();
  return (
    <YStack flex={1} paddingTop={5} alignItems="center" justifyContent="space-between" gap={TOP_MARGIN_PLAYER_NAME} testID="star-slot-empty">
      <Box
        width={PLAYER_CIRCLE_DIAMETER}
        height={PLAYER_CIRCLE_DIAMETER}
        borderRadius={PLAYER_CIRCLE_DIAMETER / 2}
        borderWidth={2}
        borderColor="$accessibilityRed"
        alignItems="center"
        justifyContent="center"
      >
        <Icon icon="plus" width={16} height={16} fillColor={theme.colors.semantic.accessibilityRed} />
      </Box>
      <Text fontFamily="$condensedRegular" style={NAME}>
        {'   '}
      </Text>
    </YStack>
  );
}

/**
 * A star left undefined is shown as an empty slot. Both flags count as false when they are left
 * out.
 */
export interface StarPlayerProps {
  onOpenStarPlayerMenu?: () => void;
  forward?: FantasyPlayer;
  midfielder?: FantasyPlayer;
  defender?: FantasyPlayer;
  isLocked?: boolean;
  isAttentionNeeded?: boolean;
}

function StarPlayerView({ onOpenStarPlayerMenu, forward, midfielder, defender, isLocked = false, isAttentionNeeded = false }: StarPlayerProps) {
  // The row gives up 12 on its right only while the tile has an action and isn't locked; otherwise
  // the three columns use the full width.
  const withArrow = !!onOpenStarPlayerMenu && !isLocked;
  return (
    <BoxContainer title="fantasy.lineup_starPlayersHeader" boxAction={onOpenStarPlayerMenu} disabled={isLocked} showWarning={isAttentionNeeded} testID="star-players-box">
      <XStack flex={1} gap={4} paddingRight={withArrow ? 12 : 0}>
        {[defender, midfielder, forward].map((player, index) => (player ? <Slot key={player.uid} player={player} /> : <EmptySlot key={`empty-${index}`} />))}
      </XStack>
    </BoxContainer>
  );
}

/**
 * Three fixed columns stand in for the three stars. The circles are 35 wide like the pictures in a
 * filled slot, with a radius of 17.5.
 */
function StarPlayerSkeleton() {
  return (
    <YStack flex={1} backgroundColor="$skeletonPrimary" paddingVertical={10} paddingHorizontal={5} gap={10} alignItems="center" testID="star-players-skeleton">
      <SkeletonTitleItem />
      <XStack alignSelf="stretch" gap={2} justifyContent="space-between">
        {[0, 1, 2].map((index) => (
          <YStack key={index} alignItems="center" gap={5}>
            <Box width={35} height={35} borderRadius={17.5} backgroundColor="$skeletonAccent" />
            <Box width={40} height={getTokenValue('$skeletonTextHeight')} backgroundColor="$skeletonAccent" />
          </YStack>
        ))}
      </XStack>
    </YStack>
  );
}

/** The star tile of the lineup header. */
export const StarPlayer = Object.assign(memo(StarPlayerView), { Skeleton: StarPlayerSkeleton });

/** The lineup header: the star and the formation tiles, while the lineup can be edited or a tour step shows. */
export const MyHeader = memo(function MyHeader() {
  const dispatch = useFantasyDispatch();
  const interactive = useFantasySelector(isInteractive);
  const touring = useIsTutorialActive();
  const stars = useFantasySelector(selectHeaderStars);
  const field = useFantasySelector((state) => state.lineup.api?.field);
  // Both callbacks keep their identity between renders; a new function each time would make the
  // memoised star tile draw again whenever the header does.
  const openStars = useCallback(() => dispatch(openStarPlayersBox()), [dispatch]);
  const openFormation = useCallback(() => dispatch(toggleFormationBox(true)), [dispatch]);
  // Returning null removes the two probes as well, so the header stays up while a tour step is
  // active. If the lineup can't be edited then, the tiles are shown locked and disabled.
  if (!interactive && !touring) return null;
  return (
    <XStack gap="$m" padding="$m" testID="lineup-header">
      <Box flex={1}>
        <StarPlayer
          defender={stars.defender}
          midfielder={stars.midfielder}
          forward={stars.forward}
          isAttentionNeeded={stars.isAttentionNeeded}
          isLocked={!interactive}
          onOpenStarPlayerMenu={openStars}
        />
        <Probe id="lineupHeader.starPlayers" />
      </Box>
      <Box flex={1}>
        <FormationBox current={field?.formation} fieldSlots={field?.slots} onPress={openFormation} disabled={!interactive} />
        <Probe id="lineupHeader.formation" />
      </Box>
    </XStack>
  );
});
