/*
 * Renders the team filter for a sample match and checks what it draws and reports. One table runs
 * through the three selections and compares the dividers found with those expected. The other runs
 * in two theme and language pairs and checks labels, club logo and presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStage, sampleMatch, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { PlayerTeamFilter } from './PlayerTeamFilter';
import type { PlayerTeamFilterKey } from './rankings';

const match = sampleMatch({ status: 'SECOND_HALF' }) as unknown as CombinedMatch;
/**
 * queryAllByTestId gives an empty list when nothing matches, so the 'home' case can expect [].
 * Stripping both ends turns 'match-stats-player-filter-home-divider' into 'home', the pill the
 * divider hangs on.
 */
const dividers = () => screen.queryAllByTestId(/-divider$/).map((divider) => String(divider.props.testID).replace(/^match-stats-player-filter-|-divider$/g, ''));

describe('player team filter', () => {
  it.each<[PlayerTeamFilterKey, string[]]>([
    ['all', ['home']],
    ['home', []],
    ['away', ['all']],
  ])('with "%s" selected puts dividers only between two unselected pills', async (selected, expected) => {
    await renderStage(<PlayerTeamFilter match={match} selected={selected} onSelect={jest.fn()} />);
    expect(dividers()).toEqual(expected);
    expect(screen.getByTestId(`match-stats-player-filter-${selected}`).props.accessibilityState).toEqual({ selected: true });
  });

  it.each<[ThemeName, Language, string]>([
    ['light', 'en', 'All'],
    ['dark', 'de', 'Alle'],
  ])('labels the pills with the club short names and reports every press (%s, %s)', async (theme, language, all) => {
    const onSelect = jest.fn();
    await renderStage(<PlayerTeamFilter match={match} selected="home" onSelect={onSelect} />, { theme, language });
    expect(screen.getByLabelText(all)).toBeTruthy();
    expect(screen.getByTestId('match-stats-player-filter-home').props.accessibilityLabel).toBe('FCH');
    expect(screen.getByTestId('match-stats-player-filter-away-logo')).toBeTruthy();
    // The home pill is already selected, yet its press must be reported too: the component leaves
    // it to the caller to ignore repeats.
    await fireEvent.press(screen.getByTestId('match-stats-player-filter-home'));
    await fireEvent.press(screen.getByTestId('match-stats-player-filter-away'));
    expect(onSelect.mock.calls).toEqual([['home'], ['away']]);
  });
});
