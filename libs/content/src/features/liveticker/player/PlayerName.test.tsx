/*
 * Checks how PlayerName divides a name into two texts and styles them in its two variants. The
 * tests read the drawn texts in order, first names before the last name, and compare content, font
 * and colour.
 */
import { screen } from '@testing-library/react-native';
import { font } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { PlayerName } from './PlayerName';
import { renderTicker } from './testing/renderTicker';

/**
 * The pattern matches only texts with at least one character, so an empty text element would not
 * show up in the list.
 */
const texts = () => screen.getAllByText(/.+/).map((node) => ({ text: node.props.children, style: StyleSheet.flatten(node.props.style) }));

describe('PlayerName', () => {
  it('draws the first names light and the last name bold, upper-cased in the body variant', async () => {
    await renderTicker(<PlayerName name="Anna Berta Carla" />);
    const [first, last] = texts();
    expect(first.text).toBe('Anna Berta');
    expect(last.text).toBe('Carla');
    expect(first.style.textTransform).toBe('uppercase');
    expect(last.style.textTransform).toBe('uppercase');
    expect([first.style.fontFamily, last.style.fontFamily]).toEqual([font.regular, font.bold]);
  });

  it.each(['body', 'scorer'] as const)('shows a one-word name as the last name alone (%s)', async (variant) => {
    // The blanks around the name must vanish, and no separate first-name text may be drawn for a
    // single word.
    await renderTicker(<PlayerName name=" Pelé " variant={variant} />);
    expect(texts().map(({ text }) => text)).toEqual(['Pelé']);
  });

  it('keeps the scorer variant in its own case and colour', async () => {
    await renderTicker(<PlayerName name="Anna Carla" variant="scorer" color="#FFFFFF" />);
    const [first, last] = texts();
    expect([first.text, last.text]).toEqual(['Anna', 'Carla']);
    expect([first.style.fontFamily, last.style.fontFamily]).toEqual([font.regular, font.bold]);
    expect(first.style.color).toBe('#FFFFFF');
    expect(last.style.color).toBe('#FFFFFF');
  });
});
