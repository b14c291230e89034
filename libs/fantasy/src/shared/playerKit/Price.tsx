import { i18n } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import { useHumanNumber } from './useHumanNumber';

const MILLION = 1000000;

/**
 * An amount of currency units as the number of millions that every price of the game shows; the texts
 * that take it write it with at most two fraction digits, as `useHumanNumber` does.
 */
export const inMillions = (value: number): number => value / MILLION;

/** An amount of currency units in millions, as the current language writes numbers. */
export function useFormattedPriceValueInMillions(value: number): string {
  return useHumanNumber(inMillions(value));
}

export interface PriceProps extends Omit<ComponentProps<typeof Text>, 'children'> {
  /** The amount in currency units. */
  value: number;
  /** The text's translation key; it gets the amount in millions as "value". */
  babelId?: string;
}

/** An amount in millions on one line, e.g. "12.5 M". */
export function Price({ value, babelId = 'fantasy.types_moneyMillions', ...textProps }: PriceProps) {
  const { t } = i18n.useTranslation();
  const millions = useFormattedPriceValueInMillions(value);
  return (
    <Text {...textProps} numberOfLines={1}>
      {t(babelId, { value: millions })}
    </Text>
  );
}
