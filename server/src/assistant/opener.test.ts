/*
 * Tests the chips that open a conversation: their number and order, their language, the club they
 * are about, and the match they name. The chip texts are also fed back into `answerQuestion`, so a
 * chip whose question the assistant would not understand fails here. Expected clubs and matches
 * come from the generated season and its table at one fixed moment; tests that need another moment
 * override `now` in a copy of the shared sources.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FootballData } from '../data/season/football.ts';
import { DocumentStore } from '../documents/store.ts';
import { hasEnded, hasStarted } from '../data/matches/live.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { answerQuestion, leagueTable, type AnswerLanguage, type AnswerSources } from './answers.ts';
import { buildOpener, SCORES_CHIP_ID } from './opener.ts';
import { AssistantService } from './service.ts';

const data = new FootballData(generateSeason());
const sources: AnswerSources = { data, now: Date.parse(DEFAULT_SEASON_NOW), videoPlatformUrl: 'http://host/video-platform', origin: 'http://host' };
const table = leagueTable(sources);
const leader = table[0]?.clubId ?? '';
/**
 * The bottom club is used as favourite because it differs from the leader, so falling back to the
 * leader by mistake would be noticed.
 */
const favourite = table.at(-1)?.clubId ?? '';
const league = data.season.matches.filter((match) => match.competitionId === LEAGUE_ID);

/** What the matcher makes of each chip's question. */
const answerKinds = (language: AnswerLanguage, now: number, favouriteClub?: string) => {
  const at = { ...sources, now };
  // Cuts each id at its first hyphen, so `club-` followed by a club id becomes `club` and the
  // expected list needs no generated ids. Each pair holds the chip's kind and the kind of answer
  // its question leads to.
  return buildOpener(at, language, favouriteClub).chips.map((chip) => [chip.id.replace(/-.+$/, ''), answerQuestion(chip.text, language, at, 'offer').kind]);
};

describe('the conversation opener', () => {
  for (const language of ['en', 'de'] as const) {
    it(`offers six chips the matcher answers, in ${language}`, () => {
      const opener = buildOpener(sources, language, favourite);
      assert.equal(opener.chips.length, 6);
      // Six distinct ids, since a repeated one would leave the count above unchanged.
      assert.equal(new Set(opener.chips.map((chip) => chip.id)).size, 6);
      assert.equal(opener.chips[0]?.id, `club-${favourite}`);
      assert.equal(opener.chips[1]?.id, SCORES_CHIP_ID);
      // Order matters here as well. The `match` chip is expected to lead to a `club` answer, so
      // the two names of a pair need not agree.
      assert.deepEqual(answerKinds(language, sources.now, favourite), [
        ['club', 'club'],
        ['matchday', 'gameslate'],
        ['table', 'table'],
        ['match', 'club'],
        ['player', 'player'],
        ['highlights', 'video'],
      ]);
    });
  }

  it('speaks the language asked for', () => {
    const [en, de] = [buildOpener(sources, 'en', favourite), buildOpener(sources, 'de', favourite)];
    // Ids are the same in both languages and the texts differ, so a chip can be recognised without
    // regard to language.
    assert.deepEqual(en.chips.map((chip) => chip.id), de.chips.map((chip) => chip.id));
    assert.notDeepEqual(en.chips.map((chip) => chip.text), de.chips.map((chip) => chip.text));
  });

  for (const [name, club] of [
    ['no favourite', undefined],
    ['a favourite outside the league', 'NOT-A-CLUB'],
  ] as const) {
    it(`takes the league's leader for ${name}`, () => {
      assert.equal(buildOpener(sources, 'en', club).chips[0]?.id, `club-${leader}`);
    });
  }

  it('names a running league match while one is live, else the next to kick off', () => {
    // Copies before sorting, because `league` is shared with the rest of the test and `sort` works
    // in place.
    const first = [...league].sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff))[0];
    assert.ok(first);
    const kickOff = Date.parse(first.plannedKickOff);
    // 86,400,000 ms is one day. Before the season's first kick-off no match can be running, so the
    // fourth chip must ask about that first match.
    const before = buildOpener({ ...sources, now: kickOff - 86_400_000 }, 'en').chips[3];
    assert.match(before?.text ?? '', /^When do .+ play .+\?$/);
    assert.equal(before?.id, `match-${first.id}`);
    const during = buildOpener({ ...sources, now: kickOff + 20 * 60_000 }, 'de').chips[3];
    assert.match(during?.text ?? '', /^Wie läuft es für .+ gegen .+\?$/);
    // Accepts whichever league match is running 20 minutes after the first kick-off, as several
    // may have started together.
    assert.ok(league.some((match) => during?.id === `match-${match.id}` && hasStarted(match, kickOff + 20 * 60_000) && !hasEnded(match, kickOff + 20 * 60_000)));
  });

  it('comes with the start of a conversation, in its language and for the favourite the app names', () => {
    const service = new AssistantService(new DocumentStore(), () => ({ data, now: sources.now }), () => sources.now);
    const start = (preferredLanguage: AnswerLanguage, favoriteClub?: string) =>
      service.start({ uid: 'fan', email: 'fan@example.com' }, { origin: 'http://host', matchdayId: 'md', preferredLanguage, requestNewConversation: true, favoriteClub });
    // The service runs at the same moment and on the same data as `sources`, so its opener must
    // equal one built directly.
    assert.deepEqual(start('de', favourite).opener, buildOpener(sources, 'de', favourite));
    // A club id the league does not know goes through the service to the same fallback, the
    // leader.
    assert.equal(start('en', 'KVR-CLU-UNKNOWN').opener.chips[0]?.id, `club-${leader}`);
  });
});
