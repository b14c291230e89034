/*
 * Draws the clubs of a card as tappable tiles and holds the choice in component state. The row
 * owns the selected id and hands each tile a flag and a toggle, while the tile looks up its own
 * name and background by club id. The choice is not passed on to a parent or a service.
 */
import { i18n } from '@velmarundo/core';
import { Box, colors, Icon, Image, LinearGradient, PressableBox, Text, XStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { useClubOptional } from '../../related/useClubs';
import type { PitchpalClubSelectItem } from '../model/types';
import { useClubBackgroundUrl } from './useClubBackgroundUrl';

/**
 * Appends an alpha byte to the colour: hex 66 is 102, and 102 / 255 is 40%. This works only while
 * premiumBlack is written as "#" and six hex digits.
 */
const PREMIUM_BLACK_40 = `${colors.premiumBlack}66`;

/**
 * A component of its own because it calls hooks per club, which a loop over a list of changing
 * length may not do.
 */
function ClubTile({ seasonId, clubId, selected, onPress }: { seasonId: string; clubId: string; selected: boolean; onPress: () => void }) {
  const { t } = i18n.useTranslation();
  const background = useClubBackgroundUrl(clubId);
  const { club } = useClubOptional(seasonId, clubId);
  // While the club is not available the tile is still drawn and can be pressed, with an empty name
  // and label.
  const name = club ? t(club.i18n.name.full) : '';
  return (
    <PressableBox
      testID={`pitchpal-club-select-${clubId}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      flex={1} aspectRatio={1} overflow="hidden"
    >
      <Image source={{ uri: background }} position="absolute" top="-50%" left="-50%" width="200%" height="200%" contentFit="cover" />
      <LinearGradient colors={['transparent', PREMIUM_BLACK_40]} position="absolute" top="66%" left={0} right={0} bottom={0} />
      <Box position="absolute" left={0} right={0} bottom={4} alignItems="center">
        <Text variant="body4Highlight" color="$whiteText" textAlign="center">
          {name}
        </Text>
      </Box>
      {selected ? (
        <>
          <Box testID="pitchpal-club-select-frame" position="absolute" top={0} left={0} right={0} bottom={0} borderWidth={3} borderColor="$velmarundoRed" />
          <Box position="absolute" top={0} right={0} backgroundColor="$velmarundoRed">
            <Icon icon="check" width={16} height={16} fillColor={colors.white} />
          </Box>
        </>
      ) : null}
    </PressableBox>
  );
}

/** A row of square club tiles; a tap selects a club or clears the selection, on this card only. */
export function ClubSelectContent({ content }: { content: PitchpalClubSelectItem }) {
  // The card's value only seeds the state at mount; a later change of content.selected does not
  // move the selection.
  const [selected, setSelected] = useState<string | undefined>(content.selected);
  // Anything but an array gives an empty row instead of a crash in map.
  const clubs = Array.isArray(content.clubs) ? content.clubs : [];
  return (
    <XStack gap={4} testID="pitchpal-club-select">
      {clubs.map(({ id }) => (
        <ClubTile
          key={id}
          seasonId={content.seasonId}
          clubId={id}
          selected={id === selected}
          onPress={() => setSelected((current) => (current === id ? undefined : id))}
        />
      ))}
    </XStack>
  );
}
