/*
 * Checks a generated sample season as a whole: its ids, squads, fixtures, tables, knock-out
 * results, special line-up cases, match clock and what the match lists publish at a given moment.
 * One season is generated when the module loads and the tests read that same object, so a test
 * that changed it would disturb those after it. Later groups derive their own views from it, such
 * as the league line-up sheets or the published matches at the default clock. Several expected
 * totals are written as sums or products whose terms are rounds or slots, so a change to the
 * tournament formats has to be carried into them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readFileSync } from 'node:fs';

import { DOMESTIC_CLUB_IDS, nationCode, textOn } from './clubs.ts';
import { footballDataOf } from './documents.ts';
import { isKvrId } from './ids.ts';
import { ALIAS, FOREIGN_POSITION_CODE, FURTHER_FORMATIONS, VARIETY_CLUB_ID } from '../matches/lineupVariety.ts';
import { endOf, liveMatchData } from '../matches/live.ts';
import { finalScore } from '../matches/scripts.ts';
import { ACCENTED_ALIASES, CHAMPIONS_LEAGUE_ID, CUP_ID, DEFAULT_SEASON_NOW, generateSeason, LEAGUE2_ID, LEAGUE_ID, SEASON_ID, WORLD_CUP_ID } from './season.ts';
import { computeStandings } from '../matches/tables.ts';
import { clockAt, eventOffset } from '../matches/timeline.ts';

const season = generateSeason();
const clubIds = new Set(season.clubs.map((club) => club.club.id));

/**
 * Returns the second and later occurrences, so an empty result means the values are unique.
 * Set.add returns the set, which is truthy, so a first occurrence is recorded and filtered out in
 * one expression: ['a', 'b', 'a'] gives ['a'].
 */
function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  return values.filter((value) => seen.has(value) || !seen.add(value));
}

