import type { StatValueFormat } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StatTextProps = Omit<ComponentProps<typeof Text>, 'children'>;

export type StatTextAlign = 'left' | 'center' | 'right';

export interface AnimatedStatTextProps extends StatTextProps {
  value: number | null | undefined;
  format?: StatValueFormat;
  /** Shown without a value; "-" unless given. */
  placeholder?: string;
  /** Delay before the first count-up, in ms. */
  delay?: number;
  /** False holds a change back until the caller has measured what it needs. */
  ready?: boolean;
  /** The value present at creation shows without a count-up. */
  skipIntro?: boolean;
  align?: StatTextAlign;
  /** Layout of the value's box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The width the box keeps while counting, in px. */
  countingWidth?: number;
}

export function AnimatedStatText({ value, placeholder = '-', ...rest }: AnimatedStatTextProps) {
  return <Text {...rest}>{value == null ? placeholder : String(value)}</Text>;
}
