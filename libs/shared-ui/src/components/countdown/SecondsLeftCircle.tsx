/*
 * Draws the countdown badge from a plain number of seconds: countdownDisplay picks unit, count and
 * ring share, and value and unit are centred over the ring. It holds no timer, so the caller
 * passes a new sec for each change. For 65 seconds the badge shows 01 with the minute label and a
 * ring share of 1/60.
 */
import { i18n } from '@velmarundo/core';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '../text/Text';
import { CountdownCircle } from './CountdownCircle';
import { countdownDisplay } from './countdownDisplay';

const DEFAULT_SIZE = 50;

export interface SecondsLeftCircleProps extends ViewProps {
  sec: number;
  width?: number;
  height?: number;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // The value sits 8 closer to its unit than its line height gives.
  value: { marginBottom: -8 },
  ring: { position: 'absolute', top: 0, left: 0 },
});

/** The badge of a number of seconds left: value and unit in red inside the countdown ring. */
export function SecondsLeftCircle({ sec, width = DEFAULT_SIZE, height = DEFAULT_SIZE, style, ...viewProps }: SecondsLeftCircleProps) {
  const { t } = i18n.useTranslation();
  const display = countdownDisplay(sec);
  // The text for less than a minute is looked up without a count.
  const spoken = display.a11yKey === 'global.countdown_less_than_minute_a11y' ? t(display.a11yKey) : t(display.a11yKey, { count: display.count });

  // The outer view is read out as one element with the spoken label, which is why the texts inside
  // are hidden from screen readers.
  return (
    <View accessible accessibilityLabel={spoken} style={[{ width, height }, style]} {...viewProps}>
      <View style={styles.ring}>
        <CountdownCircle fillRatio={display.ringShare} size={width} />
      </View>
      <View style={[styles.column, { width, height }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text variant="body2Highlight" color="$accessibilityRed" style={styles.value} testID="countdown-value">
          {display.value}
        </Text>
        <Text variant="body3" color="$accessibilityRed" testID="countdown-unit">
          {t(display.unitKey, { count: display.count })}
        </Text>
      </View>
    </View>
  );
}
