import { configure, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QUALIFICATIONS } from '../testing/fixtures';
import { renderTable, THEMES_AND_LANGUAGES } from '../testing/renderTable';
import { boldRuns, LegendEntry, LegendSymbolAbbr } from './legendParts';
import { getLegendTestId, TableFooter } from './TableFooter';

// Queries also find elements hidden from accessibility, so the checks for absence cover those too.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts this call above the imports, so the factory fetches Text itself. Spreading the actual
// module keeps its other exports real.
jest.mock('@velmarundo/shared-ui/match', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
    // Prints the two props as one text, which the banner case compares word for word.
    BannerAd: (props: { subUnitId: string; screenName: string }) => <Text testID="banner-ad">{`${props.subUnitId} ${props.screenName}`}</Text>,
  };
});

const LEAGUE = 'KVR-COM-000001';
const COLUMN_IDS = ['legend-matches_vm1', 'legend-wdl_vm1', 'legend-goals_vm1', 'legend-difference_vm1', 'legend-points_vm1'];
/**
 * Builds ids such as "form-legend-win-last_vm1", the plain results first and then those of the
 * last match.
 */
const FORM_IDS = ['win', 'draw', 'lost', 'win-last', 'draw-last', 'lost-last'].map((name) => `form-legend-${name}_vm1`);

describe('getLegendTestId', () => {
  // The lower-case rule alone would turn the first id into "legend-uefa-champions-league", so the
  // three UEFA rows show that known slugs come first. The last row has the form that rule gives.
  it.each([
    ['UEFA_CHAMPIONS_LEAGUE', 'legend-champions-league'],
    ['UEFA_EUROPA_LEAGUE', 'legend-europa-league'],
    ['UEFA_CONFERENCE_LEAGUE', 'legend-conference-league'],
    ['PLAY_OFF', 'legend-play-off'],
    ['RELEGATION', 'legend-relegation'],
    ['PROMOTION', 'legend-promotion'],
    ['ROUND_OF_THIRTYTWO', 'legend-round-of-thirtytwo'],
  ])('%s gives %s', (id, testID) => {
    expect(getLegendTestId(id)).toBe(testID);
  });
});

describe('TableFooter', () => {
  it.each(THEMES_AND_LANGUAGES)('in the %s theme and %s lists the qualifications in their theme colour and the columns', async (theme, language) => {
    const { translations } = await renderTable(<TableFooter qualifications={QUALIFICATIONS} competitionId={LEAGUE} />, { theme, language });
    const championsLeague = screen.getByTestId('legend-champions-league');
    expect(within(championsLeague).getByText(translations.t('table.legend_velmarundo_CL'))).toBeTruthy();
    expect(StyleSheet.flatten(within(championsLeague).getByTestId('legend-symbol-color').props.style).backgroundColor).toBe(
      QUALIFICATIONS[0].color?.[theme],
    );
    expect(within(screen.getByTestId('legend-points_vm1')).getByText(translations.t('table.legend_points_shortcut'))).toBeTruthy();
    expect(within(screen.getByTestId('legend-points_vm1')).getByText(translations.t('table.legend_points'))).toBeTruthy();
  });

  // The columns after the props are the expected live legend, form legend and banner. The first
  // row fixes the defaults: only the form legend of these three is shown.
  it.each([
    ['defaults', {}, false, true, false],
    ['live matches', { hasLiveMatches: true }, true, true, false],
    ['no form legend', { showFormLegend: false }, false, false, false],
    ['the banner', { showAd: true }, false, true, true],
  ])('with %s (%j) shows live legend %s, form legend %s, banner %s', async (_name, props, live, form, banner) => {
    await renderTable(<TableFooter qualifications={[]} competitionId={LEAGUE} {...props} />);
    // The column legend does not depend on the props, so its five ids must be there in each case.
    expect(COLUMN_IDS.every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.queryByText('Currently winning') !== null).toBe(live);
    // Compares the whole list, so a single missing or surplus form entry fails the case.
    expect(FORM_IDS.map((id) => screen.queryByTestId(id) !== null)).toEqual(FORM_IDS.map(() => form));
    expect(screen.queryByTestId('banner-ad')?.props.children ?? null).toBe(banner ? 'table_lb Table - TableFooter' : null);
    // The squares come from qualifications alone, and the list passed here is empty.
    expect(screen.queryAllByTestId(/^legend-symbol-color/)).toHaveLength(0);
  });
});

describe('LegendEntry', () => {
  it('cuts a single-line meaning with an ellipsis', async () => {
    await renderTable(<LegendEntry meaning="A very long qualification text that does not fit" testID="entry" />);
    expect(screen.getByText('A very long qualification text that does not fit').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Covers two bold runs on two lines. The line break is part of the plain text between them.
  it('draws the bold runs of a multi-line meaning as bold text without the tags', async () => {
    await renderTable(
      <LegendEntry meaning={'<b>Round of 32</b> as group winner\nor <b>best third</b>'} multiline testID="entry">
        <LegendSymbolAbbr>X</LegendSymbolAbbr>
      </LegendEntry>,
    );
    const bold = screen.getByText('Round of 32');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: 'KVR-Bd' });
    expect(screen.getByTestId('entry')).not.toHaveTextContent(/<b>|<\/b>/);
    // The symbol X runs straight into the meaning because text content is joined without spaces.
    // The matcher collapses white space, so the line break reads as one space.
    expect(screen.getByTestId('entry')).toHaveTextContent('XRound of 32 as group winner or best third');
  });

  // In the last row the tags enclose a line break. The pattern does not match across lines, so the
  // text stays one plain run with its tags.
  it.each([
    ['plain', [{ text: 'plain', bold: false }]],
    ['<b>all</b>', [{ text: 'all', bold: true }]],
    ['a <b>b</b> c <b>d</b>', [{ text: 'a ', bold: false }, { text: 'b', bold: true }, { text: ' c ', bold: false }, { text: 'd', bold: true }]],
    ['<b>across\nlines</b>', [{ text: '<b>across\nlines</b>', bold: false }]],
  ])('splits %j into its runs', (text, runs) => {
    expect(boldRuns(text)).toEqual(runs);
  });
});
