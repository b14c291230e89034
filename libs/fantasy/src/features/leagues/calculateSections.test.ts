/*
 * Pins down how leagues and rankings are sorted into sections and how many of those sections the
 * list gets when the season before is folded. Inputs are built from small record helpers, run
 * through calculateSections and reduced by outline to short arrays, so a case reads as header,
 * empty message and row keys in order. The second group feeds real calculateSections results into
 * listedSections, so a change to the section order shows up in both.
 */
import { calculateSections, listedSections, type SectionInputs } from './calculateSections';
import { h2hLeague, league } from './testing/leagueRecords';
import type { GlobalRanking } from '../../shared/leagues/types';

/**
 * Rank, score and total are fixed because the grouping doesn't read them; type and historic are
 * what the outline shows.
 */
const ranking = (type: GlobalRanking['type'], historic = false): GlobalRanking => ({ type, rank: 3, score: 40, total: 2001, historic });
/**
 * A complete, empty SectionInputs that outline spreads first, so a case names just the lists it is
 * about.
 */
const NOTHING: SectionInputs = { previousSeasonUid: '', currentLeagues: [], globalRankings: [], historicGlobalRanking: null, historicLeagues: [], h2hLeagues: [] };

/** Each section as its header key, kind and the keys of its rows. */
const outline = (inputs: Partial<SectionInputs>) =>
  calculateSections({ ...NOTHING, ...inputs }).map((section) => [
    section.title.id.replace('fantasy.leagues_ownLeagues_', '').replace('fantasy.', ''),
    section.emptyMessage ? 'with empty message' : '',
    section.data.map((entry) => (entry.type === 'ranking' ? `${entry.ranking.type}${entry.ranking.historic ? '*' : ''}` : `${entry.type === 'h2h_league' ? 'h2h:' : ''}${entry.league.uid}`)),
  ]);

describe('the My Leagues sections', () => {
  // Two results are easy to misread. The league 'odd' has a type that no section takes, so it
  // appears nowhere. The historic ranking goes in as 'sponsor' and comes out as 'regular*',
  // because calculateSections overwrites the type of the season before's ranking with 'regular'.
  it.each<[string, Partial<SectionInputs>, unknown]>([
    [
      'nothing loaded: three headers, two with their empty message',
      {},
      [
        ['headerSystem', '', []],
        ['headerPrivate', 'with empty message', []],
        ['headerPublic', 'with empty message', []],
      ],
    ],
    [
      'featured A, B come out as B, A after the rankings and before club and country leagues',
      {
        globalRankings: [ranking('regular'), ranking('newcomer')],
        currentLeagues: [league('sys', 'system'), league('A', 'featured'), league('de', 'country'), league('B', 'featured'), league('odd', 'other')],
      },
      [
        ['headerSystem', '', ['regular', 'newcomer', 'B', 'A', 'sys', 'de']],
        ['headerPrivate', 'with empty message', []],
        ['headerPublic', 'with empty message', []],
      ],
    ],
    [
      'classic community leagues before the head-to-head ones; an H2H of another type is left out',
      {
        currentLeagues: [league('p1', 'community_private'), league('o1', 'community_public')],
        h2hLeagues: [h2hLeague(901, 'community_public'), h2hLeague(902, 'community_private'), h2hLeague(903, 'system')],
      },
      [
        ['headerSystem', '', []],
        ['headerPrivate', 'with empty message', ['p1', 'h2h:902']],
        ['headerPublic', 'with empty message', ['o1', 'h2h:901']],
      ],
    ],
    [
      'the season before: its header, then only its sections with rows, without H2H',
      {
        previousSeasonUid: 'season_24-25',
        historicGlobalRanking: ranking('sponsor', true),
        historicLeagues: [league('hp', 'community_public', { status: { state: 'historic' } })],
        h2hLeagues: [h2hLeague(901, 'community_public')],
      },
      [
        ['headerSystem', '', []],
        ['headerPrivate', 'with empty message', []],
        ['headerPublic', 'with empty message', ['h2h:901']],
        ['typesSeason_season_24-25', '', []],
        ['headerSystem', '', ['regular*']],
        ['headerPublic', '', ['hp']],
      ],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(outline(inputs)).toEqual(expected);
  });
});

describe('the sections given to the list', () => {
  // Yields six sections: three current ones at indexes 0 to 2, the season header at 3, then the
  // official and the public section of the season before. Its private section has no rows and is
  // dropped.
  const withSeasonBefore = calculateSections({
    ...NOTHING,
    previousSeasonUid: 'season_24-25',
    historicGlobalRanking: ranking('regular', true),
    historicLeagues: [league('hp', 'community_public', { status: { state: 'historic' } })],
  });

  // The last column is how many leading sections must remain. Folded, the season header at index 3
  // is kept, which makes 4; without a season header there is nothing to cut at, so the 3 current
  // sections stay.
  it.each([
    ['folded: up to the season before\'s header', withSeasonBefore, true, 4],
    ['unfolded: all of them', withSeasonBefore, false, 6],
    ['without a season before: all of them, folded or not', calculateSections(NOTHING), true, 3],
  ])('%s', (_case, sections, folded, count) => {
    expect(listedSections(sections, folded)).toEqual(sections.slice(0, count));
  });
});
