/*
 * Renders the ranking cards through renderTicker and checks what a reader sees: texts, colours,
 * heights and where a press leads. Some tests mount a card directly with props, others go through
 * TickerEntry to cover the way from a raw entry to its card. Several run for each combination of
 * theme and language, as colours and number forms depend on them. Expected sizes are worked out by
 * hand from the rules in rankingGeometry, so a change to a constant there shows up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { crashReporter } from '@velmarundo/platform';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { TickerEntry } from '../entry/TickerEntry';
import { ANNA, DORA, tickerEntry } from '../events/testing';
import { CLUB_DATA, HOME_CLUB, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { ClubMetricProgressionCard } from './ClubMetricProgressionCard';
import { ClubProgressRankingCard } from './ClubProgressRankingCard';
import { PlayerComparisonCard } from './PlayerComparisonCard';
import { PlayerProgressRankingCard } from './PlayerProgressRankingCard';
import { PlayerRankingCard, type PlayerRankingItem } from './PlayerRankingCard';

// Jest hoists this call above the imports, so the cards already load the replaced hook.
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));
// The bare mock returns undefined; this gives it a function to return, a new one for each test, so
// no calls carry over.
beforeEach(() => jest.mocked(usePlayerLinkoutTracking).mockReturnValue(jest.fn()));

/**
 * Flattens because a React Native style may be a nested array. getByTestId throws unless exactly
 * one element matches, so this suits ids that occur once.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * White for the away club is what brings out the outline; the red home club is the counterpart
 * without one.
 */
const colors = { homeColor: '#D20515', awayColor: '#FFFFFF', homeTextColor: '#FFFFFF', awayTextColor: '#000000' };

describe.each(THEMES_AND_LANGUAGES)('ranking cards in the %s theme and %s', (theme, language) => {
  const palette = (theme === 'dark' ? darkTheme : lightTheme).colors;

  it('draws a small home bar with its label above it and the away label inside its bar', async () => {
    // The largest of the four numbers, 3.5, is the scale. The home share is 0.4 / 3.5, about 0.114
    // and so below the 0.13 limit, which puts its label above the bar. The away bar fills the full
    // 150.
    await renderTicker(
      <ClubProgressRankingCard {...colors} homeValue={0.4} awayValue={3.5} homeRelativeValue={0.2} awayRelativeValue={1} metric="Pässe" />,
      { theme, language },
    );
    expect(screen.getByTestId('club-bar-home-value')).toHaveTextContent('0.4');
    // The home text colour is white, but a label above the bar stands outside the club colour and
    // is expected in black.
    expect(style('club-bar-home-value')).toMatchObject({ color: '#000000', top: -22 });
    expect(style('club-bar-away-value')).toMatchObject({ color: '#000000' });
    expect(screen.getByTestId('club-bar-away-value')).toHaveTextContent('3.5');
    expect(style('club-bar-away')).toMatchObject({ height: 150, borderWidth: 1 });
    expect(style('club-bar-home').borderWidth).toBe(0);
    expect(screen.getByText('Pässe')).toBeTruthy();
    // The text 1.0 is the away reference value, written with one decimal.
    expect(StyleSheet.flatten(screen.getByText('1.0').props.style).color).toBe(palette.type.secondaryText);
  });

  it('lists ranked players in the entry order with their value and unit', async () => {
    // Rank 2 stands before rank 1 on purpose: sorting by rank would fail the next expectation. One
    // row has a unit and the other has none.
    const ranking: PlayerRankingItem[] = [
      { rank: 2, person: DORA, value: 33.456, unit: 'km/h', side: 'away' },
      { rank: 1, person: ANNA, value: 35, side: 'home' },
    ];
    await renderTicker(<PlayerRankingCard ranking={ranking} clubData={CLUB_DATA} />, { theme, language });
    // Comparing children with a plain string works because the row builds value and unit as one
    // template string; separate JSX parts would arrive as an array.
    expect(screen.getAllByTestId('player-ranking-value').map((node) => node.props.children)).toEqual(['33.46 km/h', '35.00']);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Dora').props.style).color).toBe(palette.type.primaryText);
  });
});

describe('ClubProgressRankingCard', () => {
  it('keeps two 1 high bars without labels when every value is 0, and no legend without a metric', async () => {
    // With all four numbers 0 there is no scale to divide by. The bars keep the minimum height of
    // 1, and the label is dropped rather than written as 0.0.
    await renderTicker(<ClubProgressRankingCard {...colors} homeValue={0} awayValue={0} homeRelativeValue={0} awayRelativeValue={0} />);
    expect([style('club-bar-home').height, style('club-bar-away').height]).toEqual([1, 1]);
    expect(screen.queryByTestId('club-bar-home-value')).toBeNull();
    expect(screen.queryByTestId('club-progress-legend')).toBeNull();
  });

  it('lets a larger reference value set the scale and stands each reference at its height', async () => {
    // The home reference 4 is the scale: the values 1 and 2 give 37.5 and 75 of 150, the
    // references 4 and 3 give 150 and 112.5.
    await renderTicker(<ClubProgressRankingCard {...colors} homeValue={1} awayValue={2} homeRelativeValue={4} awayRelativeValue={3} />);
    expect([style('club-bar-home').height, style('club-bar-away').height]).toEqual([37.5, 75]);
    expect([style('club-reference-home').height, style('club-reference-away').height]).toEqual([150, 112.5]);
    expect(screen.getByTestId('club-bar-home-value')).toHaveTextContent('1.0');
  });
});

