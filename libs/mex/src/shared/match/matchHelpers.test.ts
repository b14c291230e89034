/*
 * Runs the match helpers against tables of cases, from goals and live state through ticket links
 * and kick-off ranking to date windows and test id suffixes. Most rows hold a label, the input and
 * the expected result, and one callback per table calls the helper. The ticket rows use the real
 * competition variants, so a changed variant rule can fail them too. The ranking cases are offsets
 * from one fixed instant, and the single case that fakes the clock restores it afterwards.
 */
import { baseVariant, championsLeagueVariant, velmarundoVariant, vmfPokalVariant, worldCupVariant } from '../competition/variants';
import {
  canAccessMatch,
  canShowTicketLink,
  formatMatchMinute,
  getCompetitionPriority,
  getCompetitionTestIdSuffix,
  getGoals,
  hasUnplayableDateQuality,
  isDateConfigActive,
  isLiveMatch,
  isPlaceholderTeam,
  isWithinDateConfigRange,
  type MatchGoalsSource,
  type TicketLinkSource,
} from './matchHelpers';

/**
 * Builds the one field that isPlaceholderTeam reads from a club record. The default logo differs
 * from the placeholder logo, so club() passes as real unless the id says otherwise.
 */
const club = (uri = 'https://images.test/club.svg') => ({ logos: { standard: { uri } } });

describe('goals', () => {
  // An awarded result counts only when it is an object: 0:2 replaces the played 1:0, while the id
  // string fails the typeof check and the played 2:2 stays. Penalty figures are read separately,
  // so they survive both cases.
  it.each<[string, MatchGoalsSource, ReturnType<typeof getGoals>]>([
    [
      'an awarded result replaces the played one',
      { result: { goalsHome: 1, goalsAway: 0 }, additionalInfo: { rewardedTo: { goalsHome: 0, goalsAway: 2 } } },
      { regular: { goalsHome: 0, goalsAway: 2 }, penalty: null },
    ],
    [
      'the penalty figures stay beside an awarded result',
      {
        result: { goalsHome: 1, goalsAway: 0 },
        additionalInfo: { rewardedTo: { goalsHome: 0, goalsAway: 2 }, penalty: { goalsHome: 5, goalsAway: 4 } },
      },
      { regular: { goalsHome: 0, goalsAway: 2 }, penalty: { goalsHome: 5, goalsAway: 4 } },
    ],
    ['no result', {}, { regular: { goalsHome: undefined, goalsAway: undefined }, penalty: null }],
    [
      'a winner id where an awarded result belongs is no result',
      { result: { goalsHome: 2, goalsAway: 2 }, additionalInfo: { rewardedTo: 'KVR-CLU-000001', penalty: { goalsHome: 4, goalsAway: 3 } } },
      { regular: { goalsHome: 2, goalsAway: 2 }, penalty: { goalsHome: 4, goalsAway: 3 } },
    ],
  ])('%s', (_name, match, goals) => {
    // toEqual treats an undefined property like a missing one, so the row without a result does
    // not tell the two apart.
    expect(getGoals(match)).toEqual(goals);
  });
});

describe('match state', () => {
  // Date quality overrides status: SECOND_HALF with CANCELED is unplayable and therefore not live.
  // RESCHEDULED is not among the unplayable values, so HALF_EXTRA stays live.
  it.each<[string | undefined, string | undefined, boolean, boolean]>([
    ['HALF', 'ABANDONED', true, false],
    ['PRE_PENALTY', undefined, false, true],
    ['FIRST_HALF', undefined, false, true],
    ['HALF_EXTRA', 'RESCHEDULED', false, true],
    ['PRE_EXTRA', undefined, false, true],
    ['PENALTY', undefined, false, true],
    ['PRE_MATCH', undefined, false, false],
    ['FINAL_WHISTLE', undefined, false, false],
    [undefined, undefined, false, false],
    ['SECOND_HALF', 'CANCELED', true, false],
    ['SECOND_HALF', 'POSTPONED', true, false],
  ])('status %s with date quality %s: unplayable %s, live %s', (status, dateQuality, unplayable, live) => {
    expect([hasUnplayableDateQuality({ status, dateQuality }), isLiveMatch({ status, dateQuality })]).toEqual([unplayable, live]);
  });

  // Added time of 0 leaves no suffix, so 90 and 0 read 90'. An undefined separator falls back to
  // the default space.
  it.each<[number | undefined, number | undefined, string | undefined, string]>([
    [90, 0, undefined, "90'"],
    [90, 3, '\n', "90'\n+3"],
    [45, 2, undefined, "45' +2"],
    [12, undefined, undefined, "12'"],
  ])('minute %s with extra time %s reads %p', (minuteOfPlay, extraTime, separator, text) => {
    expect(formatMatchMinute({ minuteOfPlay, extraTime }, separator)).toBe(text);
  });
});

