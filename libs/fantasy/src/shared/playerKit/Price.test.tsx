/*
 * Checks how numbers and prices read in German and English, through the two formatting hooks and
 * the `Price` component. A small component calls the hook, since hooks run only while rendering.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { Price, useFormattedPriceValueInMillions } from './Price';
import { useHumanNumber } from './useHumanNumber';

const HOOKS = { number: useHumanNumber, millions: useFormattedPriceValueInMillions };

/**
 * The hook is picked by a prop that stays fixed for each mounted component, which keeps React's
 * hook order stable. The brackets expose stray spaces, which a text match would otherwise trim.
 */
function Human({ value, hook }: { value: number; hook: keyof typeof HOOKS }) {
  return <Text>{`[${HOOKS[hook](value)}]`}</Text>;
}

describe('numbers and prices', () => {
  // For example, 2345678 / 1000000 = 2.345678, which rounds to 2.35; whole numbers get no fraction
  // digits.
  it.each<['de' | 'en', keyof typeof HOOKS, number, string]>([
    ['de', 'number', 12.5, '12,5'],
    ['de', 'number', 2001, '2.001'],
    ['de', 'number', 1234.567, '1.234,57'],
    ['en', 'number', 1234.567, '1,234.57'],
    ['en', 'number', 3, '3'],
    ['en', 'millions', 2345678, '2.35'],
    ['de', 'millions', 2345678, '2,35'],
    ['en', 'millions', 0, '0'],
  ])('in %s the %s of %p reads %p', async (language, hook, value, expected) => {
    await renderInApp(<Human value={value} hook={hook} />, { language });
    expect(screen.getByText(`[${expected}]`)).toBeTruthy();
  });

  it.each<['de' | 'en', string]>([
    ['en', '12.5 M'],
    ['de', '12,5 M'],
  ])('shows an amount in millions in %s', async (language, expected) => {
    await renderInApp(<Price value={12500000} />, { language });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
