import { i18n } from '@velmarundo/core';
import { Animatable, surfaceColors, Text, typo, XStack } from '@velmarundo/shared-ui';
import { useEffect, useState, type ComponentProps } from 'react';
import { FadeInUp, FadeOutUp } from 'react-native-reanimated';

/** How long a change shows as a bubble, and the old score stays, after the score changed. */
export const BUBBLE_SHOW_TIME_MS = 4000;
export const DIFF_BUBBLE_SIZE = 32;
/** The height of the score row: the line height of its text style. */
export const SCORE_ROW_HEIGHT = typo.body5Highlight.lineHeight;

export interface ScoreDiff {
  key: number;
  value?: number;
}

export const hasValue = (diff: ScoreDiff): diff is ScoreDiff & { value: number } => diff.value !== undefined;

/**
 * The score to show and the change not yet shown: a new score shows as a difference to the displayed
 * one for 4000 ms before it is displayed; a further change inside that time counts from the displayed score.
 */
export function useScoreDiff(score: number): { diff: ScoreDiff; displayedScore: number } {
  const [state, setState] = useState({ displayedScore: score, lastScore: score, diff: { key: 0 } as ScoreDiff });
  if (state.lastScore !== score) {
    // A new score: the bubble shows its difference to the score on display, or goes when they agree.
    const value = score === state.displayedScore ? undefined : score - state.displayedScore;
    setState({ displayedScore: state.displayedScore, lastScore: score, diff: { key: state.diff.key + 1, value } });
  }
  const { key, value } = state.diff;
  useEffect(() => {
    if (value === undefined) return undefined;
    const timer = setTimeout(() => {
      setState((current) => ({ displayedScore: current.lastScore, lastScore: current.lastScore, diff: { key: current.diff.key + 1 } }));
    }, BUBBLE_SHOW_TIME_MS);
    return () => clearTimeout(timer);
  }, [key, value]);
  return { diff: state.diff, displayedScore: state.displayedScore };
}

type BoxStyle = ComponentProps<typeof XStack>['style'];
type TextStyle = ComponentProps<typeof Text>['style'];

const BUBBLE_SHADOW = `0px 4px 8px 3px ${surfaceColors.scoreBubbleShadow}`;

/** A round bubble with a score change: "+4" green, "-5" red; long labels in a smaller type. */
export function ScoreDiffBubble({ diff, style }: { diff: number; style?: BoxStyle }) {
  const label = diff < 0 ? String(diff) : `+${diff}`;
  const small = label.length > 3;
  return (
    <Animatable.Box
      entering={FadeInUp}
      exiting={FadeOutUp}
      position="absolute"
      right={-16}
      bottom={-12}
      width={DIFF_BUBBLE_SIZE}
      height={DIFF_BUBBLE_SIZE}
      borderRadius={DIFF_BUBBLE_SIZE / 2}
      alignItems="center"
      justifyContent="center"
      zIndex={10}
      elevation={10}
      boxShadow={BUBBLE_SHADOW}
      backgroundColor={diff > 0 ? '$accessibilityGreen' : '$accessibilityRed'}
      style={style}
      testID="score-diff-bubble"
    >
      <Text variant="h5" color="$white" fontSize={small ? 11 : undefined} testID="score-diff-label">
        {label}
      </Text>
    </Animatable.Box>
  );
}

export interface LiveScoreProps {
  score: number;
  bubbleStyle?: BoxStyle;
  textStyle?: TextStyle;
  style?: BoxStyle;
  testID?: string;
}

/** Live points that roll up to each new score, with the change in a bubble first. */
export function LiveScore({ score, bubbleStyle, textStyle, style, testID }: LiveScoreProps) {
  const { t } = i18n.useTranslation();
  const { diff, displayedScore } = useScoreDiff(score);
  return (
    <>
      <XStack height={SCORE_ROW_HEIGHT} alignItems="center" justifyContent="center" alignSelf="stretch" style={style} testID={testID}>
        <Animatable.Box key={`score_${displayedScore}`} entering={FadeInUp} exiting={FadeOutUp}>
          <Text variant="body5Highlight" color={displayedScore >= 0 ? '$accessibilityGreen' : '$accessibilityRed'} style={textStyle} testID="live-score-text">
            {t('fantasy.lineup_playerDetails_score', { score: displayedScore })}
          </Text>
        </Animatable.Box>
      </XStack>
      {hasValue(diff) ? <ScoreDiffBubble key={`bubble_${diff.key}`} diff={diff.value} style={bubbleStyle} /> : null}
    </>
  );
}