describe('PlayerRankingCard', () => {
  it('draws no club logo and does not link a row of the side none', async () => {
    const navigate = watchNavigation();
    // The club data is passed in, so the missing logo and the inert press come from the side
    // alone.
    await renderTicker(<PlayerRankingCard ranking={[{ rank: 1, person: ANNA, value: 3, side: 'none' }]} clubData={CLUB_DATA} />);
    expect(screen.queryByTestId('player-ranking-club')).toBeNull();
    fireEvent.press(screen.getByTestId('player-ranking-player'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the page of a ranked home player with the home club', async () => {
    const navigate = watchNavigation();
    // Same player and value as in the test before, but with the side "home", which now yields both
    // the logo and the club id of the navigation.
    await renderTicker(<PlayerRankingCard ranking={[{ rank: 1, person: ANNA, value: 3, side: 'home' }]} clubData={CLUB_DATA} />);
    expect(screen.getByTestId('player-ranking-club').props.accessibilityLabel).toBe(CLUB_DATA.home.nameFull);
    fireEvent.press(screen.getByTestId('player-ranking-player'));
    expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId: HOME_CLUB });
  });

  // The outer array lists the cases and each inner one the arguments of a case, so the first case
  // passes an empty array and the second undefined.
  it.each([[[]], [undefined]])('draws nothing for the ranking %p', async (ranking) => {
    await renderTicker(<PlayerRankingCard ranking={ranking} clubData={CLUB_DATA} />);
    expect(screen.queryByTestId('player-ranking-card')).toBeNull();
  });
});

describe('ranking cards in the ticker', () => {
  // Accepts a string as value as well, so the same helper can build the malformed entry. The unit
  // is null here, and the row must then show the number alone.
  const ranking = (value: number | string) =>
    tickerEntry('stats', { type: 'playerRanking', title: 'Schnellste Spieler', ranking: [{ rank: 1, person: ANNA, value, unit: null, side: 'home' }] });

  it('draws a player ranking entry as its list and a club progress ranking as its bars', async () => {
    await renderTicker(<TickerEntry entry={ranking(3)} />);
    expect(screen.getByTestId('player-ranking-card')).toBeTruthy();
    expect(screen.getByTestId('player-ranking-value').props.children).toBe('3.00');
    await renderTicker(
      <TickerEntry entry={tickerEntry('stats', { type: 'clubProgressRanking', title: 'passesTitle', metric: 'passesTitle', home: { value: 3, relativeValue: 2 }, away: { value: 5, relativeValue: 4 } })} />,
    );
    expect(screen.getByTestId('club-progress-ranking-card')).toBeTruthy();
    // Title and metric carry the same key, so the translated word may appear more than once and
    // getByText could throw.
    expect(screen.getAllByText('Passes').length).toBeGreaterThan(0);
  });

  it('leaves out a ranking whose value is not a number and reports it', async () => {
    // Keeps the error output expected from the malformed entry out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The last expectation reads the first recorded event, so the recorder has to start anew
    // before the render.
    crashReporter.resetForTests();
    crashReporter.init({});
    await renderTicker(<TickerEntry entry={ranking('schnell')} />);
    // The whole tile is absent, not just the row with the bad value.
    expect(screen.queryByTestId('stats-event')).toBeNull();
    expect(crashReporter.getRecorded().events[0]?.tags.scope).toBe('liveticker-tile');
  });
});

