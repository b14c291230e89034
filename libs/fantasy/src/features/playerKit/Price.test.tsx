/*
 * Renders useHumanNumber and Price inside the app wrapper and checks the text per language: German
 * swaps the decimal and grouping signs of English.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { Price } from './Price';
import { useHumanNumber } from './useHumanNumber';

/**
 * A hook needs a component to run in; the brackets mark its output for the query.
 */
function Human({ value }: { value: number }) {
  return <Text>{`[${useHumanNumber(value)}]`}</Text>;
}

describe('numbers and prices', () => {
  it.each<['de' | 'en', number, string]>([
    ['de', 12.5, '12,5'],
    ['de', 1234.567, '1.234,57'],
    ['en', 1234.567, '1,234.57'],
    ['en', 3, '3'],
  ])('in %s %p reads %p', async (language, value, expected) => {
    await renderInApp(<Human value={value} />, { language });
    expect(screen.getByText(`[${expected}]`)).toBeTruthy();
  });

  // 12500000 reads as 12.5 with the unit M.
  it.each<['de' | 'en', string]>([
    ['en', '12.5 M'],
    ['de', '12,5 M'],
  ])('shows an amount in millions in %s', async (language, expected) => {
    await renderInApp(<Price value={12500000} />, { language });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
