/*
 * Renders the summary for the combinations of league stage and knock-out stage and reads its texts
 * by test ID, expecting the English wording. A second test draws it in German under both themes,
 * where it checks only that the type is translated, not how.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import type { H2HLeagueConfig } from '@fantasy/shared/h2h/records/h2hRecords';
import { LeagueConfigSummaryBox } from './LeagueConfigSummaryBox';

/**
 * Start 5 and end 12 are what the duration row has to show as '5 - 12', in both languages.
 */
const schedule = { start_match_day: 5, end_match_day: 12 };

describe('the summary of the new league', () => {
  // A stage that does not apply is left out, not set to false. Two cases are easy to miss: 0
  // qualifiers keeps the combined type but expects no note, and a config with neither stage reads
  // 'League stage only', the fallback of leagueTypeKey.
  it.each<[string, H2HLeagueConfig, string, string | null]>([
    ['both stages, 8 qualifiers', { league_stage: true, knock_out_stage: { qualifiers_count: 8 }, schedule, max_members: 16 }, 'K.O. format and league stage', 'Best 8 players will qualify for the knockout phase'],
    ['both stages, 0 qualifiers', { league_stage: true, knock_out_stage: { qualifiers_count: 0 }, schedule, max_members: 16 }, 'K.O. format and league stage', null],
    ['a knock-out stage only', { knock_out_stage: { qualifiers_count: 4 }, schedule, max_members: 16 }, 'Knockout mode only', 'Best 4 players will qualify for the knockout phase'],
    ['a league stage only', { league_stage: true, schedule, max_members: 16 }, 'League stage only', null],
    ['neither stage', { schedule, max_members: 16 }, 'League stage only', null],
  ])('with %s', async (_case, config, type, note) => {
    await renderInApp(<LeagueConfigSummaryBox league_name="Kickers" league_config={config} />);
    expect(screen.getByTestId('summary-name')).toHaveTextContent('Kickers');
    expect(screen.getByTestId('summary-type-value')).toHaveTextContent(type);
    expect(screen.getByTestId('summary-members-value')).toHaveTextContent('16');
    expect(screen.getByTestId('summary-duration-value')).toHaveTextContent('5 - 12');
    if (note) expect(screen.getByTestId('summary-qualifiers')).toHaveTextContent(note);
    else expect(screen.queryByTestId('summary-qualifiers')).toBeNull();
  });

  it.each([['light'], ['dark']] as const)('draws in German, %s, and its skeleton carries its name', async (theme) => {
    await renderInApp(<LeagueConfigSummaryBox league_name="Kickers" league_config={{ league_stage: true, schedule, max_members: 8 }} />, { theme, language: 'de' });
    expect(screen.getByTestId('summary-duration-value')).toHaveTextContent('5 - 12');
    // Comparing with the bare key makes the test fail if the key itself is displayed in place of a
    // text.
    expect(screen.getByTestId('summary-type-value').props.children).not.toBe('fantasy.h2hLeagues_create_summary_leagueType_value_leagueOnly');
    expect(LeagueConfigSummaryBox.Skeleton.displayName).toBe('LeagueConfigSummaryBoxSkeleton');
  });
});