describe('ClubMetricProgressionCard', () => {
  // Each point covers a case: a plain minute, an equal value with an injury time of 0, a match
  // section without minute or unit, and a last point at the current playtime.
  const points = [
    { value: 81.5, unit: '%', playtime: { minute: 30 } },
    { value: 81.5, unit: '%', playtime: { minute: 45, injuryTime: 0 } },
    { value: 79.25, matchSection: 'end_firstHalf' },
    { value: 84, unit: '%', playtime: { minute: 60, injuryTime: 2 } },
  ];

  it.each(THEMES_AND_LANGUAGES)('shows minutes, sections, NOW and trends in the %s theme and %s', async (theme, language) => {
    // The playtime equals that of the last point, which is therefore labelled as now.
    await renderTicker(<ClubMetricProgressionCard club={CLUB_DATA.home} progression={points} playtime={{ minute: 60, injuryTime: 2 }} />, { theme, language });
    expect(screen.getByText("30'")).toBeTruthy();
    expect(screen.getByText("45'")).toBeTruthy();
    // An injury time of 0 must not be written out.
    expect(screen.queryByText('+0')).toBeNull();
    expect(screen.getByText(language === 'en' ? 'NOW' : 'JETZT')).toBeTruthy();
    expect(screen.getByText(language === 'en' ? 'Half-time' : 'Halbzeit')).toBeTruthy();
    // Two points share the value 81.5, and the decimal sign follows the language.
    expect(screen.getAllByText(language === 'en' ? '81.5 %' : '81,5 %')).toHaveLength(2);
    // 79.25 is rounded to one decimal, and without a unit no percent sign follows.
    expect(screen.getByText(language === 'en' ? '79.3' : '79,3')).toBeTruthy();
    // an equal value rises: up, down, up after the first point (each arrow keeps an invisible twin)
    expect(screen.getAllByText('▼')).toHaveLength(1);
    // The counts show that the invisible twin is an up arrow even beside a down arrow: the two
    // rises give two each, the fall adds one, five in all.
    expect(screen.getAllByText('▲')).toHaveLength(2 * 2 + 1);
    expect(screen.getByTestId('club-metric-logo').props.accessibilityLabel).toBe(CLUB_DATA.home.nameFull);
  });

  it.each([[[]], [undefined]])('draws nothing for the progression %p', async (progression) => {
    await renderTicker(<ClubMetricProgressionCard club={CLUB_DATA.home} progression={progression} />);
    expect(screen.queryByTestId('club-metric-progression-card')).toBeNull();
  });
});

describe('PlayerComparisonCard', () => {
  // Leaving out a number removes the whole side, person included, and not just its value.
  const compare = (homeValue?: number, awayValue?: number) => (
    <PlayerComparisonCard
      home={homeValue === undefined ? undefined : { person: ANNA, value: homeValue }}
      away={awayValue === undefined ? undefined : { person: DORA, value: awayValue }}
      {...colors}
      homeClubId={HOME_CLUB}
      awayClubId={CLUB_DATA.away.kvrDatalibraryClubId}
    />
  );

  it.each(THEMES_AND_LANGUAGES)('sizes the columns by the values and writes them with a comma in the %s theme and %s', async (theme, language) => {
    await renderTicker(compare(10, 2), { theme, language });
    // The 45 is the fixed chevron part. The larger value gets the body 65; 2 of 10 would give 13
    // and is raised to the minimum of 40.
    expect([style('player-comparison-home-bar').height, style('player-comparison-away-bar').height]).toEqual([45 + 65, 45 + 40]);
    expect(screen.getByText('10,0')).toBeTruthy();
    expect(screen.getByText('2,0')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Anna').props.style).color).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.type.primaryText);
  });

  it('gives a missing side the value 0 and an empty, inert name', async () => {
    const navigate = watchNavigation();
    // The away player is undefined, yet the column and the name link are still rendered, so there
    // is an element to press.
    await renderTicker(compare(8, undefined));
    expect(screen.getByText('0,0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-comparison-away-name'));
    // Has to come before the home press, which does navigate. That second press also shows that
    // the spy records calls.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-comparison-home-name'));
    expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId: HOME_CLUB });
  });
});

describe('PlayerProgressRankingCard', () => {
  it.each(THEMES_AND_LANGUAGES)('always draws three rank pairs, a missing one with 0.0 and no names, in the %s theme and %s', async (theme, language) => {
    // Rank 2 has a real 0 on the away side, while rank 3 is missing on both sides; the two cases
    // must look alike except for the name.
    const ranking = [
      { rank: 1, side: 'home', value: 12, person: ANNA },
      { rank: 1, side: 'away', value: 6, person: DORA },
      { rank: 2, side: 'home', value: 9, person: ANNA },
      { rank: 2, side: 'away', value: 0, person: DORA },
    ];
    await renderTicker(<PlayerProgressRankingCard {...colors} ranking={ranking} />, { theme, language });
    // The scale is 12, so the home values 12 and 9 fill 100 and 75 percent, and the missing third
    // one 0.
    expect(screen.getAllByTestId('progress-home-fill').map((node) => StyleSheet.flatten(node.props.style).width)).toEqual(['100%', '75%', '0%']);
    // 6 of 12 fills half the track, enough for the value to stand inside.
    expect(screen.getAllByTestId('progress-away-value').map((node) => node.props.children)).toEqual(['6.0']);
    // below a fifth of the track the away value stands over the track
    expect(screen.getAllByTestId('progress-away-value-over').map((node) => node.props.children)).toEqual(['0.0', '0.0']);
    // One comes from the home side at rank 3, two from the away side at ranks 2 and 3.
    expect(screen.getAllByText('0.0')).toHaveLength(3);
    // Anna is the home player at ranks 1 and 2; the empty third pair adds no name.
    expect(screen.getAllByText('Anna')).toHaveLength(2);
  });

  it.each([[[]], [undefined]])('draws nothing for the ranking %p', async (ranking) => {
    await renderTicker(<PlayerProgressRankingCard {...colors} ranking={ranking} />);
    expect(screen.queryByTestId('player-progress-ranking-card')).toBeNull();
  });
});
