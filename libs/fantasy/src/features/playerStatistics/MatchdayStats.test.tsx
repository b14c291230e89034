/*
 * Renders the scoring section as a match day and as a season and checks sums, number formats and
 * what is open at the start. One set of data serves both and covers a filled category, a negative
 * one, an empty one and an entry that no category names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { MatchdayStatsContainer } from './MatchdayStats';

/**
 * The entries add up to 1238, not 1234, so the test notices if the total were summed here instead
 * of taken from the data.
 */
const scoring = { total: 1234, entries: [{ name: 'assists', amount: 2, points: 1234 }, { name: 'yellow_cards', amount: 1, points: -1 }, { name: 'penalty_saved', amount: 1, points: 5 }] };
const categories = [
  { name: 'goals_and_assists', scoring_names: ['assists'] },
  { name: 'fair_play', scoring_names: ['yellow_cards'] },
  { name: 'defense', scoring_names: ['saves'] },
];

describe('the scoring section', () => {
  it.each([
    ['en', '1,234 P'],
    ['de', '1.234 P'],
  ] as const)('a match day opens with its total grouped (%s) and the categories’ plain sums', async (language, total) => {
    await renderInApp(<MatchdayStatsContainer scoring={scoring} categories={categories} />, { language });
    // The dot of the German format is escaped, as it would otherwise match any character, the
    // English comma included.
    expect(screen.getByTestId('total-points-category')).toHaveTextContent(new RegExp(total.replace('.', '\\.')));
    // A category's sum has no digit grouping in either language, unlike the total.
    expect(screen.getByTestId('category-goals_and_assists')).toHaveTextContent(/1234 P/);
    expect(screen.getByTestId('category-fair_play')).toHaveTextContent(/-1 P/);
    // penalty_saved belongs to none of the categories given and turns up under Other.
    expect(screen.getByTestId('category-Other')).toHaveTextContent(/5 P/);
    // An open category counts each entry ("2x") before its label.
    await fireEvent.press(screen.getByTestId('category-goals_and_assists'));
    expect(screen.getByText('2x')).toBeTruthy();
  });

  it('starts closed for the season, and an empty category opens to the no-entries text', async () => {
    const { t } = await renderInApp(<MatchdayStatsContainer scoring={scoring} categories={categories} season />);
    expect(screen.getByTestId('season-points')).toHaveTextContent(new RegExp(t('fantasy.playerStatistics_seasonPoints_title'), 'i'));
    expect(screen.queryByTestId('category-defense')).toBeNull();
    // The categories are rendered only while the total is open, so it has to be pressed first.
    await fireEvent.press(screen.getByTestId('total-points-category'));
    await fireEvent.press(screen.getByTestId('category-defense'));
    expect(screen.getByTestId('category-defense')).toHaveTextContent(/0 P/);
    expect(screen.getByText(t('fantasy.playerStatistics_details_noEntries'))).toBeTruthy();
  });
});
