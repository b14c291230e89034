import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * The level-1 heading of a screen that shows no title of its own: screen readers meet it first and read
 * what the screen is, while it takes no room and draws nothing that can be seen.
 */
export function HiddenScreenTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden} testID={testID}>
      {children}
    </Text>
  );
}

type AbbreviationProps = Omit<ComponentProps<typeof Text>, 'children' | 'accessibilityLabel' | 'role' | 'accessibilityRole'> & {
  children: string;
  /** What screen readers read in its place. */
  full: string;
};

/**
 * A short text (a column title such as "PTS") that screen readers read in full. A name of its own is only
 * allowed on an element with a role in the browser, so there the short text is hidden from them and the
 * full one stands beside it, out of sight.
 */
export function Abbreviation({ children, full, ...textProps }: AbbreviationProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text {...textProps} accessibilityLabel={full}>
        {children}
      </Text>
    );
  }
  return (
    <>
      <Text {...textProps} aria-hidden>
        {children}
      </Text>
      <Text style={styles.hidden}>{full}</Text>
    </>
  );
}

// The box of one point, its text cut off: out of sight, but still read, unlike a view hidden or at no opacity.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
});