describe('the generated season', () => {
  it('names the domestic clubs and their stadiums as the app ships them', () => {
    // The path is resolved against this module's own URL, so the table is found whatever directory
    // the tests are started from.
    const shipped = JSON.parse(readFileSync(new URL('../../../../libs/core/src/i18n/tables/en.json', import.meta.url), 'utf8')) as Record<string, string>;
    const domestic = season.clubs.filter((profile) => profile.kind === 'league' || profile.kind === 'league2');
    // 18 clubs in each of the two leagues. Without this count an empty list would pass the loop
    // below unnoticed.
    assert.equal(domestic.length, 36);
    for (const profile of domestic) {
      const prefix = `types.club.${profile.club.id}.`;
      assert.deepEqual([profile.name, profile.shortName], [shipped[`${prefix}name_full`], shipped[`${prefix}name_small`]], profile.club.id);
      // A code the app lacks is made from the short name.
      assert.equal(profile.tlc, shipped[`${prefix}threeLetterCode`] ?? profile.tlc.slice(0, 3), profile.club.id);
      // Holds for shipped codes and made ones alike: the code starts with the upper-cased first
      // letter of the short name.
      assert.equal(profile.tlc[0], profile.shortName.toUpperCase()[0], profile.club.id);
      const stadium = season.stadiums.find((entry) => entry.stadiumId === profile.club.stadiumId);
      // The table may lack a stadium name, in which case the drawn name stands and there is
      // nothing to compare.
      if (shipped[`${prefix}stadium_name`]) assert.equal(stadium?.name, shipped[`${prefix}stadium_name`], profile.club.id);
    }
  });

  it("gives its made-up nations codes of their own, which no country of the app's tables has", () => {
    const shipped = JSON.parse(readFileSync(new URL('../../../../libs/core/src/i18n/tables/en.json', import.meta.url), 'utf8')) as Record<string, string>;
    const codes = season.nations.map((nation) => nation.code);
    // A set drops repeats, so equal sizes mean that no two nations share a code.
    assert.equal(new Set(codes).size, codes.length);
    // Comparing the clashing codes with an empty list makes a failure print which codes are taken.
    assert.deepEqual(codes.filter((code) => shipped[`global.countrynames.${code}`] !== undefined), []);
    // Sweden, Sierra Leone, Saudi Arabia, Senegal and Sudan have the pairs of its letters, the Solomon Islands and the Seychelles the first further ones.
    assert.equal(nationCode('Seland', new Set()), 'SF');
  });

  it('is the same for the same seed and another for another seed', () => {
    const again = generateSeason();
    // Comparing the serialised text pins the order of the arrays and of the object keys as well as
    // the values.
    assert.equal(JSON.stringify(again.matches), JSON.stringify(season.matches));
    assert.equal(JSON.stringify(again.persons), JSON.stringify(season.persons));
    // Guards against a generator that ignores its seed, which the two comparisons above would not
    // notice.
    assert.notEqual(JSON.stringify(generateSeason(7).clubs), JSON.stringify(season.clubs.map((club) => club)));
  });

  it('has unique, well-formed ids of every kind', () => {
    const kinds = [
      ['COM', season.competitions.map((competition) => competition.id)],
      ['CLU', season.clubs.map((club) => club.club.id)],
      ['STA', season.stadiums.map((stadium) => stadium.stadiumId)],
      ['MAT', season.matches.map((match) => match.id)],
      ['DAY', season.matchDays.map((day) => day.id)],
      ['OBJ', season.persons.officials.map((official) => official.id)],
      ['OBJ', season.persons.players.map((player) => player.id)],
    ] as const;
    // Malformed ids are collected rather than counted, so a failure names them. Officials and
    // players share the OBJ prefix and are therefore two entries of the list.
    for (const [kind, ids] of kinds) {
      assert.deepEqual(ids.filter((id) => !isKvrId(id, kind)), [], `malformed ${kind} ids`);
    }
    // The slice leaves out the seventh entry, the players, whose ids may repeat across clubs. They
    // are checked by the pair of club and id instead.
    for (const [kind, ids] of kinds.slice(0, 6)) assert.deepEqual(duplicates([...ids]), [], `duplicate ${kind} ids`);
    // A player may have records at several clubs (a transfer, a national team), but one per club.
    assert.deepEqual(duplicates(season.persons.players.map((player) => `${player.clubId}/${player.id}`)), []);
    assert.ok(isKvrId(SEASON_ID, 'SEA'));
    // Codes and names have to be unique across domestic, amateur, foreign and national sides
    // together, not just within one competition.
    assert.deepEqual(duplicates(season.clubs.map((club) => club.tlc)), []);
    assert.deepEqual(duplicates(season.clubs.map((club) => club.name)), []);
  });

  it("writes every club's texts in a colour that reads on its colours, national teams' included", () => {
    for (const { club, kind } of season.clubs) {
      for (const side of ['primary', 'secondary'] as const) {
        assert.equal(club.colors[`${side}Text`], textOn(club.colors[side]), `${kind} ${club.id} ${side}`);
      }
    }
    // Makes sure the loop above has met at least one national team whose primary colour calls for
    // black text.
    assert.ok(season.clubs.some(({ kind, club }) => kind === 'national' && club.colors.primaryText === '#000000'), 'a national team in a light colour');
  });

  it('gives every club a stadium, a squad with keepers and unique shirt numbers, and a head coach', () => {
    const stadiums = new Set(season.stadiums.map((stadium) => stadium.stadiumId));
    for (const { club } of season.clubs) {
      assert.ok(stadiums.has(club.stadiumId), `${club.id} has no stadium`);
      // Inactive records are left out, because a player who has moved on keeps a record here whose
      // shirt number may have been given to someone else.
      const players = season.persons.players.filter((player) => player.clubId === club.id && player.active);
      assert.ok(players.length >= 18, `${club.id} has ${players.length} players`);
      assert.ok(players.filter((player) => player.playingPosition === 'GOALKEEPER').length >= 2, `${club.id} lacks keepers`);
      // A missing number becomes the text "undefined", so one active player without a number
      // passes, but two at the same club would count as duplicates.
      assert.deepEqual(duplicates(players.map((player) => String(player.shirtNumber))), [], `${club.id} shirt numbers`);
      assert.ok(season.persons.officials.some((official) => official.clubId === club.id && official.role === 'HEAD_COACH'));
    }
    assert.equal(season.clubs.filter((club) => club.club.competitionId === LEAGUE_ID).length, 18);
    assert.equal(season.clubs.filter((club) => club.club.competitionId === LEAGUE2_ID).length, 18);
  });

  it('keeps transferred players as an inactive record at the old club and an active one at the new', () => {
    // A leave date marks the old club's record of a transfer. The length check below keeps the
    // loop from passing on an empty list.
    const left = season.persons.players.filter((player) => player.leaveDate !== undefined);
    assert.ok(left.length > 0);
    for (const player of left) {
      assert.equal(player.active, false);
      // The same person id has to turn up at a different club with an active record, so a move
      // can't simply lose the player.
      assert.ok(season.persons.players.some((other) => other.id === player.id && other.clubId !== player.clubId && other.active));
    }
  });

  it('lets every match be played by existing clubs on existing match days, or shows a placeholder until it is decided', () => {
    const days = new Map(season.matchDays.map((day) => [day.id, day]));
    const stadiums = new Set(season.stadiums.map((stadium) => stadium.stadiumId));
    for (const match of season.matches) {
      assert.ok(clubIds.has(match.homeTeamId) && clubIds.has(match.guestTeamId), `${match.id} clubs`);
      assert.notEqual(match.homeTeamId, match.guestTeamId);
      assert.ok(stadiums.has(match.stadiumId), `${match.id} stadium`);
      const day = days.get(match.matchDayId);
      // An unknown match day gives undefined here and fails the comparison, so this also proves
      // that the day exists.
      assert.equal(day?.competitionId, match.competitionId);
      // The legs of a Champions League knock-out tie share their phase's match day and count as legs 1 and 2.
      const twoLegTie = match.competitionId === CHAMPIONS_LEAGUE_ID && match.tournamentPhase !== 'FINALS' && !match.tournamentPhase?.startsWith('LEAGUE_PHASE');
      // Both legs hang on one match day, so the match's own number can't equal the day's: the
      // round of 16 is day 10, but its matches carry 1 or 2.
      if (twoLegTie) assert.ok([1, 2].includes(match.matchDayNumber), `${match.id} leg`);
      else assert.equal(day?.number, match.matchDayNumber);
      // The two fields go together: a match with deciding matches needs placeholder texts to show
      // until then, and one without them must not have any.
      assert.equal(match.decidedBy.length > 0, match.pending !== undefined, `${match.id} placeholder`);
      for (const side of ['home', 'away'] as const) {
        // Inactive records are kept in this set on purpose, since a player who left during the
        // season may still stand in a line-up of his old club.
        const squad = new Set(season.persons.players.filter((player) => player.clubId === (side === 'home' ? match.homeTeamId : match.guestTeamId)).map((player) => player.id));
        assert.equal(match.script.lineups[side].starters.length, 11);
        assert.ok(match.script.lineups[side].starters.every((slot) => squad.has(slot.personId)), `${match.id} ${side} line-up`);
      }
    }
  });

  it('plays a double round robin in each league: 34 match days, every pairing home and away', () => {
    for (const competitionId of [LEAGUE_ID, LEAGUE2_ID]) {
      const matches = season.matches.filter((match) => match.competitionId === competitionId);
      assert.equal(new Set(matches.map((match) => match.matchDayNumber)).size, 34);
      // Nine matches a day for 34 days make 306, which is also 18 × 17, the number of ordered
      // pairs of clubs.
      assert.equal(matches.length, 34 * 9);
      // The home side comes first in the text, so A>B and B>A are different pairings. With 306
      // matches and no duplicate, each pair of clubs must have met once at either ground.
      const pairings = matches.map((match) => `${match.homeTeamId}>${match.guestTeamId}`);
      assert.deepEqual(duplicates(pairings), []);
      for (let day = 1; day <= 34; day++) {
        const clubs = matches.filter((match) => match.matchDayNumber === day).flatMap((match) => [match.homeTeamId, match.guestTeamId]);
        // A day has nine matches and so 18 entries; 18 distinct clubs among them mean that nobody
        // plays twice or sits out.
        assert.equal(new Set(clubs).size, 18, `match day ${day}`);
      }
    }
  });

  it('builds the tournaments: a cup bracket, a Champions League league phase with knock-outs, a World Cup group stage', () => {
    const cup = season.matches.filter((match) => match.competitionId === CUP_ID);
    // 64 entrants halve from round to round, which gives 63 matches in total, the figure used for
    // the cup in the count of decided matches further down.
    assert.deepEqual([1, 2, 3, 4, 5, 6].map((n) => cup.filter((match) => match.matchDayNumber === n).length), [32, 16, 8, 4, 2, 1]);
    for (let round = 2; round <= 6; round++) {
      // Both lists are sorted because the draw mixes the winners; what matters is that the same
      // clubs go on, with none lost or added.
      const winners = cup.filter((match) => match.matchDayNumber === round - 1).map((match) => match.winnerId).sort();
      const entrants = cup.filter((match) => match.matchDayNumber === round).flatMap((match) => [match.homeTeamId, match.guestTeamId]).sort();
      assert.deepEqual(entrants, winners, `cup round ${round}`);
    }
    const leaguePhase = season.matches.filter((match) => match.competitionId === CHAMPIONS_LEAGUE_ID && match.tournamentPhase?.startsWith('LEAGUE_PHASE'));
    const games = new Map<string, number>();
    // Counts a game for both sides of a match. With 36 clubs at eight games each, the league phase
    // comes to 36 × 8 / 2 = 144 matches.
    for (const match of leaguePhase) for (const id of [match.homeTeamId, match.guestTeamId]) games.set(id, (games.get(id) ?? 0) + 1);
    assert.equal(games.size, 36);
    assert.ok([...games.values()].every((count) => count === 8));
    assert.equal(season.matches.filter((match) => match.competitionId === CHAMPIONS_LEAGUE_ID && match.tournamentPhase === 'FINALS').length, 1);
    const worldCup = season.matches.filter((match) => match.competitionId === WORLD_CUP_ID);
    const groupStage = worldCup.filter((match) => match.tournamentPhase === 'GROUP_STAGE');
    // Twelve groups of four play six matches each.
    assert.equal(groupStage.length, 72);
    assert.ok(groupStage.every((match) => /^[A-L]$/.test(match.tournamentGroup ?? '')));
    // After the 72 group matches come the round of 32, the round of 16, the quarter-finals, the
    // semi-finals, the match for third place and the final.
    assert.equal(worldCup.length, 72 + 16 + 8 + 4 + 2 + 1 + 1);
  });

  it('decides every knock-out tie, with extra time and penalties only when it is level', () => {
    const decided = season.matches.filter((match) => match.winnerId !== undefined);
    // In order: supercup, cup, Champions League play-offs, round of 16, quarter-finals,
    // semi-finals and final, relegation, World Cup knock-outs; 120 in all. A two-leg tie counts
    // once, as its first leg carries no winner.
    assert.equal(decided.length, 1 + 63 + 8 + 8 + 4 + 2 + 1 + 1 + 32);
    for (const match of decided) {
      // A first leg is the earlier match with the sides swapped, in the same phase and without a
      // winner of its own. The phase matters: two clubs that met in the Champions League league
      // phase may meet again in a knock-out tie, and that earlier game must not count.
      const firstLeg = season.matches.find(
        (other) => other.competitionId === match.competitionId && other.homeTeamId === match.guestTeamId && other.guestTeamId === match.homeTeamId && other.plannedKickOff < match.plannedKickOff && other.winnerId === undefined && other.tournamentPhase === match.tournamentPhase,
      );
      const score = finalScore(match.script);
      const first = firstLeg ? finalScore(firstLeg.script) : { goalsHome: 0, goalsAway: 0 };
      // The second leg's home side was the guest in the first, so the goals are added crosswise. A
      // 1–0 first leg followed by 2–1 gives home 2 + 0 = 2 and away 1 + 1 = 2, which is level.
      const home = score.goalsHome + first.goalsAway;
      const away = score.goalsAway + first.goalsHome;
      const level = home === away;
      // Works in both directions: a level tie without penalties fails, and so do penalties after a
      // tie that was already decided.
      assert.equal(match.script.penalties !== undefined, level, `${match.id} penalties`);
      const homeWins = level ? (match.script.penalties?.goalsHome ?? 0) > (match.script.penalties?.goalsAway ?? 0) : home > away;
      assert.equal(match.winnerId, homeWins ? match.homeTeamId : match.guestTeamId, `${match.id} winner`);
    }
  });

  it('adds up its final tables: every game won by one club is lost by another, goals for equal goals against', () => {
    for (const competitionId of [LEAGUE_ID, LEAGUE2_ID]) {
      const matches = season.matches.filter((match) => match.competitionId === competitionId);
      const clubs = [...new Set(matches.flatMap((match) => [match.homeTeamId, match.guestTeamId]))];
      // The table is computed from the final scores of the scripts, the same source the draws are
      // counted from below, so both sides of the sums rest on the same results.
      const table = computeStandings(clubs, matches.map((match) => ({ match, score: finalScore(match.script) })));
      const sum = (field: 'wins' | 'losses' | 'draws' | 'goalsScored' | 'goalsAgainst' | 'points' | 'gamesPlayed') => table.reduce((total, row) => total + row[field], 0);
      const draws = matches.filter((match) => {
        const score = finalScore(match.script);
        return score.goalsHome === score.goalsAway;
      }).length;
      assert.ok(table.every((row) => row.gamesPlayed === 34 && row.wins + row.draws + row.losses === 34));
      assert.equal(sum('wins'), sum('losses'));
      // A draw appears in the rows of both clubs, hence twice in the sum.
      assert.equal(sum('draws'), 2 * draws);
      assert.equal(sum('goalsScored'), sum('goalsAgainst'));
      // A decided match hands out three points and a drawn one two. With 66 draws among 306
      // matches that would be 3 × 240 + 2 × 66 = 852.
      assert.equal(sum('points'), 3 * (matches.length - draws) + 2 * draws);
      // The ranks have to run from 1 to 18 without gaps or shared places, even when clubs are
      // level on points.
      assert.deepEqual(table.map((row) => row.rank), Array.from({ length: 18 }, (_, i) => i + 1));
      for (let i = 1; i < table.length; i++) assert.ok(table[i - 1].points >= table[i].points);
    }
  });
});

