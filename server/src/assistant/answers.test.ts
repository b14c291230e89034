/*
 * Checks the assistant's answers against one generated season, read at a fixed clock time. The
 * season, its sources, the leading club and one of its players are built once at load and shared
 * by the tests, which read them without changing them. Most questions and expected values are
 * derived from that data, so the names in them follow the generator. The tests go from single
 * questions to divided ones, then to the live table, kick-off times and the highlight video's
 * address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FootballData } from '../data/season/football.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { answerQuestion, kickOffDateTime, leagueTable, type AnswerSources } from './answers.ts';
import { offsetTimeZone } from './service.ts';

const data = new FootballData(generateSeason());
/**
 * No time zone is set here, so times in these answers are told in UTC unless a test adds a zone.
 */
const sources: AnswerSources = { data, now: Date.parse(DEFAULT_SEASON_NOW), videoPlatformUrl: 'http://host/video-platform', origin: 'http://host' };
/**
 * The first row of the live table is the club the questions ask about. An empty table would fail
 * here at load, before a single test is registered.
 */
const leader = leagueTable(sources)[0];
const leaderProfile = data.season.clubs.find((profile) => profile.club.id === leader.clubId);
/**
 * Despite its name, the player need not have scored: he is the first of the leading club's players
 * whose last name has at least four letters, the shortest that a last-name match accepts.
 */
const scorer = data.season.persons.players.find((player) => player.clubId === leader.clubId && player.names.lastName.length >= 4);

