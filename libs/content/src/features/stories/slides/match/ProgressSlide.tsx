/*
 * Marks a stage of the match, such as the final whistle, with a picture, a title and up to two
 * statistics panels inside the shared match event frame. The stage key selects both the picture
 * and the title's translation. Each statistic is first paired for home and away, and its panel
 * appears only when both values exist. Club details are looked up once and passed down to colour
 * the bars and boxes, and the two sides of each panel are drawn as mirror images.
 */
import type { ClubDetail } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, font, palette, surfaceColors, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { withAlpha } from '@velmarundo/shared-ui/content';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import EndFirstHalf from '@content/shared/assets/progress-end_firstHalf.svg';
import FinalWhistle from '@content/shared/assets/progress-finalWhistle.svg';
import StartFirstHalf from '@content/shared/assets/progress-start_firstHalf.svg';
import { useClubs } from '@content/features/related/useClubs';
import type { SlideViewProps } from '../show/types';
import type { Side } from '@content/shared/match/getScoringTeam';
import { MatchEventSlide } from './MatchEventSlide';
import { useTimedMatchSlide, type MatchSlideOf } from './matchSlideData';
import { StageTitle } from './stageTitle';

/**
 * Width and height of one side's chart, and also the height of a shots box, so the bars and their
 * labels are placed within an 88 × 88 square.
 */
const CHART = 88;
const BAR_WIDTH = 64;
/**
 * The row is centred on the goals level, so half of this height is subtracted when it is placed.
 */
const GOALS_ROW = 14;
const SHOTS_BOX_WIDTH = 104;
const GREY = surfaceColors.storyChartGrey;
/** The height of the xl gap; a lower bar shows its value above it. */
const VALUE_INSIDE_MIN = 24;
const PANEL_BACKGROUND = withAlpha(palette.hardBlack, 0.6);

/**
 * The Record type demands a picture for each stage, so adding a stage to the slide data fails to
 * compile until one is given here.
 */
export const STAGE_PICTURES: Record<MatchSlideOf<'progress'>['progressType'], FC<SvgProps & { color?: string }>> = {
  start_firstHalf: StartFirstHalf,
  end_firstHalf: EndFirstHalf,
  finalWhistle: FinalWhistle,
};

/**
 * Derived from the slide type so that the panels follow changes to the data; the missing case is
 * dealt with before they are drawn.
 */
type Stats = NonNullable<MatchSlideOf<'progress'>['stats']>;
type Score = MatchSlideOf<'progress'>['score'];

/** Points per goal of the xG chart: the tallest bar or goals level reaches the top; all zero stands at 0. */
export function xGoalsScale(xGoals: { home: number; away: number }, score: Score): number {
  // Goals count as well as xG, because both are drawn on the same scale and either may be the
  // larger.
  const highest = Math.max(xGoals.away, xGoals.home, score.away, score.home);
  // With xG of 1.6 and 0.8 at a score of 2:1 the highest value is 2, so one goal is 44 points: the
  // bars are 70.4 and 35.2 high, the goal lines at 88 and 44. The zero check avoids a division by
  // zero in a goalless match without xG.
  return highest > 0 ? CHART / highest : 0;
}

/**
 * Font scaling is off for these texts because they sit in boxes of fixed size.
 */
const smallGrey = { fontSize: 14, lineHeight: 16, color: GREY, allowFontScaling: false } as const;
const number = { fontFamily: font.bold, fontSize: 20, allowFontScaling: false } as const;

function XGoalsItem({ side, xGoals, goals, scale, club }: { side: Side; xGoals: number; goals: number; scale: number; club?: ClubDetail }) {
  // The bar and the goals level use the same scale, which the panel computes over both teams, so
  // heights can be compared across the two charts.
  const bar = xGoals * scale;
  const level = goals * scale;
  // The home bar starts at 88 - 64 = 24 and the away bar at 0, so the two bars face each other.
  // The goal counts stand 4 beyond the outer edges.
  const home = side === 'home';
  // A value box is 24 high. A bar of 70.4 holds it, with the box's lower edge at 46.4; a bar of
  // 17.6 is too low, so the value stands on top of it in off-white instead of the club's text
  // colour.
  const inside = bar >= VALUE_INSIDE_MIN;
  return (
    <Box width={CHART} height={CHART} testID={`stories.xgoals_${side}`}>
      <Box
        position="absolute"
        bottom={0}
        left={home ? CHART - BAR_WIDTH : 0}
        width={BAR_WIDTH}
        height={bar}
        backgroundColor={club?.colors.primary}
        testID={`stories.xgoals_${side}_bar`}
      />
      <Box position="absolute" left={home ? CHART - BAR_WIDTH : 0} width={BAR_WIDTH} bottom={inside ? bar - VALUE_INSIDE_MIN : bar} height={VALUE_INSIDE_MIN} alignItems="center">
        <Text {...number} color={inside ? club?.colors.primaryText : '$offWhite'} testID={`stories.xgoals_${side}_value`}>
          {String(xGoals)}
        </Text>
      </Box>
      <XStack
        position="absolute"
        bottom={level - GOALS_ROW / 2}
        left={0}
        width={CHART}
        height={GOALS_ROW}
        alignItems="center"
        flexDirection={home ? 'row-reverse' : 'row'}
        testID={`stories.xgoals_${side}_goals`}
      >
        <Box width={CHART} height={1} backgroundColor={GREY} />
        <Box position="absolute" {...(home ? { right: CHART + 4 } : { left: CHART + 4 })}>
          <Text {...smallGrey}>{goals}</Text>
        </Box>
      </XStack>
    </Box>
  );
}