describe('the line-up cases of the season', () => {
  const leagueMatches = season.matches.filter((match) => match.competitionId === LEAGUE_ID);
  // Two sheets a match, so 612 for the league. The exact counts in this group are taken over these
  // sheets and don't cover other competitions.
  const sheets = leagueMatches.flatMap((match) => [match.script.lineups.home, match.script.lineups.away]);
  const varietyPlayers = season.persons.players.filter((player) => player.clubId === VARIETY_CLUB_ID && player.active);

  it('lines clubs up in further formations, each with its goalkeeper first', () => {
    const formations = new Set(sheets.map((sheet) => sheet.formation));
    for (const formation of ['4-2-3-1', '4-4-2 Double-6', '3-4-3', '5-3-2', '4-1-4-1 offensive Midfielder']) assert.ok(formations.has(formation), formation);
    for (const [clubId, formation] of Object.entries(FURTHER_FORMATIONS)) {
      // The matches are sorted by kick-off, so this is the club's first home match in any
      // competition, the cup included.
      const match = season.matches.find((entry) => entry.homeTeamId === clubId);
      assert.equal(match?.script.lineups.home.formation, formation, clubId);
    }
    // Holds the sheets that break the rule, those whose first starter is not at 'TW', and so has
    // to be empty.
    const keeper = sheets.filter((sheet) => sheet.starters[0]?.position !== 'TW');
    assert.deepEqual(keeper, [], 'every line-up starts with its goalkeeper');
  });

  it('holds one starter with a code the formation lacks, one without code and one first start', () => {
    const starters = sheets.flatMap((sheet) => sheet.starters);
    assert.equal(starters.filter((slot) => slot.position === FOREIGN_POSITION_CODE).length, 1);
    // The code is looked for as undefined, so an empty text would not count as missing.
    assert.equal(starters.filter((slot) => slot.position === undefined).length, 1);
    assert.equal(starters.filter((slot) => slot.startingLineupDebut).length, 1);
  });

  it("shows a yellow-red card after the player's yellow, and a yellow card to a head coach", () => {
    const cards = leagueMatches.flatMap((match) => match.script.cards.map((card) => ({ card, match })));
    const yellowRed = cards.filter(({ card }) => card.cardColor === 'YELLOW_RED');
    assert.equal(yellowRed.length, 1);
    // The count of one asserted just above makes this destructuring sound. The match is kept
    // beside the card because the checks below need its line-ups and statistics.
    const [{ card: sentOff, match }] = yellowRed;
    // The yellow has to fall in an earlier minute, not the same one, so that a timeline sorted by
    // minute shows it first.
    assert.ok(match.script.cards.some((card) => card.personId === sentOff.personId && card.cardColor === 'YELLOW' && card.minute < sentOff.minute));
    assert.ok(match.script.lineups[sentOff.side].starters.some((slot) => slot.personId === sentOff.personId));
    // The statistics are stored apart from the cards, so they have to be kept in step with the
    // added one.
    assert.equal(match.script.stats[sentOff.side].cardsYellowRed, 1);
    const coachCards = cards.filter(({ card }) => card.coach);
    assert.equal(coachCards.length, 1);
    const [{ card: coachCard, match: coachMatch }] = coachCards;
    // A coach's card carries his id in the field that otherwise holds a player's, so whoever looks
    // up the name has to search the officials.
    assert.equal(coachCard.personId, coachMatch.script.lineups[coachCard.side].coachId);
    assert.ok(season.persons.officials.some((official) => official.id === coachCard.personId && official.role === 'HEAD_COACH'));
  });

  it('gives three outfield players of three first-division clubs the accented aliases', () => {
    // A player called up to his national team is listed there too, under the same id.
    const firstDivision = DOMESTIC_CLUB_IDS.slice(0, 18);
    // One list of holders for each alias. The club filter leaves out national team records, which
    // would otherwise raise the count for a player who was called up.
    const holders = ACCENTED_ALIASES.map((alias) => season.persons.players.filter((person) => person.names.alias === alias && firstDivision.includes(person.clubId)));
    assert.deepEqual(holders.map((found) => found.length), [1, 1, 1]);
    assert.equal(new Set(holders.map(([person]) => person.clubId)).size, 3);
    for (const [person] of holders) assert.notEqual(person.playingPosition, 'GOALKEEPER');
  });

  it('has players without shirt number, with number 0, with an alias and of GB-ENG', () => {
    assert.equal(varietyPlayers.filter((player) => player.shirtNumber === undefined).length, 1);
    assert.equal(varietyPlayers.filter((player) => player.shirtNumber === 0).length, 1);
    assert.equal(varietyPlayers.find((player) => player.names.alias === ALIAS)?.playingPosition !== 'GOALKEEPER', true);
    assert.equal(varietyPlayers.filter((player) => player.bio.nationality.primary === 'GB-ENG').length, 1);
    assert.notEqual(varietyPlayers.find((player) => player.bio.nationality.primary === 'GB-ENG')?.bio.nationality.secondary, undefined);
    assert.ok(season.persons.players.every((player) => player.role === undefined));
    assert.ok(season.persons.officials.every((official) => ['HEAD_COACH', 'assistant_head_coach'].includes(official.role)));
    // Ties the missing shirt number to the one club, so that the rest of the season can count on
    // numbers.
    assert.ok(season.persons.players.every((player) => player.shirtNumber !== undefined || player.clubId === VARIETY_CLUB_ID));
  });
});

