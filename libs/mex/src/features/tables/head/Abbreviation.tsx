import { Text } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type AbbreviationProps = Omit<ComponentProps<typeof Text>, 'children' | 'accessibilityLabel' | 'role' | 'accessibilityRole'> & {
  children: string;
  /** What screen readers read in its place. */
  full: string;
};

/**
 * A column title's short text ("PTS") that screen readers read in full. A name of its own is only allowed
 * on an element with a role in the browser, so there the short text is hidden from them and the full one
 * stands beside it, in a box of one point with its text cut off: out of sight, but still read.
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
      <Text position="absolute" width={1} height={1} margin={-1} padding={0} overflow="hidden">
        {full}
      </Text>
    </>
  );
}
