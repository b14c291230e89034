/*
 * Shows a team's line-up as a title and one numbered row per player over the club's background.
 * The slide takes its data and timing from the shared match hook and uses the Slide frame
 * directly. Each row splits the player's name so that the last name can stand out in bold.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { LineUpClubBackground } from '../frame/ClubBackground';
import { Slide } from '../frame/Slide';
import type { SlideViewProps } from '../show/types';
import { useTimedMatchSlide } from './matchSlideData';

const NUMBER_CIRCLE = 25;

/** A player's name as the lineup shows it: the last word is the last name, the words before it the first names. */
export function splitPlayerName(name: string): { firstNames: string; lastName: string } {
  // Trimming first keeps outer spaces from producing empty words, and a run of spaces counts as
  // one gap. "Jan van Berg" gives the first names "Jan van" and the last name "Berg".
  const parts = name.trim().split(/\s+/);
  // pop also removes the word from the list, so what is left is exactly the first names. A single
  // word becomes the last name with empty first names, and an empty name gives two empty strings.
  const lastName = parts.pop() ?? '';
  return { firstNames: parts.join(' '), lastName };
}

function PlayerRow({ name, shirtNumber, testID }: { name: string; shirtNumber: number; testID: string }) {
  const { firstNames, lastName } = splitPlayerName(name);
  // Font scaling is off so that the number keeps fitting its circle of fixed size. Both parts of
  // the name sit inside one text, so the limit of one line applies to the whole name.
  return (
    <XStack alignItems="center" gap="$s" testID={testID}>
      <Box width={NUMBER_CIRCLE} height={NUMBER_CIRCLE} borderRadius={NUMBER_CIRCLE / 2} backgroundColor="$white" alignItems="center" justifyContent="center">
        <Text fontFamily={font.condensedBold} fontSize={14} color="$premiumBlack" allowFontScaling={false}>
          {shirtNumber}
        </Text>
      </Box>
      <Text numberOfLines={1} fontSize={16} textTransform="uppercase" allowFontScaling={false}>
        {firstNames ? (
          <Text fontFamily={font.regular} fontSize={16} allowFontScaling={false} testID={`${testID}#firstNames`}>
            {`${firstNames} `}
          </Text>
        ) : null}
        <Text fontFamily={font.bold} fontSize={16} allowFontScaling={false} testID={`${testID}#lastName`}>
          {lastName}
        </Text>
      </Text>
    </XStack>
  );
}

/** A team's line-up over its club background: the title and one row per player; on the story's timer. */
export function LineupSlide(props: SlideViewProps) {
  const slide = useTimedMatchSlide(props, 'lineup');
  const { t } = i18n.useTranslation();
  // The title depends on whether the line-up is only predicted. The row keys include the index, so
  // two players with the same shirt number still get separate rows.
  return (
    <Slide {...props}>
      <Slide.Background>
        <Box width={props.width} height={props.height} overflow="hidden" backgroundColor="$primaryBackground">
          <LineUpClubBackground clubId={slide.clubId} />
        </Box>
      </Slide.Background>
      <Slide.Content>
        <YStack gap="$s">
          <Text variant="h1" testID="stories.lineup_title">
            {t(slide.predicted ? 'stories.slide_lineup_title_probable' : 'stories.slide_lineup_title_default')}
          </Text>
          {slide.lineup.map((player, index) => (
            <PlayerRow key={`${index}-${player.shirtNumber}`} name={player.name} shirtNumber={player.shirtNumber} testID={`lineup.player_${index}`} />
          ))}
        </YStack>
      </Slide.Content>
    </Slide>
  );
}
