import { i18n } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import { useHumanNumber } from './useHumanNumber';

export interface PriceProps {
  /** The amount in currency units. */
  value: number;
  /** The text's translation key; it gets the amount in millions as "value". */
  babelId?: string;
  style?: ComponentProps<typeof Text>['style'];
}

/** An amount in millions on one line, e.g. "12.5 M". */
export function Price({ value, babelId = 'fantasy.types_moneyMillions', style }: PriceProps) {
  const { t } = i18n.useTranslation();
  const millions = useHumanNumber(value / 1000000);
  return (
    <Text numberOfLines={1} style={style}>
      {t(babelId, { value: millions })}
    </Text>
  );
}
