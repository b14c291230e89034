/*
 * Renders the player card and its statistics row inside the app wrapper and checks texts, colours,
 * opacity and drawn icons. The first block repeats two cases for each pair of theme and language;
 * the second covers single rules in one setting. Player data comes from `item()`, which runs a
 * fixture through the real `cardDataToPlayerItem`, so a change in that mapping can fail these
 * tests too. Names and clubs come from a fixture that replaces the `useStammdaten` hook.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { PlayerCard, StatisticsRow } from './PlayerCard';
import { cardDataToPlayerItem, type Attendance, type PlayerItem } from './playerItem';
import { attending, lineupPlayer } from '../../testing/playerFixtures';

// Jest hoists this call above the imports, so the factory cannot use an imported fixture and loads
// it with `requireActual` when the hook runs.
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

/**
 * Every entry gets the same match day id, so the strip has to cope with duplicates; its keys add
 * the index for that.
 */
const past = (state: Attendance['state']): Attendance => ({ match_day_uid: 'md', state, details: [] });

/**
 * Overrides are spread last and shallowly. An explicit `attendance: undefined` therefore removes
 * the attendance that the base item has.
 */
function item(overrides: Partial<PlayerItem> = {}): PlayerItem {
  const base = cardDataToPlayerItem({ player: lineupPlayer({ next_opponent: { match_venue: 'home', team: { uid: 'tX' }, starts_at: '2026-08-22T13:30:00Z' } }), attendance: attending }, 'md20');
  return { ...(base as PlayerItem), ...overrides };
}

describe.each(ALL_THEMES_AND_LANGUAGES)('the player card in %s, %s', (theme, language) => {
  it('shows name, position, club, points and the next match', async () => {
    await renderInApp(
      <PlayerCard player={item({ attendance: { match_day_uid: 'md20', state: 'missing', details: [] } })}>
        <Text>Buy</Text>
      </PlayerCard>,
      { theme, language },
    );
    expect(screen.getByTestId('player-card-name')).toHaveTextContent('Jona Keller');
    expect(screen.getByTestId('position-badge')).toHaveTextContent(language === 'de' ? 'MI' : 'MF');
    expect(screen.getByText('Ankerstadt FC')).toBeTruthy();
    // No `displayStat` is passed, so this is the default `total_points`.
    expect(screen.getByText('120 P')).toBeTruthy();
    expect(screen.getByText(language === 'de' ? 'Gesamt' : 'overall')).toBeTruthy();
    // The home club is known, the opponent is not.
    expect(screen.getByText('ANK')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that just one of the two
    // clubs is unresolved.
    expect(screen.getByText('???')).toBeTruthy();
    expect(screen.getByTestId('indicator-willMissMatch')).toBeTruthy();
    expect(within(screen.getByTestId('player-card-action-box')).getByText('Buy')).toBeTruthy();
  });

  it('without a player shows the open position beside the action', async () => {
    await renderInApp(
      <PlayerCard>
        <Text>Place</Text>
      </PlayerCard>,
      { theme, language },
    );
    // The card takes its `NullPlayer` branch here, and the action box must still be drawn.
    expect(screen.getByText(language === 'de' ? 'Position unbesetzt' : 'Position open')).toBeTruthy();
    expect(screen.getByText('Place')).toBeTruthy();
  });
});

describe('the player card', () => {
  // The first row sets both flags to pin the precedence. The hex values are what the marker's
  // colour tokens resolve to, so a palette change shows up here.
  it.each<[string, Partial<PlayerItem>, string | null]>([
    ['eliminated wins over favourite', { eliminated: true, favorite: true }, '#888C90'],
    ['a favourite', { favorite: true }, '#EA0B18'],
    ['neither', {}, null],
  ])('left marker: %s', async (_name, overrides, colour) => {
    await renderInApp(<PlayerCard player={item(overrides)} />);
    // The absent marker needs `queryByTestId`, because `getByTestId` throws when nothing matches.
    if (colour === null) expect(screen.queryByTestId('player-card-marker')).toBeNull();
    else expect(screen.getByTestId('player-card-marker')).toHaveStyle({ backgroundColor: colour });
  });

  it.each<[Partial<PlayerItem>, number]>([
    [{ markedToBuy: true }, 0.5],
    [{ markedToSell: true }, 0.5],
    [{}, 1],
  ])('%p dims the whole card to %p', async (overrides, opacity) => {
    await renderInApp(<PlayerCard player={item(overrides)} />);
    expect(screen.getByTestId('player-card')).toHaveStyle({ opacity });
  });

  // Two attendances leave 5 - 2 = 3 circles. Seven leave none, and all seven are still drawn: the
  // strip pads a short list but does not cut a long one.
  it.each<[number, number, number]>([
    [2, 3, 2],
    [7, 0, 7],
  ])('with %p past attendances draws %p empty circles and %p indicators', async (count, circles, indicators) => {
    // Only the first entry is attending, which makes its green icon a tracer for the order.
    const pastAttendances = Array.from({ length: count }, (_, index) => past(index === 0 ? 'attending' : 'missing'));
    await renderInApp(<StatisticsRow statistics={{}} pastAttendances={pastAttendances} />);
    expect(screen.queryAllByTestId('last-five-empty')).toHaveLength(circles);
    const drawn = screen.queryAllByTestId(/^indicator-/).map((node) => node.props.testID);
    expect(drawn).toHaveLength(indicators);
    // newest last: the first received comes last
    expect(drawn.at(-1)).toBe('indicator-stateGreen');
  });

  it('draws an "off" attendance as a dark filled circle in the strip', async () => {
    // The unknown state together with an unknown squad detail is expected to give the filler
    // circle rather than an icon.
    await renderInApp(<StatisticsRow statistics={{}} pastAttendances={[{ match_day_uid: 'md', state: 'unknown', details: [{ key: 'initial_state_in_squad', args: { state: 'unknown' } }] }]} />);
    expect(screen.getByTestId('indicator-filler')).toHaveStyle({ backgroundColor: '#64686C' });
  });

  it('puts the chosen statistic first and shows only " P" for a missing one', async () => {
    // The average is drawn as "3 P", which an exact text match does not confuse with the missing
    // statistic's " P".
    await renderInApp(<StatisticsRow displayStat="last_match_points" statistics={{ average_points: 3 }} />, { language: 'de' });
    expect(screen.getByText('PLS')).toBeTruthy();
    expect(screen.getByText(' P')).toBeTruthy();
  });

  it('leaves the match row out without an attendance and shows no icon for an attending player', async () => {
    // The same view is drawn twice: first without an attendance, then with an attending one, which
    // brings the match row back but no icon.
    const view = await renderInApp(<PlayerCard player={item({ attendance: undefined })} />);
    expect(screen.queryByText('ANK')).toBeNull();
    await view.rerender(<PlayerCard player={item()} />);
    expect(screen.getByText('ANK')).toBeTruthy();
    // The pattern would also match icons of the last-five strip, so this check relies on the
    // fixture player having no past attendances.
    expect(screen.queryByTestId(/^indicator-/)).toBeNull();
  });
});
