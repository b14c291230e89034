/*
 * Checks the venue, crowd and referee of a match against one generated season, first in the live
 * record itself and then in the published documents. The sample matches are picked while the tests
 * are being registered, by competition and by whether the ground is the home club's own, so a
 * season lacking such a match fails before its tests run. Moments are counted from a match's own
 * kick-off or end, which keeps them on the intended side of the whistle whatever the fixture date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AllMatchesDocumentSchema, MatchDocumentSchema } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { VERSION_PATH } from '../season/football.ts';
import { endOf, isCalledOff } from './live.ts';
import { CHAMPIONS_LEAGUE_ID, CUP_ID, generateSeason, LEAGUE_ID } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

const data = footballDataOf(generateSeason());
const season = data.season;
const MINUTE = 60000;

const capacityOf = (stadiumId: string) => season.stadiums.find((stadium) => stadium.stadiumId === stadiumId)?.capacity;
const homeStadiumOf = (match: SeasonMatch) => season.clubs.find((profile) => profile.club.id === match.homeTeamId)?.club.stadiumId;
const kickOff = (match: SeasonMatch) => Date.parse(match.plannedKickOff);

/**
 * Called-off matches are passed over because they get no live record at any moment. A ground
 * counts as neutral when it differs from the home club's stadium, which includes a home team not
 * found among the clubs, as its stadium is then undefined.
 */
function played(competitionId: string, neutral: boolean): SeasonMatch {
  const match = season.matches.find(
    (candidate) => candidate.competitionId === competitionId && !isCalledOff(candidate) && (homeStadiumOf(candidate) !== candidate.stadiumId) === neutral,
  );
  assert.ok(match, `no ${neutral ? 'neutral' : 'home'} match in ${competitionId}`);
  return match;
}

function matchDocument(match: SeasonMatch, now: number): Record<string, unknown> | undefined {
  const path = `${VERSION_PATH}/seasons/${match.seasonId}/match/${match.id}`;
  return data.documents(now).find((entry) => entry.path === path)?.data;
}

describe('the venue, crowd and referee of a match', () => {
  const cases: [string, SeasonMatch][] = [
    ['a league match at the home ground', played(LEAGUE_ID, false)],
    ['a cup final at a neutral ground', played(CUP_ID, true)],
    ['a Champions League final at a neutral ground', played(CHAMPIONS_LEAGUE_ID, true)],
  ];

  for (const [name, match] of cases) {
    it(`${name}: stadium, capacity, spectators within it and a referee once it has begun, the same all match long`, () => {
      const capacity = capacityOf(match.stadiumId);
      assert.ok(capacity && capacity > 0);
      const early = data.liveData(match, kickOff(match) + MINUTE);
      // By now the result comes from the final score instead of the running one, so this moment
      // shows whether the change of status disturbs the crowd or the referee.
      const late = data.liveData(match, endOf(match) + MINUTE);
      assert.ok(early && late);
      assert.deepEqual(early.environment?.stadiumId, match.stadiumId);
      assert.equal(early.environment?.stadiumCapacity, capacity);
      const spectators = early.environment?.numberOfSpectators ?? 0;
      // A missing crowd reads as 0 and fails the lower bound. The filled share runs from 0.55 up
      // to 1, so 20000 seats give between 11000 and 20000 spectators.
      assert.ok(spectators > 0 && spectators <= capacity, `${spectators} of ${capacity}`);
      assert.match(early.referee ?? '', /^\S+ \S+$/);
      assert.deepEqual(late.environment, early.environment);
      assert.equal(late.referee, early.referee);
    });
  }

  it('has no live record, and so no crowd, before kick-off', () => {
    const [, match] = cases[0];
    assert.equal(data.liveData(match, kickOff(match) - MINUTE), undefined);
  });

  it('draws crowds and referees per match, not one for all', () => {
    // Twenty matches with more than ten different values leave room for chance repeats, while a
    // draw that ignored the match id would give a set of one.
    const matches = season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match)).slice(0, 20);
    const referees = new Set(matches.map((match) => data.liveData(match, endOf(match))?.referee));
    const crowds = new Set(matches.map((match) => data.liveData(match, endOf(match))?.environment?.numberOfSpectators));
    assert.ok(referees.size > 10, `${referees.size} referees`);
    assert.ok(crowds.size > 10, `${crowds.size} crowds`);
  });

  it('publishes them in the match document and the all-matches document, in their contract shapes', () => {
    const [, match] = cases[0];
    const now = kickOff(match) + 10 * MINUTE;
    const doc = matchDocument(match, now);
    assert.ok(doc);
    const parsed = MatchDocumentSchema.parse(doc);
    assert.equal(parsed.environment?.stadiumId, match.stadiumId);
    assert.equal(typeof parsed.referee, 'string');
    const all = data.documents(now).find((entry) => entry.path === `${VERSION_PATH}/seasons/${match.seasonId}/matches/${match.competitionId}`);
    assert.ok(all);
    // The all-matches document is keyed by match id. Both sides of the comparison have been
    // through their schemas, so a field dropped by just one of them shows up as a difference.
    const entry = AllMatchesDocumentSchema.parse(all.data)[match.id];
    assert.deepEqual(entry.environment, parsed.environment);
  });
});
