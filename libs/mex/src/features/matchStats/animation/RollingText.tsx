import { Text } from '@velmarundo/shared-ui';

import type { StatTextProps } from './AnimatedStatText';

export type RollAnchor = 'left' | 'right';

export interface RollingTextProps extends StatTextProps {
  text: string;
  /** Whether a roll may start now; without it the text never rolls. */
  canRoll?: () => boolean;
  /** Delay before a roll starts, in ms. */
  delay?: number;
  /** The side of the parent from which the text is positioned. */
  anchor?: RollAnchor;
  /** A text from which no roll starts. */
  placeholder?: string;
}

export function RollingText({ text, canRoll: _canRoll, delay: _delay, anchor: _anchor, placeholder: _placeholder, ...rest }: RollingTextProps) {
  return <Text {...rest}>{text}</Text>;
}
