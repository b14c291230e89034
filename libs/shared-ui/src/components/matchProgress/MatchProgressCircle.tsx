/*
 * Renders the match clock as a stack of two layers: a progress ring or a plain disc behind, and a
 * text or symbol in front. The status, minute, added time and additional info go through
 * extractDisplayProps, and its display state decides both layers, the test id and the fill of the
 * ring. A status that yields no display leaves an empty ring without content or test id. Colours
 * come from the app theme, except in the two final states, which follow the device's colour
 * scheme.
 */
import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';
import { StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/themes';
import { useCurrentTheme } from '../../theme/styleSheet';
import { font } from '../../theme/palette';
import { Icon } from '../icon/Icon';
import { Text } from '../text';
import {
  extractDisplayProps,
  MIN_INDICATOR,
  progressTestId,
  type MatchProgressAdditionalInfo,
  type MatchProgressDisplayProps,
} from './matchProgress';
import { ProgressCircle } from './ProgressCircle';

const DEFAULT_SIZE = 36;
const SMALL_FONT = 12;

/**
 * The picked style keys are not named in the component's parameters; they gather in its rest
 * object and become the outer View's style. A new non-style prop must therefore be destructured
 * there, or it ends up in that style.
 */
export interface MatchProgressCircleProps extends Pick<
  ViewStyle,
  'position' | 'top' | 'left' | 'right' | 'bottom' | 'margin' | 'marginTop' | 'marginBottom' | 'alignSelf'
> {
  minuteOfPlay: { minute: number; extraTime?: number };
  matchStatus: string | null | undefined;
  additionalInfo?: MatchProgressAdditionalInfo | null;
  testIdPrefix?: string;
  width?: number;
  height?: number;
}

/**
 * Added time wins over the minute: minute 90 with extraTime 3 reads +3', while an extraTime of 0
 * or undefined falls through to the minute itself.
 */
function MinuteContent({ minute, extraTime }: Pick<MatchProgressDisplayProps, 'minute' | 'extraTime'>) {
  const red = useCurrentTheme().colors.semantic.accessibilityRed;
  const common = { variant: 'body4Highlight', color: red, allowFontScaling: false } as const;
  if (extraTime && extraTime > 0) {
    return (
      <Text {...common} fontSize={SMALL_FONT} testID="match-progress-text">
        {`+${extraTime}${MIN_INDICATOR}`}
      </Text>
    );
  }
  // Three digits, as in 105', get the smaller font and go without the invisible balancing mark
  // used below.
  if (minute >= 100) {
    return (
      <Text {...common} fontSize={SMALL_FONT} testID="match-progress-text">
        {`${minute}${MIN_INDICATOR}`}
      </Text>
    );
  }
  return (
    <Text {...common} testID="match-progress-text">
      {/* An invisible mark in front keeps the digits centred. */}
      <Text {...common} style={styles.invisible}>
        {MIN_INDICATOR}
      </Text>
      {`${minute}${MIN_INDICATOR}`}
    </Text>
  );
}

/** The match clock: minute in a ring filled by the time played, break and shoot-out symbols, and A.E.T./PENS discs. */
export function MatchProgressCircle({
  minuteOfPlay,
  matchStatus,
  additionalInfo,
  testIdPrefix,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  ...layout
}: MatchProgressCircleProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const deviceDark = useColorScheme() === 'dark';
  const { minute, extraTime } = minuteOfPlay;
  // The minute and added time are compared by value, so a fresh minuteOfPlay object with equal
  // numbers costs no recomputation; additionalInfo is compared by reference.
  const display = useMemo(
    () => extractDisplayProps(matchStatus, minute, extraTime, additionalInfo),
    [matchStatus, minute, extraTime, additionalInfo],
  );
  const red = theme.colors.semantic.accessibilityRed;
  // A final whistle in regular time is not final here: it comes back as minuteOrExtraTime and
  // keeps its minute inside a full ring.
  const final = display?.displayState === 'finalWhistleEndedInExtraTime' || display?.displayState === 'finalWhistleEndedInPenalty';

  let content = null;
  if (display?.displayState === 'minuteOrExtraTime') {
    content = <MinuteContent minute={display.minute} extraTime={display.extraTime} />;
  } else if (display?.displayState === 'pause') {
    content = <Icon icon="matchProgressHalftime" width={36} height={36} fillColor={red} style={styles.pauseIcon} />;
  } else if (display?.displayState === 'penalty') {
    content = <Icon icon="penalties" width={22} height={22} fillColor={red} />;
  } else if (final) {
    // Reading display without a null check works because final can be true only when display
    // exists.
    const key = display.displayState === 'finalWhistleEndedInPenalty' ? 'matches.final_penalties' : 'matches.final_extra_time';
    content = (
      <Text
        fontFamily={font.condensedBold}
        fontSize={translations.language === 'de' ? 15 : 11}
        color={deviceDark ? colors.white : colors.hardBlack}
        textAlign="center"
        numberOfLines={2}
        allowFontScaling={false}
        testID="match-progress-text"
      >
        {t(key)}
      </Text>
    );
  }

  // Pass equal width and height for a round clock: the ring is sized by width alone, and the
  // disc's radius is half the width.
  const square = { width, height };
  // Being accessible makes the View one element for screen readers, which read the label with the
  // plain minute instead of the drawn text.
  return (
    <View
      style={layout}
      accessible
      accessibilityLabel={t('matches.matchprogresscircle', { minute_of_play: minute })}
      testID={display ? progressTestId(display, testIdPrefix) : undefined}
    >
      {final ? (
        <View
          style={[styles.layer, square, { borderRadius: width / 2, backgroundColor: deviceDark ? colors.hardBlack : colors.white }]}
          testID="match-progress-disc"
        />
      ) : (
        <View style={[styles.layer, square]}>
          <ProgressCircle perc={display?.circleFillRatio ?? 0} size={width} />
        </View>
      )}
      <View style={[styles.content, square]}>{content}</View>
    </View>
  );
}

/**
 * The layer is taken out of the flow, so the content box gives the clock its size and lies on top
 * of the layer.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  pauseIcon: { position: 'absolute', top: 2 },
});