describe('placeholder sides', () => {
  // Each of the first three rows trips a single condition while the other two look real, so
  // dropping any one check from the helper fails a row.
  it.each<[string, string, ReturnType<typeof club> | undefined, boolean]>([
    ['a placeholder id with a real-looking club', 'PLACEHOLDER_HOME_WINNER_QF1', club(), true],
    ['a normal id without a club record', 'KVR-CLU-000001', undefined, true],
    ['the placeholder logo', 'KVR-CLU-000001', club('placeholder://team'), true],
    ['a real club', 'KVR-CLU-000001', club(), false],
  ])('%s: %s', (_name, teamId, team, placeholder) => {
    expect(isPlaceholderTeam(teamId, team)).toBe(placeholder);
  });

  // The refused pairings spoil the away id, the home logo and the away record in turn, so both
  // sides of the check are exercised.
  it('opens the match center only when both sides are real', () => {
    expect(canAccessMatch('KVR-CLU-000001', 'KVR-CLU-000002', club(), club())).toBe(true);
    expect(canAccessMatch('KVR-CLU-000001', 'PLACEHOLDER_AWAY_2B', club(), club())).toBe(false);
    expect(canAccessMatch('KVR-CLU-000001', 'KVR-CLU-000002', club('placeholder://team'), club())).toBe(false);
    expect(canAccessMatch('KVR-CLU-000001', 'KVR-CLU-000002', club(), undefined)).toBe(false);
  });
});

describe('ticket link', () => {
  // The helper only tests that this text is present; it does not translate it.
  const withShop = { i18n: { tickets: 'types.club.KVR-CLU-000001.tickets' } };
  // Matchday 3 gives a link in one league and none in the World Cup, so the variant decides. The
  // cup final is told by matchday 6 against 5, the Champions League final by its phase.
  it.each<[string, TicketLinkSource, typeof baseVariant, boolean]>([
    ['a league match without status', { home: withShop, matchDayNumber: 3 }, velmarundoVariant, true],
    ['a league match before kick-off', { home: withShop, status: 'PRE_MATCH' }, velmarundoVariant, true],
    ['the same match in the World Cup', { home: withShop, matchDayNumber: 3 }, worldCupVariant, false],
    ['a cup final', { home: withShop, matchDayNumber: 6 }, vmfPokalVariant, false],
    ['a cup semi-final', { home: withShop, matchDayNumber: 5 }, vmfPokalVariant, true],
    ['a Champions League final', { home: withShop, tournamentPhase: 'FINALS' }, championsLeagueVariant, false],
    ['a Champions League semi-final', { home: withShop, tournamentPhase: 'SEMI_FINALS' }, championsLeagueVariant, true],
    ['a running match', { home: withShop, status: 'FIRST_HALF' }, velmarundoVariant, false],
    ['a finished match', { home: withShop, status: 'FINAL_WHISTLE' }, velmarundoVariant, false],
    ['a club without a ticket shop', { home: { i18n: { tickets: '' } } }, velmarundoVariant, false],
    ['a match without home club', {}, velmarundoVariant, false],
  ])('%s: %s', (_name, match, variant, shown) => {
    expect(canShowTicketLink(match, variant)).toBe(shown);
  });
});

