/*
 * Draws one statistic row that compares a match of each club: crest, score and crest per side
 * around a label, with a text where a side has no match. The drawing, the spoken label, the
 * accessibility actions and the press handling all read the same pair of lines, so they agree on
 * which side can be opened. Presses and accessibility actions meet in one open function, which
 * pushes the match screen through a guard against double taps. A compact window moves the label
 * above the two sides.
 */
import { StackActions } from '@react-navigation/native';
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, PRESS_RIPPLE, PRESSED_OPACITY, Text } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable, type AccessibilityActionEvent } from 'react-native';

import type { Translate } from '@mex/shared/match/accessibility';
import type { ScoreLine, StatScoreComparison } from '../definitions';
import type { StatSide } from './rowRules';
import { useCompactWindow } from './useCompactWindow';
import { usePushOnce } from './usePushOnce';

const CREST_SIZE = 20;
const SIDE_WIDTH = 110;
/**
 * Used as padding and again as an equal negative margin, so the press area grows by 6 on each edge
 * without moving its neighbours: a 20 high crest gets a 32 high target but still takes up 20 in
 * the row.
 */
const SCORE_PADDING = 6;

/** A finished match as one spoken line: both clubs and both scores. */
export function scoreLineText(t: Translate, line: ScoreLine): string {
  // A club without a name key is passed as an empty text, and the trim removes the space this
  // could leave at either end of the sentence.
  return t('matchcenter.stats.a11y.score_line', {
    homeTeam: line.homeNameKey ? t(line.homeNameKey) : '',
    awayTeam: line.awayNameKey ? t(line.awayNameKey) : '',
    homeGoals: line.homeGoals,
    awayGoals: line.awayGoals,
  }).trim();
}

interface ScoreSideProps {
  line: ScoreLine;
  onOpen: () => void;
  testID: string;
}

/** One finished match as crest, score and crest, in the order it was played; a press opens it. */
const ScoreSide = memo(function ScoreSide({ line, onOpen, testID }: ScoreSideProps) {
  // A draw leaves both flags false, so neither number is highlighted; 2 - 1 highlights the 2.
  const homeWon = line.homeGoals > line.awayGoals;
  const awayWon = line.awayGoals > line.homeGoals;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      android_ripple={PRESS_RIPPLE}
      testID={testID}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 2,
        padding: SCORE_PADDING,
        margin: -SCORE_PADDING,
        borderRadius: 8,
        overflow: 'hidden',
        opacity: pressed ? PRESSED_OPACITY : 1,
      })}
    >
      <ClubLogo clubId={line.homeClubId} width={CREST_SIZE} height={CREST_SIZE} transition={0} testID={`${testID}-home-crest`} />
      <Box flexDirection="row" alignItems="center" marginHorizontal={2}>
        <Text variant={homeWon ? 'body3Highlight' : 'body3'} color="$primaryText" lineHeight={18}>
          {String(line.homeGoals)}
        </Text>
        <Text variant="body3" color="$primaryText" lineHeight={18}>
          {' - '}
        </Text>
        <Text variant={awayWon ? 'body3Highlight' : 'body3'} color="$primaryText" lineHeight={18}>
          {String(line.awayGoals)}
        </Text>
      </Box>
      <ClubLogo clubId={line.awayClubId} width={CREST_SIZE} height={CREST_SIZE} transition={0} testID={`${testID}-away-crest`} />
    </Pressable>
  );
});

interface EmptyScoreSideProps {
  labelKey: string;
  side: StatSide;
  testID: string;
}

/** The text of a side without a result, on up to two lines. */
function EmptyScoreSide({ labelKey, side, testID }: EmptyScoreSideProps) {
  const { t } = i18n.useTranslation();
  return (
    <Text
      variant="body4"
      color="$secondaryText"
      numberOfLines={2}
      lineHeight={14}
      marginVertical={-4}
      textAlign={side === 'home' ? 'left' : 'right'}
      testID={testID}
    >
      {t(labelKey)}
    </Text>
  );
}

export interface StatScoreRowProps {
  stat: StatScoreComparison;
}

/** Each club's line of a score comparison, as a tappable score between crests; a side without one shows its empty text. */
export const StatScoreRow = memo(function StatScoreRow({ stat }: StatScoreRowProps) {
  const { t } = i18n.useTranslation();
  const compact = useCompactWindow();
  const pushOnce = usePushOnce();
  const lines: Record<StatSide, ScoreLine | undefined> = { home: stat.home ?? undefined, away: stat.away ?? undefined };

  const open = (side: StatSide) => {
    // Leaving before the push matters: a side without a match must not use up the one push that is
    // allowed until the screen gains focus again.
    const line = lines[side];
    if (!line) return;
    pushOnce(StackActions.push('matchcenter', { competitionId: line.competitionId, seasonId: line.seasonId, matchId: line.matchId }));
  };

  const spokenSide = (side: StatSide) => {
    const line = lines[side];
    // The empty text may hold line breaks for its two-line display; they become spaces so that it
    // is spoken as one phrase.
    return line ? scoreLineText(t, line) : t(stat.emptyLabelKey).replace(/\n/g, ' ');
  };
  // The row is a single accessible element, so a screen reader does not reach the score buttons
  // inside it; these actions stand in for them. A side without a line adds nothing, which gives a
  // list of zero to two actions.
  const actions = (['home', 'away'] as const).flatMap((side) => {
    const line = lines[side];
    return line ? [{ name: `open-${side}`, label: t('matchcenter.stats.a11y.open_match', { match: scoreLineText(t, line) }) }] : [];
  });
  // Every name but "open-home" counts as away, so an action added to the list above needs its own
  // case here.
  const onAction = (event: AccessibilityActionEvent) => open(event.nativeEvent.actionName === 'open-home' ? 'home' : 'away');

  const renderSide = (side: StatSide) => {
    const line = lines[side];
    // On a roomy window both sides have the same fixed width, which keeps the label centred
    // however wide the scores are. On a compact one they may shrink to share the line.
    return (
      <Box
        justifyContent="center"
        alignItems={side === 'home' ? 'flex-start' : 'flex-end'}
        {...(compact ? { flexShrink: 1 } : { width: SIDE_WIDTH })}
      >
        {line ? (
          <ScoreSide line={line} onOpen={() => open(side)} testID={`${stat.testID}-${side}`} />
        ) : (
          <EmptyScoreSide labelKey={stat.emptyLabelKey} side={side} testID={`${stat.testID}-${side}-empty`} />
        )}
      </Box>
    );
  };

  const label = (
    <Text variant="body3" color="$secondaryText" textAlign="center" {...(compact ? {} : { flex: 1 })}>
      {t(stat.labelKey)}
    </Text>
  );

  return (
    <Box
      accessible
      accessibilityLabel={t('matchcenter.stats.a11y.score_row', { label: t(stat.labelKey), home: spokenSide('home'), away: spokenSide('away') })}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
      testID={stat.testID}
      {...(compact ? { flexDirection: 'column', alignItems: 'stretch', gap: 2 } : { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' })}
    >
      {compact ? (
        <>
          {label}
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="$m">
            {renderSide('home')}
            {renderSide('away')}
          </Box>
        </>
      ) : (
        <>
          {renderSide('home')}
          {label}
          {renderSide('away')}
        </>
      )}
    </Box>
  );
});
StatScoreRow.displayName = 'StatScoreRow';
