/*
 * Shows the time left until a given moment as one line of days, hours and minutes. The countdown
 * hook supplies the numbers and says when the target has passed, at which point nothing is drawn.
 * The theme decides the colours, and the translations supply the units.
 */
import { i18n } from '@velmarundo/core';
import { Box, colors, Text, useCurrentTheme } from '@velmarundo/shared-ui';

import { useCountdownTime } from './useCountdownTime';

export interface HighlightCountdownBannerProps {
  /** Milliseconds since the epoch. */
  targetTimestamp: number;
}

/** "Highlights available in 1 day 2 hrs 0 min": an inverted banner until the target has passed. */
export function HighlightCountdownBanner({ targetTimestamp }: HighlightCountdownBannerProps) {
  const { t } = i18n.useTranslation();
  const { name } = useCurrentTheme();
  const { days, hours, minutes, isExpired } = useCountdownTime(targetTimestamp);
  if (isExpired) return null;
  const dark = name === 'dark';
  // Text and box switch together: black on light gray in the dark theme, white on soft black
  // otherwise.
  const textColor = dark ? colors.premiumBlack : colors.white;
  // Each count is also passed to its translation, which picks singular or plural: 26 hours read
  // "1day 2hrs 0min" in English.
  const remaining = [
    `${days}${t('matchcenter.highlight_countdown_days', { count: days })}`,
    `${hours}${t('matchcenter.highlight_countdown_hours', { count: hours })}`,
    `${minutes}${t('matchcenter.highlight_countdown_minutes', { count: minutes })}`,
  ].join(' ');
  return (
    <Box backgroundColor="$secondaryBackground" padding={12} testID="highlight-countdown">
      <Box
        backgroundColor={dark ? colors.superLightGray : colors.softBlack}
        borderRadius={8}
        paddingVertical={12}
        paddingHorizontal={16}
        flexDirection="row"
        flexWrap="wrap"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="body2" color={textColor} textAlign="center">
          {`${t('matchcenter.highlight_countdown_prefix')} `}
          <Text variant="body1Highlight" color={textColor} testID="highlight-countdown-time">
            {remaining}
          </Text>
        </Text>
      </Box>
    </Box>
  );
}
