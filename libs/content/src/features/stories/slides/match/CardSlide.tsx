/*
 * Draws the slide for a booking in a match. The shared hook supplies the card's data and runs the
 * slide on the story's timer, and MatchEventSlide provides the frame. The background layers the
 * player's cut-out over the card artwork; the content adds the icon, the names and a title chosen
 * by the kind of card.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, YStack, ZStack } from '@velmarundo/shared-ui';

import CardBackground from '@content/shared/assets/card-bg.svg';
import { useClub } from '@content/features/related/useClubs';
import type { SlideViewProps } from '../show/types';
import { CutoutBackground } from './GoalSlide';
import { MatchEventSlide } from './MatchEventSlide';
import { useTimedMatchSlide } from './matchSlideData';

/**
 * A plain yellow card has no title key, so its title text is rendered empty. A new card type needs
 * an entry here, because the slide reads the icon from the entry without a fallback.
 */
const CARD_KINDS = {
  yellowCard: { icon: 'cardYellow', titleKey: undefined },
  redCard: { icon: 'cardRed', titleKey: 'stories.slide_card_red' },
  yellowRedCard: { icon: 'cardYellowRed', titleKey: 'stories.slide_card_yellowRed' },
} as const;

/** A booking: the card, the player with his club and, for a sending-off, the title; on the story's timer. */
export function CardSlide(props: SlideViewProps) {
  const { width, height } = props;
  const slide = useTimedMatchSlide(props, 'card');
  const { t } = i18n.useTranslation();
  // The club may be undefined, in which case the club line is left out and the rest of the slide
  // still shows.
  const club = useClub(slide.seasonId, slide.person.clubId);
  const kind = CARD_KINDS[slide.cardType];
  return (
    <MatchEventSlide
      frame={props}
      slide={slide}
      background={
        <ZStack width={width} height={height}>
          <CardBackground width={width} height={height} preserveAspectRatio="xMidYMid slice" testID="stories.card_background" />
          <CutoutBackground url={slide.person.imageUrl} width={width} height={height} />
        </ZStack>
      }
    >
      <YStack>
        <Icon icon={kind.icon} width={48} height={48} testID={`stories.card_icon_${kind.icon}`} />
        <Text variant="body1Highlight" testID="stories.card_person">
          {slide.person.name}
        </Text>
        {club ? (
          <Text variant="body3" testID="stories.card_club">
            {t(club.i18n.name.full)}
          </Text>
        ) : null}
        <Box marginTop={12}>
          <Text variant="h1" testID="stories.card_title">
            {kind.titleKey ? t(kind.titleKey) : ''}
          </Text>
        </Box>
      </YStack>
    </MatchEventSlide>
  );
}