describe('the assistant answers', () => {
  // Each case holds the test's name, the question, the expected kind and the item types in their
  // exact order.
  const cases: [string, string, string, string[]][] = [
    ['the table', 'How does the table look?', 'table', ['text', 'html']],
    ['the table in German', 'Wie steht die Tabelle?', 'table', ['text', 'html']],
    ['a club by name', `How are ${leaderProfile?.name} doing?`, 'club', ['text', 'clubInfo']],
    ['a club by its code', `news about ${leaderProfile?.tlc}`, 'club', ['text', 'clubInfo']],
    ['a player by full name', `Tell me about ${scorer?.names.fullName}`, 'player', ['text', 'personInfo', 'insight']],
    ['a club without a name', 'Which club is the best?', 'clubSelect', ['text', 'clubSelect']],
    ['highlights', 'Show me highlights please', 'video', ['text', 'video', 'videoList']],
    ['anything else', 'What is the meaning of life?', 'unknown', ['text']],
  ];
  for (const [name, question, kind, types] of cases) {
    it(`answers ${name}`, () => {
      const answer = answerQuestion(question, 'en', sources, 'offer-1');
      assert.equal(answer.kind, kind);
      assert.deepEqual(answer.content.map((item) => item.type), types);
      assert.ok(answer.textContent.length > 0);
      // The same question gets the same answer.
      assert.deepEqual(answerQuestion(question, 'en', sources, 'offer-1'), answer);
    });
  }

  it('puts every league club in the html table in table order, and offers follow-ups for the unknown', () => {
    const table = answerQuestion('table', 'de', sources, 'offer-1');
    const html = table.content.find((item) => item.type === 'html');
    // The extra one is the heading row: a table of 18 clubs would have 19 rows. Without an html
    // item the left side is no number, and the check fails.
    assert.equal(html?.type === 'html' && (html.html.match(/<tr>/g) ?? []).length, leagueTable(sources).length + 1);
    const unknown = answerQuestion('xyz', 'de', sources, 'offer-7');
    assert.equal(unknown.action?.actionGroupId, 'offer-7');
    assert.deepEqual(unknown.action?.actions.map((action) => action.actionItemId), ['table', 'highlights']);
  });

  it('answers every part of a question of several parts, in order, and a single question as before', () => {
    const cases: [string, string[], string][] = [
      ['Show me the table and the last goal', ['table', 'last goal'], 'en'],
      ['Wie steht die Tabelle? Und zeig mir Highlights', ['Tabelle', 'Highlights'], 'de'],
      [`How are ${leaderProfile?.name} doing, and what about ${scorer?.names.fullName}?`, [`${leaderProfile?.name}`, `${scorer?.names.fullName}`], 'en'],
    ];
    for (const [question, parts, language] of cases) {
      const answer = answerQuestion(question, language as 'de' | 'en', sources, 'o');
      const alone = parts.map((part) => answerQuestion(part, language as 'de' | 'en', sources, 'o'));
      // An unknown part is left out of a combined answer, so the comparison below holds just for
      // parts that are each understood alone.
      assert.ok(alone.every((part) => part.kind !== 'unknown'), question);
      assert.deepEqual(answer.content, alone.flatMap((part) => part.content), question);
      assert.equal(answer.textContent, alone.map((part) => part.textContent).join('\n\n'), question);
    }
    // A part the assistant cannot answer leaves the rest as it is.
    assert.deepEqual(answerQuestion('Show me the table and the meaning of life', 'en', sources, 'o'), answerQuestion('table', 'en', sources, 'o'));
  });

  it("shows the app's live table: a match under way counts with its current score", () => {
    const tableDocument = data.documents(sources.now).find((write) => write.path.endsWith(`/tables/${LEAGUE_ID}`));
    const entries = (tableDocument?.data as { entries: { clubId: string; gamesPlayed: number; points: number }[] }).entries;
    // Reduces both sides to the three compared fields, so that further fields in either row do not
    // matter.
    const pick = (rows: { clubId: string; gamesPlayed: number; points: number }[]) => rows.map(({ clubId, gamesPlayed, points }) => ({ clubId, gamesPlayed, points }));
    assert.deepEqual(pick(leagueTable(sources)), pick(entries));
    // At the sample Saturday a match day is under way: the finished matches alone would give fewer games.
    const finished = JSON.parse(data.tableBody(LEAGUE_ID, sources.now) ?? '{}') as { form: { entries: { gamesPlayed: number }[] } };
    const games = (rows: { gamesPlayed: number }[]) => rows.reduce((sum, row) => sum + row.gamesPlayed, 0);
    assert.ok(games(entries) > games(finished.form.entries));
  });

  it("tells a kick-off in the device's zone and the language's format, as the app shows it", () => {
    const kickOff = '2026-01-24T17:30:00Z';
    const cases: [number | undefined, 'de' | 'en', string][] = [
      [60, 'en', 'Jan 24, 2026, 6:30 PM'],
      [60, 'de', '24.01.2026, 18:30'],
      [-330, 'en', 'Jan 24, 2026, 12:00 PM'],
      [undefined, 'de', '24.01.2026, 17:30'],
    ];
    // Offsets are minutes east of UTC: 60 turns 17:30 into 18:30, and -330 takes off five and a
    // half hours, giving 12:00.
    for (const [offset, language, told] of cases) {
      assert.equal(kickOffDateTime({ timeZone: offsetTimeZone(offset) }, kickOff, language), told, `${offset} ${language}`);
    }
    // A club's next match is told in the zone the app named.
    const club = answerQuestion(`How are ${leaderProfile?.name} doing?`, 'en', { ...sources, timeZone: '+01:00' }, 'o').textContent;
    assert.doesNotMatch(club, /UTC/);
    // The two texts can differ just in a kick-off time, so this also needs the club to have a
    // match still to come.
    assert.notEqual(club, answerQuestion(`How are ${leaderProfile?.name} doing?`, 'en', sources, 'o').textContent);
  });

  it('names the highlight video by a manifest address the video platform serves', () => {
    const video = answerQuestion('highlights', 'en', sources, 'o').content.find((item) => item.type === 'video');
    // The name after "hl" is the end of the match's id, so it must consist of word characters.
    assert.match(video?.type === 'video' ? video.url : '', /^http:\/\/host\/video-platform\/manifests\/hl[\w]+\.m3u8$/);
  });
});
