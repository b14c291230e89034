/*
 * Draws a name as two neighbouring texts in a wrapping row, with the split left to
 * splitPlayerName. The variant picks the text styles, and remaining layout properties go to the
 * row, where they override its defaults.
 */
import { Box, Text, type ViewStyleProps } from '@velmarundo/shared-ui';

import { splitPlayerName } from './playerNames';

export interface PlayerNameProps extends ViewStyleProps {
  name?: string | null;
  color?: string;
  variant?: 'body' | 'scorer';
}

/** A player's name in two weights: the first name(s) light, the last name bold. */
export function PlayerName({ name, color = '$primaryText', variant = 'body', ...layout }: PlayerNameProps) {
  // A single word arrives without a first name, so only the last-name text is drawn; a missing
  // name leaves that text empty.
  const { firstName, lastName } = splitPlayerName(name);
  if (variant === 'scorer') {
    return (
      <Box flexDirection="row" flexWrap="wrap" gap="$xs" alignItems="baseline" {...layout}>
        {firstName ? (
          <Text variant="uppercase2" color={color}>
            {firstName}
          </Text>
        ) : null}
        <Text variant="uppercase2Highlight" color={color}>
          {lastName}
        </Text>
      </Box>
    );
  }
  // Upper case is applied as a style here, so the text itself keeps its original spelling.
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="$xs" alignItems="center" {...layout}>
      {firstName ? (
        <Text variant="body3" color={color} textTransform="uppercase" flexShrink={1}>
          {firstName}
        </Text>
      ) : null}
      <Text variant="body3Highlight" color={color} textTransform="uppercase" flexShrink={1}>
        {lastName}
      </Text>
    </Box>
  );
}
