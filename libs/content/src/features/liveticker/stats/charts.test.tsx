/*
 * Renders the chart components and the expected goals card through renderTicker and checks what
 * ends up on screen: flattened styles, the order of texts and the presence of test ids. Several
 * cases repeat over themes and languages, with expected colours taken from the matching theme
 * object. The numbers rest on the formulas in chartGeometry, so a change to a gap, radius or share
 * there can surface here as well.
 */
import { screen, within } from '@testing-library/react-native';
import { darkTheme, lightTheme, palette } from '@velmarundo/shared-ui';
import { processColor, StyleSheet } from 'react-native';

import { CLUB_DATA, renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { BarChart } from './BarChart';
import { NumberPercent } from './NumberPercent';
import { PieChart } from './PieChart';
import { StackedColumnChart } from './StackedColumnChart';
import { DEFAULT_AWAY_COLOR, DEFAULT_HOME_COLOR, DEFAULT_TEXT_COLOR, WHITE_OUTLINE } from './statColors';
import { XGoalsCard } from './XGoalsCard';

/**
 * Flattening merges nested style arrays into one object, so a check does not depend on how a
 * component composes its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lists the non-empty texts inside an element in render order, which lets a test assert sequence
 * as well as content. It throws when there are none.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/).map((node) => node.props.children);
/**
 * Shared defaults for both bars. Tests spread them first so that later props can override single
 * colours.
 */
const bars = { leftColor: palette.blue, rightColor: palette.green, leftTextColor: palette.white, rightTextColor: palette.premiumBlack };

describe('BarChart', () => {
  // The shares arrive as flexGrow, so the expected pairs equal what barShares returns: an empty
  // statistic is 50 and 50, and 0 against 7 is 0 and 100.
  it.each([
    [0, 0, [50, 50], ['0', '0']],
    [0, 7, [0, 100], ['0', '7']],
  ])('shares the row for %d against %d', async (left, right, shares, values) => {
    await renderTicker(<BarChart leftValue={left} rightValue={right} {...bars} />);
    const [home, away] = [styleOf('bar-chart-home'), styleOf('bar-chart-away')];
    expect([home.flexGrow, away.flexGrow]).toEqual(shares);
    // The minimum width keeps room for the value even when a side's share is 0.
    expect([home.minWidth, away.minWidth]).toEqual([48, 48]);
    expect([screen.getByTestId('bar-chart-home'), screen.getByTestId('bar-chart-away')].map((bar) => within(bar).getByText(/.+/).props.children)).toEqual(values);
    // The home bar's margin is expected to go away at a share of 0, while the away bar keeps its
    // own in both cases.
    expect(home.marginRight).toBe(shares[0] > 0 ? 2 : undefined);
    expect(away.marginLeft).toBe(2);
  });

  // White is given to one side here, so the missing border on the green bar shows that the outline
  // follows the colour and not the chart.
  it('outlines a white bar in grey and keeps the value in the club text colour', async () => {
    await renderTicker(<BarChart leftValue={3} rightValue={1} {...bars} leftColor={palette.white} leftTextColor={palette.premiumBlack} />);
    expect(styleOf('bar-chart-home')).toMatchObject({ borderWidth: 1, borderColor: WHITE_OUTLINE, backgroundColor: palette.white });
    expect(styleOf('bar-chart-away').borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(palette.premiumBlack);
  });
});

describe('PieChart', () => {
  it.each(THEMES_AND_LANGUAGES)('draws 60 against 40 in the %s theme (%s) with plain values and a themed divider', async (theme, language) => {
    await renderTicker(<PieChart leftValue={60} rightValue={40} leftColor={palette.blue} rightColor={palette.white} />, { theme, language });
    expect(screen.getByText('60')).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
    // The values are printed as passed in, although the pie treats them as percentages when it
    // computes its angles.
    expect(screen.queryByText(/%/)).toBeNull();
    // A white band is outlined along both its inner and outer edge, hence two paths for away and
    // none for the blue home side.
    expect(screen.getAllByTestId('pie-chart-away-outline')).toHaveLength(2);
    expect(screen.queryByTestId('pie-chart-home-outline')).toBeNull();
    const divider = (theme === 'dark' ? darkTheme : lightTheme).colors.type.tertiaryText;
    // The drawn line holds its colour in the processed form, so the theme colour goes through
    // processColor before comparing. The line is 26 units long, from 45 to 71, and centred on the
    // ring's centre at 58.
    expect(screen.getByTestId('pie-chart-divider').props).toMatchObject({ stroke: { type: 0, payload: processColor(divider) }, x1: 58, y1: 45, x2: 58, y2: 71 });
  });

  // 0.5 percent is 1.8°, less than the 3° its two gaps take, so the home segment has no span. Away
  // still gets 355.2° of ring.
  it('draws nothing for a side too small for its gaps', async () => {
    await renderTicker(<PieChart leftValue={0.5} rightValue={99.5} leftColor={palette.blue} rightColor={palette.green} />);
    expect(screen.queryByTestId('pie-chart-home')).toBeNull();
    expect(screen.getByTestId('pie-chart-away')).toBeOnTheScreen();
  });
});

describe('StackedColumnChart', () => {
  // The two sides mirror each other: home's number comes before its label and away's after it.
  it.each(THEMES_AND_LANGUAGES)('writes value then label at home and label then value away (%s, %s)', async (theme, language) => {
    await renderTicker(
      <StackedColumnChart
        leftPrimaryValue={5}
        leftPrimaryLabel="on target"
        leftSecondaryValue={3}
        leftSecondaryLabel="off target"
        leftColor={palette.blue}
        leftTextColor={palette.white}
        rightPrimaryValue={2}
        rightPrimaryLabel="on target"
        rightSecondaryValue={7}
        rightSecondaryLabel="off target"
        rightColor={palette.green}
        rightTextColor={palette.premiumBlack}
      />,
      { theme, language },
    );
    expect(texts('stacked-column-home-secondary')).toEqual(['3', 'off target']);
    expect(texts('stacked-column-away-secondary')).toEqual(['off target', '7']);
    // Home's coloured block is anchored to the right edge of its column and away's to the left, so
    // both grow from the middle of the chart.
    expect(styleOf('stacked-column-home-primary')).toMatchObject({ right: 0, backgroundColor: palette.blue, width: '78%', height: 64 });
    expect(styleOf('stacked-column-away-primary')).toMatchObject({ left: 0, backgroundColor: palette.green, alignItems: 'flex-end' });
    expect(styleOf('stacked-column-home').backgroundColor).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.background.hardBlackBackground1);
  });
});

describe('XGoalsCard', () => {
  // Each value lists two arrow glyphs because NumberPercent also renders a transparent twin. For
  // away the twin is the leading ▲ and the visible arrow the trailing ▼.
  it.each(THEMES_AND_LANGUAGES)('shows one decimal with the finishing arrows on the outer sides (%s, %s)', async (theme, language) => {
    await renderTicker(<XGoalsCard home={{ value: 1.43, relativeValue: 2 }} away={{ value: 0.8, relativeValue: 0 }} clubData={CLUB_DATA} />, { theme, language });
    expect(texts('xgoals-home-value')).toEqual(['▲', '1.4', '▲']);
    expect(texts('xgoals-away-value')).toEqual(['▲', '0.8', '▼']);
    // The margin on the right of the visible arrow shows that it stands before home's number,
    // which the text order alone cannot prove when both glyphs are ▲.
    expect(StyleSheet.flatten(within(screen.getByTestId('xgoals-home-value')).getByTestId('number-percent-arrow').props.style).marginRight).toBe(2);
    expect(screen.getByText('2-0')).toBeOnTheScreen();
    expect(screen.getByText(CLUB_DATA.home.nameShort)).toBeOnTheScreen();
    // Holds as long as the away colour in CLUB_DATA counts as white, since the border is tied to
    // isWhite.
    expect(styleOf('xgoals-away-box').borderWidth).toBe(1);
  });

  // With no club data the labels come from the translations and the colours from the defaults.
  // Expected and scored goals are equal on both sides, so both trends are neutral and no arrow may
  // appear.
  it.each([
    ['en', 'HOME', 'AWAY'],
    ['de', 'HEIM', 'GAST'],
  ] as const)('names the clubs of an unknown match in %s on red and black', async (language, home, away) => {
    await renderTicker(<XGoalsCard home={{ value: 1, relativeValue: 1 }} away={{ value: 2, relativeValue: 2 }} />, { language, clubData: undefined });
    expect(within(screen.getByTestId('xgoals-home-box')).getByText(home).props.style).toEqual(expect.anything());
    expect(screen.getByText(away)).toBeOnTheScreen();
    expect(styleOf('xgoals-home-box').backgroundColor).toBe(DEFAULT_HOME_COLOR);
    expect(styleOf('xgoals-away-box').backgroundColor).toBe(DEFAULT_AWAY_COLOR);
    expect(StyleSheet.flatten(screen.getByText(home).props.style).color).toBe(DEFAULT_TEXT_COLOR);
    expect(screen.queryByTestId('number-percent-arrow')).toBeNull();
  });
});

describe('NumberPercent', () => {
  const order = () => screen.getAllByText(/.+/).map((node) => node.props.children);
  // The twin is ▲ whatever the trend, so the down case mixes both glyphs. A neutral trend renders
  // neither twin nor arrow.
  it.each([
    ['neutral', 'start', ['12', '%']],
    ['up', 'start', ['▲', '12', '▲', '%']],
    ['down', 'end', ['▲', '12', '▼', '%']],
  ] as const)('with trend %s at the %s orders its parts %j', async (trend, trendPosition, parts) => {
    await renderTicker(<NumberPercent value={12} fontSize={40} trend={trend} trendPosition={trendPosition} />);
    expect(order()).toEqual(parts);
    if (trend !== 'neutral') {
      // The twin is hidden through opacity and not left out, so it still takes up space and is
      // still found by text queries.
      expect(StyleSheet.flatten(screen.getByTestId('number-percent-twin').props.style).opacity).toBe(0);
      expect(StyleSheet.flatten(screen.getByTestId('number-percent-arrow').props.style)).toMatchObject({ fontSize: 30, color: lightTheme.colors.semantic[trend === 'up' ? 'accessibilityGreen' : 'accessibilityRed'] });
    }
  });

  // 60 / 3 = 20. XGoalsCard hides the unit and WinProbabilityCard passes its own size, so this
  // default is exercised here.
  it('sizes the unit to a third of the number unless told', async () => {
    await renderTicker(<NumberPercent value="7" fontSize={60} />);
    expect(StyleSheet.flatten(screen.getByText('%').props.style)).toMatchObject({ fontSize: 20, marginTop: 4 });
  });

  it('hides the unit on request', async () => {
    await renderTicker(<NumberPercent value="7" fontSize={60} showUnit={false} />);
    expect(screen.queryByText('%')).toBeNull();
  });
});
