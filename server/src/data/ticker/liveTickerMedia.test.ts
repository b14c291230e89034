/*
 * Builds a generated season once, picks one league match that is played, and reads its ticker
 * document back at chosen moments. The moments are counted from the match's kick-off or its end,
 * so the checks hold whatever date the season gives the match. The entries go through the whole
 * document builder and the contract schema before they are compared. The two media address helpers
 * are also checked for stable, distinct results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LiveTickerDocumentSchema } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { VERSION_PATH } from '../season/football.ts';
import { endOf } from '../matches/live.ts';
import { editorialPicturePath, FINAL_LINEUP_MINUTES, PREDICTED_LINEUP_MINUTES, videoIdOf } from './liveTickerMedia.ts';
import { generateSeason, LEAGUE_ID } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

const data = footballDataOf(generateSeason());
const MINUTE = 60000;
/**
 * A cancelled or postponed match would not give the kick-off and end that the moments below are
 * counted from. The cast only quiets the compiler: with no such match, reading `plannedKickOff`
 * next would throw.
 */
const match = data.season.matches.find((candidate) => candidate.competitionId === LEAGUE_ID && candidate.dateQuality !== 'CANCELED' && candidate.dateQuality !== 'POSTPONED') as SeasonMatch;
const kickOff = Date.parse(match.plannedKickOff);

type Entry = Record<string, unknown> & { entryType?: string };

function entries(now: number, language: 'de' | 'en'): Entry[] {
  const doc = data.documents(now).find((entry) => entry.path === `${VERSION_PATH}/live-ticker/${match.id}_${language}`);
  // A document that does not exist yet gives an empty list, so a test sees missing entries as a
  // failed comparison, not as an exception.
  return (LiveTickerDocumentSchema.parse(doc?.data ?? {}).entries ?? []) as Entry[];
}
const ofKind = (list: Entry[], kind: string) => list.filter((entry) => entry.entryType === kind);

describe('the editorial entries of a live ticker', () => {
  it('writes the predicted line-ups of both clubs first and the final ones later, before kick-off', () => {
    // This is 49 minutes before kick-off. The predicted line-ups are scripted at -50 and -49.99,
    // the final ones from -35, so just the first pair is out.
    const predicted = ofKind(entries(kickOff - (PREDICTED_LINEUP_MINUTES - 1) * MINUTE, 'en'), 'lineup');
    assert.deepEqual(predicted.map((entry) => [entry.side, entry.predicted, entry.matchSection]), [
      ['home', true, 'PRE_MATCH'],
      ['away', true, 'PRE_MATCH'],
    ]);
    const final = ofKind(entries(kickOff - (FINAL_LINEUP_MINUTES - 1) * MINUTE, 'en'), 'lineup');
    // The predicted line-ups stay in the ticker when the final ones arrive, which puts the final
    // home line-up at index 2.
    assert.deepEqual(final.map((entry) => entry.predicted), [true, true, false, false]);
    const home = final[2] as { formation: string; lineup: { personId: string; position?: string }[] };
    assert.equal(home.formation, match.script.lineups.home.formation);
    assert.deepEqual(home.lineup.map((slot) => slot.personId), match.script.lineups.home.starters.map((slot) => slot.personId));
  });

  it('shows pictures cropped in pixels, wide and upright videos, a top speed and, after the whistle, the player of the match', () => {
    const during = entries(endOf(match) - MINUTE, 'de');
    assert.deepEqual(ofKind(during, 'image').map((entry) => entry.url), [editorialPicturePath(match.id, 1, 1600, 900), editorialPicturePath(match.id, 2, 1200, 1600)]);
    assert.deepEqual(ofKind(during, 'video').map((entry) => entry.aspectRatio), ['16:9', '9:16']);
    assert.equal(ofKind(during, 'playerOfTheMatch').length, 0);
    const [record] = ofKind(during, 'playerRecord');
    assert.equal(record?.title, 'MaximumSpeed');
    assert.equal(record?.gamelens, true);

    // `scriptMedia` places the player of the match two minutes after the end of play, so five
    // minutes leave enough room.
    const after = entries(endOf(match) + 5 * MINUTE, 'de');
    const [best] = ofKind(after, 'playerOfTheMatch') as { playerOfTheMatch: { personId: string; name: string }; percentageOfVotes: number }[];
    assert.ok(best, 'the player of the match follows the whistle');
    // The share is 40 plus a remainder below 400 divided by 10, so it runs from 40.0 to 79.9.
    assert.ok(best.percentageOfVotes >= 40 && best.percentageOfVotes < 80);
    assert.notEqual(best.playerOfTheMatch.name, best.playerOfTheMatch.personId, 'the player is named');
  });

  it('writes the same entries with the same ids in both languages, only the texts differ', () => {
    const at = endOf(match) + 5 * MINUTE;
    const kinds = ['lineup', 'image', 'video', 'playerRecord', 'playerOfTheMatch'];
    // The order is kept, so this compares the sequence of the entries as well as their ids.
    const ids = (language: 'de' | 'en') => entries(at, language).filter((entry) => kinds.includes(entry.entryType ?? '')).map((entry) => entry.id);
    assert.deepEqual(ids('de'), ids('en'));
    const headlines = (language: 'de' | 'en') => ofKind(entries(at, language), 'image').map((entry) => entry.headline);
    assert.notDeepEqual(headlines('de'), headlines('en'));
  });
});

describe('media addresses', () => {
  it('gives every video of a match its own id of letters and digits, the same each time', () => {
    assert.equal(videoIdOf(match.id, 'wide'), videoIdOf(match.id, 'wide'));
    assert.notEqual(videoIdOf(match.id, 'wide'), videoIdOf(match.id, 'upright'));
    // The pattern is wider than the alphabet in `videoIdOf`, which leaves out look-alikes such as
    // I, O, l, 0 and 1.
    assert.match(videoIdOf(match.id, 'wide'), /^[A-Za-z0-9]{8}$/);
  });
});
