/*
 * Shows a goal with its scorer, the score and the details of the shot, and exports the cut-out
 * background that the card slide uses too. A goal with a picture of its own fills the page with it
 * and shows the player's avatar as the badge. Without one, the scorer's cut-out stands on the
 * scoring club's colour and the badge is the logo of the scorer's club. The scoring side is worked
 * out once and decides both that colour and which half of the score is bright.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import { useClub } from '@content/features/related/useClubs';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { STORY_IMAGE_SIZING } from '../frame/constants';
import { useTeaserPlaceholderUri } from '../frame/useTeaserPlaceholderUri';
import type { SlideViewProps } from '../show/types';
import { ClubLogo } from './ClubLogo';
import { getScoringTeam, sideOfClub } from '@content/shared/match/getScoringTeam';
import { MatchEventSlide } from './MatchEventSlide';
import { formatStat, useTimedMatchSlide, type MatchSlideOf } from './matchSlideData';
import { PlayerClubAvatar } from './PlayerClubAvatar';
import { PlayerCutout } from './PlayerPicture';
import { cutoutLayout } from './matchSlideData';

/**
 * The first window width that gets the large title: 361 gives a size of 60, 360 gives 48.
 */
const WIDE_WINDOW = 361;
/**
 * Goal types that are not listed give undefined, and the slide then leaves the title out.
 */
const GOAL_TITLE_KEYS: Partial<Record<string, string>> = {
  goal: 'stories.slide_goal_title_default',
  ownGoal: 'stories.slide_goal_title_ownGoal',
};

/** A page of the given size at the bottom of which a player's cut-out stands. */
export function CutoutBackground({ url, width, height, backgroundColor }: { url: string; width: number; height: number; backgroundColor?: string }) {
  // The cut-out's size and fit follow from the page's size. Without a background colour the box
  // stays clear, which lets the card slide lay it over its own artwork.
  const layout = cutoutLayout(width, height);
  return (
    <Box width={width} height={height} backgroundColor={backgroundColor} justifyContent="flex-end" alignItems="center" testID="stories.cutout_background">
      <PlayerCutout
        url={url}
        width={layout.width}
        height={layout.height}
        contentFit={layout.contentFit}
        contentPosition="bottom"
        sizing={STORY_IMAGE_SIZING.cutout}
        testID="stories.player_cutout"
      />
    </Box>
  );
}

function GoalDetails({ slide }: { slide: MatchSlideOf<'goal'> }) {
  const { t, i18n: translations } = i18n.useTranslation();
  // The resolved language is the one that translations are really taken from, so the numbers are
  // formatted to match the text around them. The requested language stands in until one is
  // resolved.
  const language = translations.resolvedLanguage ?? translations.language;
  // Pairs of a name and a finished text, in the order shown. The name serves as the React key and
  // as the end of the test id, so it must be unique.
  const lines: [string, string][] = [];
  // The probability is stored as a fraction, so 0.27 is formatted as 27. As with the other
  // figures, a missing value and a 0 both leave the line out.
  if (slide.goalProbability) lines.push(['probability', t('stories.slide_goal_probability', { probability: formatStat(slide.goalProbability * 100, language) })]);
  if (slide.shotSpeed) lines.push(['speed', t('stories.slide_goal_speed', { speed: formatStat(slide.shotSpeed, language) })]);
  if (slide.distanceToGoal) lines.push(['distance', t('stories.slide_goal_distance', { distance: formatStat(slide.distanceToGoal, language) })]);
  if (slide.assistedBy) lines.push(['assist', t('stories.slide_goal_assist', { assist: slide.assistedBy })]);
  return (
    <YStack testID="stories.goal_details">
      <Box height={1} backgroundColor="$white" opacity={0.2} />
      <YStack marginTop={12}>
        {lines.map(([name, text]) => (
          <Text key={name} fontSize={16} lineHeight={28} testID={`stories.goal_${name}`}>
            {text}
          </Text>
        ))}
      </YStack>
    </YStack>
  );
}

/** A goal: the scorer, the score after it and the shot's details, on the story's timer. */
export function GoalSlide(props: SlideViewProps) {
  const { story, width, height } = props;
  const slide = useTimedMatchSlide(props, 'goal');
  const { t } = i18n.useTranslation();
  const window = useWindowDimensions();
  const isOwnGoal = slide.goalType === 'ownGoal';
  // The scorer's own side is not enough, because an own goal has to be told apart; the flag is
  // passed along with the side.
  const scoringTeam = getScoringTeam(sideOfClub(slide.scorer.clubId, slide.homeClubId), isOwnGoal);
  // Any answer other than 'home' selects the away club. This club only colours the cut-out
  // background, while the badge uses the scorer's club.
  const scoringClub = useClub(slide.seasonId, scoringTeam === 'home' ? slide.homeClubId : slide.awayClubId);
  const imageUrl = slide.image?.url;
  // Called even when there is no picture, since hooks must run in the same order on every render.
  // It gives an address only when an article story's teaser is this same picture.
  const placeholderUri = useTeaserPlaceholderUri(story, imageUrl);
  const titleKey = GOAL_TITLE_KEYS[slide.goalType];
  // The size is also used as the line height, so the title's lines sit close together at both
  // sizes.
  const titleSize = window.width >= WIDE_WINDOW ? 60 : 48;

  // An own goal drops the whole details block, its dividing line included. For other goals the
  // block is drawn even when no figure is known, and then shows only that line.
  return (
    <MatchEventSlide
      frame={props}
      slide={slide}
      background={
        imageUrl ? (
          <ServingAwareImage
            image={{ url: imageUrl, blurHash: slide.image?.blurHash }}
            width={width}
            height={height}
            sizing={STORY_IMAGE_SIZING.editorial}
            placeholderUri={placeholderUri}
            testID="stories.goal_image"
          />
        ) : (
          <CutoutBackground url={slide.scorer.imageUrl} width={width} height={height} backgroundColor={scoringClub?.colors.primary} />
        )
      }
    >
      <YStack>
        <Box width={80} height={80} testID="stories.goal_badge">
          {imageUrl ? (
            <PlayerClubAvatar seasonId={slide.seasonId} player={slide.scorer} />
          ) : (
            <ClubLogo seasonId={slide.seasonId} clubId={slide.scorer.clubId} width={80} height={80} />
          )}
        </Box>
        <Text variant="body1Highlight" testID="stories.goal_scorer">
          {slide.scorer.name}
        </Text>
        {titleKey ? (
          <Text fontFamily={font.displayBlack} textTransform="uppercase" fontSize={titleSize} lineHeight={titleSize} testID="stories.goal_title">
            {t(titleKey)}
          </Text>
        ) : null}
        <XStack marginTop={2} testID="stories.goal_score">
          <Text fontFamily={font.bold} fontSize={60} lineHeight={62} opacity={scoringTeam === 'home' ? 1 : 0.6} testID="stories.goal_score_home">
            {slide.score.home}
          </Text>
          <Text fontFamily={font.bold} fontSize={60} lineHeight={62} opacity={0.6}>
            :
          </Text>
          <Text fontFamily={font.bold} fontSize={60} lineHeight={62} opacity={scoringTeam === 'away' ? 1 : 0.6} testID="stories.goal_score_away">
            {slide.score.away}
          </Text>
        </XStack>
        {slide.isPenalty ? (
          <Text variant="sliderTitle" testID="stories.goal_penalty">
            {t('stories.slide_goal_subtitle_penalty')}
          </Text>
        ) : null}
      </YStack>
      {isOwnGoal ? null : <GoalDetails slide={slide} />}
    </MatchEventSlide>
  );
}
