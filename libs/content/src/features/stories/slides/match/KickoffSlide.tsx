/*
 * Draws the card for the start of a match on the story's timer. The slide's data comes from the
 * shared match hook, MatchEventSlide supplies the frame, and the stadium and the referee are added
 * below the title only when they are known.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Stadium, Text, YStack } from '@velmarundo/shared-ui';

import StartFirstHalf from '@content/shared/assets/progress-start_firstHalf.svg';
import type { SlideViewProps } from '../show/types';
import { MatchEventSlide } from './MatchEventSlide';
import { useTimedMatchSlide } from './matchSlideData';
import { StageTitle } from './stageTitle';

const STADIUM_SIZE = 110;
const WHISTLE_SIZE = 56;

/** The kick-off card: the header, the stage title and, when known, the stadium and the referee; on the story's timer. */
export function KickoffSlide(props: SlideViewProps) {
  const { width, height } = props;
  const slide = useTimedMatchSlide(props, 'kickoff');
  const { t } = i18n.useTranslation();
  // Both the id and the name are needed, one for the drawing and one for the caption. A stadium
  // with an id but an empty name is treated as unknown.
  const stadium = slide.stadium?.id && slide.stadium.name ? slide.stadium : undefined;
  // A missing referee and an empty short name both leave out the whole block, whistle included.
  const referee = slide.referee?.shortName;
  // The artwork is scaled until it covers the page and is cropped evenly around its centre, so it
  // leaves no empty bands on pages of another shape.
  return (
    <MatchEventSlide
      frame={props}
      slide={slide}
      background={
        <Box width={width} height={height} backgroundColor="$primaryBackground">
          <StartFirstHalf width={width} height={height} preserveAspectRatio="xMidYMid slice" testID="stories.stage_start_firstHalf" />
        </Box>
      }
    >
      <YStack flex={1} paddingTop={64} alignItems="center" gap="$l">
        <StageTitle>{t('stories.slide_progress_title_start_firstHalf')}</StageTitle>
        {stadium ? (
          <YStack alignItems="center" gap="$s" testID="stories.kickoff_stadium">
            <Stadium stadiumId={stadium.id} width={STADIUM_SIZE} height={STADIUM_SIZE} />
            <Text variant="body2">{stadium.name}</Text>
          </YStack>
        ) : null}
        {referee ? (
          <YStack alignItems="center" gap="$s" testID="stories.kickoff_referee">
            <Icon icon="whistle" width={WHISTLE_SIZE} height={WHISTLE_SIZE} />
            <Text variant="body2">{referee}</Text>
          </YStack>
        ) : null}
        <Box height="$xl" />
      </YStack>
    </MatchEventSlide>
  );
}