describe('competition priority', () => {
  const now = Date.parse('2026-05-09T13:00:00Z');
  // Positive offsets lie ahead of now, negative ones in the past. The text from toISOString fits
  // the ISO pattern the helper demands.
  const at = (offsetMs: number) => ({ plannedKickOff: new Date(now + offsetMs).toISOString() });
  const s = 1000;
  const min = 60 * s;

  // Minutes are truncated toward zero: 30 min 59 s ahead becomes 30 and still starts soon, 31 min
  // does not. At 20 s ahead both differences become zero, which counts as live; rounding down
  // would give -1 and lose that.
  it.each<[string, { plannedKickOff?: string }[], [boolean, boolean, number]]>([
    ['a kick-off 20 seconds ahead is live', [at(20 * s)], [true, false, 1]],
    ['no matches', [], [false, false, 3]],
    ['a kick-off 30 minutes 59 seconds ahead starts soon', [at(30 * min + 59 * s)], [false, true, 2]],
    ['a kick-off 31 minutes ahead does not', [at(31 * min)], [false, false, 3]],
    ['a kick-off one minute ahead starts soon', [at(min)], [false, true, 2]],
    ['a kick-off 120 minutes 59 seconds ago is live', [at(-(120 * min + 59 * s))], [true, false, 1]],
    ['a kick-off 121 minutes ago is over', [at(-121 * min)], [false, false, 3]],
    ['live wins over starting soon', [at(10 * min), at(-30 * min)], [true, true, 1]],
    ['unreadable and missing kick-offs are skipped', [{ plannedKickOff: 'soon' }, {}, { plannedKickOff: '' }], [false, false, 3]],
  ])('%s', (_name, matches, [isLive, isStartingSoon, priority]) => {
    expect(getCompetitionPriority(matches, now)).toEqual({ isLive, isStartingSoon, priority });
  });

  it('takes the current time when none is given', () => {
    // With no second argument the helper asks leagueNow(), so the clock itself is set to put the
    // kick-off five minutes ahead.
    jest.useFakeTimers({ now });
    try {
      expect(getCompetitionPriority([at(5 * min)]).priority).toBe(2);
    } finally {
      // Sits in finally so that a failed expectation cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('date window', () => {
  // The bounds carry +02:00, so the end equals 20:00Z and the begin 22:00Z on the day before. Rows
  // written in Z prove that instants are compared, not texts.
  const window = { kickOffBegin: '2026-05-08T00:00:00+02:00', kickOffEnd: '2026-05-10T22:00:00+02:00' };

  it.each<[string, typeof window | Partial<typeof window> | undefined, string | undefined, boolean]>([
    ['a kick-off equal to the end', window, '2026-05-10T20:00:00Z', true],
    ['a kick-off equal to the begin', window, '2026-05-07T22:00:00Z', true],
    ['a kick-off inside', window, '2026-05-09T15:30:00+02:00', true],
    ['a kick-off one second after the end', window, '2026-05-10T20:00:01Z', false],
    ['a window without begin', { kickOffEnd: window.kickOffEnd }, '2026-05-09T15:30:00Z', false],
    ['no window', undefined, '2026-05-09T15:30:00Z', false],
    ['an empty kick-off', window, '', false],
    ['a missing kick-off', window, undefined, false],
    ['an unreadable kick-off', window, 'Saturday', false],
    ['an unreadable bound', { ...window, kickOffEnd: '10.05.2026' }, '2026-05-09T15:30:00Z', false],
  ])('%s', (_name, dateConfig, kickOff, inside) => {
    expect(isWithinDateConfigRange(dateConfig, kickOff)).toBe(inside);
  });

  // Active means only that both bounds can be read; the current time plays no part, so these rows
  // do not expire.
  it.each<[string, Partial<typeof window> | undefined, boolean]>([
    ['both bounds', window, true],
    ['no end', { kickOffBegin: window.kickOffBegin }, false],
    ['an unreadable begin', { ...window, kickOffBegin: 'tomorrow' }, false],
    ['no document', undefined, false],
  ])('a window with %s is active: %s', (_name, dateConfig, active) => {
    expect(isDateConfigActive(dateConfig)).toBe(active);
  });
});

describe('test id suffixes', () => {
  // The row 'constructor' guards the Map lookup: a plain object would find an inherited member
  // instead of returning the id. Only null or undefined gives 'unknown'.
  it.each<[string | undefined, string]>([
    ['KVR-COM-000001', 'vm1'],
    ['KVR-COM-000002', 'vm2'],
    ['KVR-COM-000N5D', 'vmf'],
    ['KVR-COM-J00020', 'cl'],
    ['KVR-COM-J00028', 'wm'],
    ['KVR-COM-000003', 'KVR-COM-000003'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, 'unknown'],
  ])('%p gives %p', (competitionId, suffix) => {
    expect(getCompetitionTestIdSuffix(competitionId)).toBe(suffix);
  });
});