function XGoalsPanel({ xGoals, score, clubs }: { xGoals: { home: number; away: number }; score: Score; clubs: Record<Side, ClubDetail | undefined> }) {
  const { t } = i18n.useTranslation();
  // Computed here and not per side, since a scale for each team would make both highest bars
  // equally tall.
  const scale = xGoalsScale(xGoals, score);
  return (
    <YStack alignItems="center" padding="$l" gap="$m" backgroundColor={PANEL_BACKGROUND} testID="stories.progress_xgoals">
      <Text variant="h4">{t('stories.slide_progress_stats_xgoals')}</Text>
      <XStack gap="$xl">
        <XGoalsItem side="home" xGoals={xGoals.home} goals={score.home} scale={scale} club={clubs.home} />
        <XGoalsItem side="away" xGoals={xGoals.away} goals={score.away} scale={scale} club={clubs.away} />
      </XStack>
      <XStack alignItems="center" gap="$s">
        <Box width={16} height={1} backgroundColor={GREY} />
        <Text {...smallGrey}>{t('stories.slide_progress_stats_xgoals_legend_scored')}</Text>
      </XStack>
    </YStack>
  );
}

function ShotsItem({ side, shots, club }: { side: Side; shots: { onGoal: number; missed: number }; club?: ClubDetail }) {
  const { t } = i18n.useTranslation();
  // In the home half the missed shots sit at the left edge and the box with shots on goal at the
  // inner edge; the away half mirrors this. The reversed row keeps the missed number on the
  // outside of its label.
  const home = side === 'home';
  const outer = home ? 'flex-start' : 'flex-end';
  return (
    <YStack flex={1} height={CHART} backgroundColor={palette.softBlack} justifyContent="space-between" alignItems={home ? 'flex-end' : 'flex-start'} testID={`stories.shots_${side}`}>
      <XStack alignSelf={outer} alignItems="center" gap="$s" padding="$s" flexDirection={home ? 'row-reverse' : 'row'}>
        <Text fontSize={14} allowFontScaling={false}>
          {t('stories.slide_progress_stats_shots_missed')}
        </Text>
        <Text {...number} testID={`stories.shots_${side}_missed`}>
          {shots.missed}
        </Text>
      </XStack>
      <YStack width={SHOTS_BOX_WIDTH} padding="$s" backgroundColor={club?.colors.primary} alignItems={outer}>
        <Text {...number} color={club?.colors.primaryText} testID={`stories.shots_${side}_onGoal`}>
          {shots.onGoal}
        </Text>
        <Text fontSize={14} allowFontScaling={false} color={club?.colors.primaryText}>
          {t('stories.slide_progress_stats_shots_hit')}
        </Text>
      </YStack>
    </YStack>
  );
}

function ShotsPanel({ shots, clubs }: { shots: Record<Side, { onGoal: number; missed: number }>; clubs: Record<Side, ClubDetail | undefined> }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack alignItems="center" padding="$l" gap="$m" backgroundColor={PANEL_BACKGROUND} testID="stories.progress_shots">
      <Text variant="h4">{t('stories.slide_progress_stats_shotsOnGoal')}</Text>
      <XStack gap="$m" alignSelf="stretch">
        <ShotsItem side="home" shots={shots.home} club={clubs.home} />
        <ShotsItem side="away" shots={shots.away} club={clubs.away} />
      </XStack>
    </YStack>
  );
}

/**
 * The comma after T tells the parser that this is a type parameter, since a bare <T> would read as
 * a JSX tag in a TSX file.
 */
const bothOf = <T,>(stats: Stats | undefined, read: (side: Stats['home']) => T | undefined): Record<Side, T> | undefined => {
  const home = stats ? read(stats.home) : undefined;
  const away = stats ? read(stats.away) : undefined;
  // Comparing with undefined keeps a real 0, such as a team with no xG, which a truthiness test
  // would drop. One missing side gives undefined for the pair, so no panel is drawn with half its
  // data.
  return home !== undefined && away !== undefined ? { home, away } : undefined;
};

/** A stage of the match: its title over the stage picture and, when both sides have them, the xG and shots panels. */
export function ProgressSlide(props: SlideViewProps) {
  const { width, height } = props;
  const slide = useTimedMatchSlide(props, 'progress');
  const { t } = i18n.useTranslation();
  const clubList = useClubs(slide.seasonId);
  // A club that is not in the list stays undefined. The panels accept that and draw their numbers
  // without the club's colours.
  const clubs = { home: clubList.find((club) => club.id === slide.homeClubId), away: clubList.find((club) => club.id === slide.awayClubId) };
  const xGoals = bothOf(slide.stats, (side) => side.xGoals);
  const shots = bothOf(slide.stats, (side) => side.shots);
  // Held in a capitalised constant because JSX treats a lower-case tag as a built-in element and
  // not as a component.
  const Stage = STAGE_PICTURES[slide.progressType];
  return (
    <MatchEventSlide
      frame={props}
      slide={slide}
      background={
        <Box width={width} height={height} backgroundColor="$primaryBackground">
          <Stage width={width} height={height} preserveAspectRatio="xMidYMid slice" testID={`stories.stage_${slide.progressType}`} />
        </Box>
      }
    >
      <YStack flex={1} paddingTop={64}>
        <StageTitle>{t(`stories.slide_progress_title_${slide.progressType}`)}</StageTitle>
        <Box flex={1} />
        <YStack gap="$m">
          {xGoals ? <XGoalsPanel xGoals={xGoals} score={slide.score} clubs={clubs} /> : null}
          {shots ? <ShotsPanel shots={shots} clubs={clubs} /> : null}
        </YStack>
      </YStack>
    </MatchEventSlide>
  );
}
