/*
 * Draws one equal-width cell of a row, a one-line label over free content. The outer box is a
 * single accessible group that speaks only `a11yLabel`, since the visible label is hidden from
 * screen readers; callers therefore put both label and value into that text.
 */
import { Box, Text } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ProfileCardColumnProps {
  topText: string;
  a11yLabel: string;
  children: ReactNode;
  styles?: StyleProp<ViewStyle>;
  testID: string;
}

/** One column of the profile card: one element for screen readers, the label above its value. */
export function ProfileCardColumn({ topText, a11yLabel, children, styles, testID }: ProfileCardColumnProps) {
  return (
    <Box flex={1} alignItems="center" paddingVertical="$m" paddingHorizontal="$s" accessible role="group" accessibilityLabel={a11yLabel} style={styles} testID={testID}>
      <Text variant="body4" color="$secondaryText" numberOfLines={1} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {topText}
      </Text>
      <Box flex={1} alignItems="center" justifyContent="center" paddingTop="$xs">
        {children}
      </Box>
    </Box>
  );
}
