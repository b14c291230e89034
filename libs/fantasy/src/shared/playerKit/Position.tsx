import { i18n } from '@velmarundo/core';
import { Text, XStack } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

type TextStyle = ComponentProps<typeof Text>['style'];

const ABBREVIATION_KEY = 'fantasy.types_positionAbbr_';
const NAME_KEY = 'fantasy.types_position_';

/** The text of a key, or nothing when the tables have none (i18next then answers with the key). */
function useTextOf(): (key: string) => string | undefined {
  const { t } = i18n.useTranslation();
  return (key) => {
    const text = t(key);
    return text === key ? undefined : text;
  };
}

export interface PositionBadgeProps {
  type?: string;
  style?: ComponentProps<typeof XStack>['style'];
  fontSize?: number;
}

/** The abbreviated position in white capitals on a small dark badge ("??" without a position). */
export function PositionBadge({ type, style, fontSize = 9 }: PositionBadgeProps) {
  const textOf = useTextOf();
  const label = type ? (textOf(ABBREVIATION_KEY + type) ?? type.toUpperCase()) : '??';
  return (
    <XStack alignSelf="center" backgroundColor="$darkGray" borderRadius={2} paddingVertical={2} paddingHorizontal={6} style={style}>
      <Text variant="body5" numberOfLines={1} fontFamily="$condensedBold" fontSize={fontSize} lineHeight={11} color="$white" textTransform="uppercase" testID="position-badge">
        {label}
      </Text>
    </XStack>
  );
}

export interface PositionProps {
  type: string;
  abbreviated?: boolean;
  uppercase?: boolean;
  style?: TextStyle;
}

/** The position as text: the abbreviation or the full name, bold in its long form. */
export function Position({ type, abbreviated = false, uppercase = false, style }: PositionProps) {
  const textOf = useTextOf();
  const text = abbreviated ? (textOf(ABBREVIATION_KEY + type) ?? type.toUpperCase()) : (textOf(NAME_KEY + type) ?? type);
  return (
    <Text variant={abbreviated ? 'body4' : 'body4Highlight'} textTransform={uppercase ? 'uppercase' : undefined} style={style}>
      {text}
    </Text>
  );
}
