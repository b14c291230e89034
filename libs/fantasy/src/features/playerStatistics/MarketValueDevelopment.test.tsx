/*
 * Checks the market value chart on two levels: the rendered component for heading, footer, axis
 * labels, empty state and selection, and chartGeometry alone for its numbers. Rendering gives the
 * chart no measured width here, so a test that needs the match-day dots must fire a layout event
 * on the drawing first. Heading and footer do not depend on the width and are checked without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MarketTrend } from '@velmarundo/contracts';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';

import { getContrast } from '../transfers/contrast';

import { marketTrendAnswer, personalMarketTrendAnswer } from '../../testing/playerStatistics';
import { chartGeometry, MarketValueDevelopment } from './MarketValueDevelopment';

/**
 * A width of 366 leaves a plot of 300 once the paddings of 50 and 16 are taken off, which keeps
 * positions easy to work out by hand.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 162, x: 0, y: 0 } } });

describe('the market value chart', () => {
  it.each([
    ['the public trend has no footer', marketTrendAnswer(), null],
    ['the personal trend shows price and profit', personalMarketTrendAnswer(), /Purchase price.*11M.*\+1\.5M/s],
  ])('%s', async (_name, trend, footer) => {
    await renderInApp(<MarketValueDevelopment marketTrend={trend} />);
    // The heading shows the same current value for both kinds of trend; only the footer tells them
    // apart.
    expect(screen.getByTestId('market-value-current')).toHaveTextContent('12.5M');
    if (footer) expect(screen.getByTestId('market-value-footer')).toHaveTextContent(footer);
    else expect(screen.queryByTestId('market-value-footer')).toBeNull();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('writes the value axis in the %s theme in a colour readable on the panel (contrast 4.5 or more)', async (theme, colours) => {
    await renderInApp(<MarketValueDevelopment marketTrend={marketTrendAnswer()} />, { theme });
    await fireEvent(screen.getByTestId('market-value-drawing'), 'layout', layout(366));
    const labels = screen.getAllByTestId('market-value-axis-label');
    // More than one label has to be there, so the loop below compares real axis text and not a
    // single leftover label.
    expect(labels.length).toBeGreaterThan(1);
    // The style may be nested arrays, so it is flattened before the colour is read. The comparison
    // is with the panel's background, taken from the same theme the chart was rendered in.
    for (const label of labels) expect(getContrast(String(StyleSheet.flatten(label.props.style).color), colours.colors.background.secondaryBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows only the empty text without entries', async () => {
    // A current value is given on purpose: without entries even the heading that would show it has
    // to stay away.
    const empty: MarketTrend = { entries: [], current_market_value: 1 };
    await renderInApp(<MarketValueDevelopment marketTrend={empty} />);
    expect(screen.getByTestId('market-value-empty')).toBeTruthy();
    expect(screen.queryByTestId('market-value-current')).toBeNull();
  });

  it('selects a tapped match day and clears it on a second tap', async () => {
    await renderInApp(<MarketValueDevelopment marketTrend={marketTrendAnswer()} />);
    await fireEvent(screen.getByTestId('market-value-drawing'), 'layout', layout(366));
    await fireEvent.press(screen.getByTestId('market-value-dot-1'));
    expect(screen.getByTestId('market-value-selected')).toHaveTextContent(/12M/);
    // The dot compares its match day with the selection of the last render, so the second press
    // needs the first one to have been rendered.
    await fireEvent.press(screen.getByTestId('market-value-dot-1'));
    expect(screen.queryByTestId('market-value-selected')).toBeNull();
  });

  it.each([
    ['the nearest point', 120, 1],
    ['a tie goes to the earlier point', 200, 1],
    ['the later point', 300, 3],
  ])('touch selection takes %s', (_name, x, matchday) => {
    // Plot 300 wide from x 50: match day 1 at 50, match day 3 at 350; match day 2 has no value.
    const geometry = chartGeometry([{ matchday: 1, value: 5 }, { matchday: 2, value: null }, { matchday: 3, value: 7 }], 366, 0, 6);
    // At 200 both valued points are 150 away, and the earlier one is kept because a later point
    // must be strictly nearer.
    expect(geometry.nearest(x)?.matchday).toBe(matchday);
    // The scale ends at 6, so the value 7 lands above the drawing at -6.3: y is not clamped. The
    // line runs straight from day 1 to day 3, past the day without a value.
    expect(geometry.path).toBe('M50.0,38.3 L350.0,-6.3');
  });
});