describe('the match clock', () => {
  // With these values the first half lasts 45 + 2 = 47 minutes and, after a break of 15, the
  // second runs from minute 62 for 45 + 4 = 49 minutes, to 111.
  const script = { stoppage: [2, 4] as [number, number], extraTime: true, penalties: { goalsHome: 4, goalsAway: 3 } };

  // Rows are elapsed minutes since kick-off, status, minute of play and stoppage minute. Minutes
  // count as begun, so 44.5 shows 45, and 46.2 is 1.2 into stoppage and shows 45+2. A period's end
  // already belongs to the next one: 47 is half time. In the same way 110 lies three full minutes
  // past 107 and shows 90+4.
  const cases: [number, string, number | undefined, number | undefined][] = [
    [-1, 'PRE_MATCH', undefined, undefined],
    [0, 'FIRST_HALF', 1, undefined],
    [44.5, 'FIRST_HALF', 45, undefined],
    [46.2, 'FIRST_HALF', 45, 2],
    [47, 'HALF', undefined, undefined],
    [62, 'SECOND_HALF', 46, undefined],
    [110, 'SECOND_HALF', 90, 4],
    [113, 'PRE_EXTRA', undefined, undefined],
    [116, 'FIRST_HALF_EXTRA', 91, undefined],
    [132.5, 'HALF_EXTRA', undefined, undefined],
    [134, 'SECOND_HALF_EXTRA', 106, undefined],
    [151, 'PRE_PENALTY', undefined, undefined],
    [155, 'PENALTY', undefined, undefined],
    [161, 'FINAL_WHISTLE', undefined, undefined],
  ];
  // One test for each row, so a failure names the moment that went wrong and the others still run.
  for (const [elapsed, status, minute, extra] of cases) {
    it(`shows ${status} ${minute ?? ''}${extra ? `+${extra}` : ''} after ${elapsed} minutes`, () => {
      const clock = clockAt(script, elapsed);
      assert.equal(clock.status, status);
      assert.equal(clock.minuteOfPlay, minute);
      assert.equal(clock.extraTime, extra);
    });
  }

  it('places events on the clock: stoppage goals at the end of the half, second-half minutes after the break', () => {
    // Goes there and back: the offset of an event is fed to the clock, which has to show the
    // minute the event was given. This catches a break or stoppage time counted in one direction
    // but not in the other.
    assert.equal(clockAt(script, eventOffset(script, 45, 2)).extraTime, 2);
    assert.equal(clockAt(script, eventOffset(script, 46)).minuteOfPlay, 46);
    assert.equal(clockAt(script, eventOffset(script, 120)).minuteOfPlay, 120);
    // Minute 100 lies in extra time, which this copy of the script doesn't have. An error is
    // wanted here rather than an offset that lands in some other period.
    assert.throws(() => eventOffset({ ...script, extraTime: false }, 100), /No period of play/);
  });
});

describe('what the match lists of the sample season show', () => {
  const data = footballDataOf(season);
  const now = Date.parse(DEFAULT_SEASON_NOW);
  const DAY = 86400000;
  const table = (language: string) => JSON.parse(readFileSync(new URL(`../../../../libs/core/src/i18n/tables/${language}.json`, import.meta.url), 'utf8')) as Record<string, string>;
  const texts = { en: table('en'), de: table('de') };

  it('gives each undecided side a placeholder id of its slot and a name with texts in both languages', () => {
    // The filter works on the generator's matches and the mapping then yields their published
    // form, since the placeholders checked below stand in the home and guest ids of the latter.
    const undecided = season.matches.filter((match) => match.pending && !data.isRevealed(match, now)).map((match) => data.publicMatch(match, now));
    assert.ok(undecided.length > 0);
    for (const match of undecided) {
      assert.match(match.homeTeamId, /^PLACEHOLDER_/, match.id);
      assert.match(match.guestTeamId, /^PLACEHOLDER_/, match.id);
      assert.notEqual(match.homeTeamId, match.guestTeamId, match.id);
      for (const key of [match.placeholder?.homeTeam, match.placeholder?.awayTeam]) {
        // A key without a text in one of the languages would reach the screen as a raw key.
        assert.ok(key && texts.en[key] && texts.de[key], `${match.id} ${key}`);
      }
    }
    // The two legs of a tie name the same slots.
    const ties = undecided.filter((match) => match.competitionId === CHAMPIONS_LEAGUE_ID && match.tournamentPhase === 'ROUND_OF_16');
    // Eight ties of two legs. At the default clock in January the league phase is still running,
    // so both legs are undecided.
    assert.equal(ties.length, 16);
    for (const leg of ties) assert.ok(ties.some((other) => other.homeTeamId === leg.guestTeamId && other.guestTeamId === leg.homeTeamId), leg.id);
  });

  it('awards exactly one result at the green table, to the side that went through, once the match is over', () => {
    const awarded = season.matches.filter((match) => match.awarded);
    assert.equal(awarded.length, 1);
    const [match] = awarded;
    // One millisecond before the end the award must still be hidden, and at the end itself it must
    // be there.
    assert.equal(liveMatchData(match, endOf(match) - 1)?.additionalInfo?.rewardedTo, undefined);
    const rewardedTo = liveMatchData(match, endOf(match))?.additionalInfo?.rewardedTo;
    assert.deepEqual(rewardedTo, match.awarded);
    // The awarded score has to favour the recorded winner; otherwise the bracket would contradict
    // the published result.
    assert.equal(match.winnerId, (rewardedTo?.goalsHome ?? 0) > (rewardedTo?.goalsAway ?? 0) ? match.homeTeamId : match.guestTeamId);
    assert.ok(season.matches.filter((other) => other.winnerId && other !== match).every((other) => liveMatchData(other, endOf(other))?.additionalInfo?.rewardedTo === undefined));
  });

  it('has a postponed, canceled, rescheduled, abandoned and declared-void league match within ten days of the default clock', () => {
    const near = season.matches.filter((match) => [LEAGUE_ID, LEAGUE2_ID].includes(match.competitionId) && Math.abs(Date.parse(match.plannedKickOff) - now) < 10 * DAY);
    // Plain matches have no date quality and are dropped. Sorting makes the comparison independent
    // of the order of play, so the expected list is alphabetical.
    const qualities = near.map((match) => match.dateQuality).filter(Boolean).sort();
    assert.deepEqual(qualities, ['ABANDONED', 'CANCELED', 'DECLARED_VOID', 'POSTPONED', 'RESCHEDULED']);
    for (const match of near.filter((each) => each.dateQuality)) {
      const published = data.publicMatch(match, now);
      assert.equal(published.dateQuality, match.dateQuality);
      assert.equal(published.matchDateFixed, match.dateQuality !== 'POSTPONED', match.id);
      const calledOff = match.dateQuality === 'CANCELED' || match.dateQuality === 'POSTPONED';
      // Canceled and postponed matches have no live data even at their computed end, while
      // rescheduled, abandoned and declared-void ones do.
      assert.equal(liveMatchData(match, endOf(match)) === undefined, calledOff, match.id);
    }
  });

  it('plays the World Cup knock-outs after the groups: placeholders until then, single matches by date, one final', () => {
    const worldCup = season.matches.filter((match) => match.competitionId === WORLD_CUP_ID);
    const groupStage = worldCup.filter((match) => match.tournamentPhase === 'GROUP_STAGE');
    const knockouts = worldCup.filter((match) => match.tournamentPhase !== 'GROUP_STAGE');
    const groupsEnd = Math.max(...groupStage.map(endOf));
    assert.ok(knockouts.every((match) => Date.parse(match.plannedKickOff) > groupsEnd && match.decidedBy.length > 0));
    // Looks at the knock-outs one millisecond before the last group match ends, the latest moment
    // at which both sides must still be hidden.
    for (const match of knockouts.map((each) => data.publicMatch(each, groupsEnd - 1))) {
      assert.ok(match.homeTeamId.startsWith('PLACEHOLDER_') && match.guestTeamId.startsWith('PLACEHOLDER_'), match.id);
    }
    const singles = knockouts.filter((match) => match.tournamentPhase === 'SINGLE_MATCH');
    // The round of 32 and the match for third place share the phase, so the date tells them apart.
    // Dates written as year, month and day compare correctly as text.
    assert.equal(singles.filter((match) => match.startDate < '2026-07-16').length, 16);
    assert.equal(singles.filter((match) => match.startDate >= '2026-07-16').length, 1);
    assert.equal(knockouts.filter((match) => match.tournamentPhase === 'FINALS').length, 1);
    const nations = season.clubs.filter((club) => club.kind === 'national');
    assert.ok(nations.every((club) => club.club.logos.standard.uri === `/images/country-flags/4x/${club.nation}.png`));
  });
});
