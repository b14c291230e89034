/*
 * Checks what the season's data holds about a match at a chosen moment: the live ticker in German
 * and English, and the ticker document that sums up goals and red cards. One generated season is
 * built on load and shared by the tests. A test picks a match from it, sets `now` relative to that
 * match's kick-off or end and asks for the documents of that moment, so time passes by argument
 * and nothing waits. The helpers find a document by its path and parse it with the contract
 * schemas, so malformed data fails a test before its own assertions run. Expected values come from
 * the match's script, the other language or the other document, with entries and events joined by
 * id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LiveTickerDocumentSchema, LiveTickerMatchEventSchema, MatchTickerDocumentSchema, type LiveTickerMatchEvent, type TickerSummaryEvent } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { FootballData, VERSION_PATH, type DocumentWrite } from '../season/football.ts';
import { endOf, hasEnded } from '../matches/live.ts';
import { GOAL_FACTS_DELAY_MINUTES, isPenaltyGoal, PRE_MATCH_TEXT_MINUTES } from './liveTicker.ts';
import { generateSeason, LEAGUE_ID } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

/**
 * The tests need the generator to give the same season on each run: one of them looks a match up
 * by a fixed id and expects exact goal minutes.
 */
const data = footballDataOf(generateSeason());
const season = data.season;
const MINUTE = 60000;
/**
 * Cancelled and postponed matches are left out, since the tests move the clock through a match
 * from its planned kick-off to its end.
 */
const league = season.matches.filter((match) => match.competitionId === LEAGUE_ID && match.dateQuality !== 'CANCELED' && match.dateQuality !== 'POSTPONED');
const kickOffOf = (match: SeasonMatch) => Date.parse(match.plannedKickOff);
/**
 * Player id to club id, taken from the season's persons and not from the ticker, so that the club
 * of an own goal can be checked against an independent source.
 */
const clubOfPerson = new Map(season.persons.players.map((player) => [player.id, player.clubId]));

/**
 * Builds the whole season's documents as they stand at `now`, then keeps those with the match id
 * anywhere in their path. Both the live ticker and the ticker document pass this filter, as their
 * paths both contain the id.
 */
function matchDocs(match: SeasonMatch, now: number): DocumentWrite[] {
  return data.documents(now).filter((doc) => doc.path.includes(match.id));
}

/**
 * Returns undefined when the document does not exist and an empty list when it exists without
 * entries. The test of the time before the first entry relies on that difference; callers that
 * don't care about it add `?? []`. Each entry is parsed a second time with the schema of match
 * events, so one malformed entry throws.
 */
function tickerOf(docs: DocumentWrite[], match: SeasonMatch, language: 'de' | 'en'): LiveTickerMatchEvent[] | undefined {
  const doc = docs.find((entry) => entry.path === `${VERSION_PATH}/live-ticker/${match.id}_${language}`);
  if (!doc) return undefined;
  assert.equal(doc.database, 'content-experience');
  const parsed = LiveTickerDocumentSchema.parse(doc.data);
  return (parsed.entries ?? []).map((entry) => LiveTickerMatchEventSchema.parse(entry));
}

/**
 * Unlike the live ticker, this document has one path for both languages and belongs to another
 * database. Undefined again means that there is no document, which is what the test expects before
 * kick-off.
 */
function summaryOf(docs: DocumentWrite[], match: SeasonMatch): TickerSummaryEvent[] | undefined {
  const doc = docs.find((entry) => entry.path === `${VERSION_PATH}/seasons/${match.seasonId}/match/${match.id}/details/ticker`);
  if (!doc) return undefined;
  assert.equal(doc.database, 'matchday-experience');
  return MatchTickerDocumentSchema.parse(doc.data).summary ?? [];
}

/**
 * Two goals are the minimum because a later test sets its clock just before the second one, and a
 * card is needed for the check on card entries. The cast hides the undefined that `find` returns
 * if no league match qualifies, so a change to the generator must keep at least one such match.
 */
const finishedMatch = league.find((match) => match.script.goals.length >= 2 && match.script.cards.length > 0) as SeasonMatch;
const afterEnd = (match: SeasonMatch) => endOf(match) + 5 * MINUTE;

describe('the live ticker of a match', () => {
  it('has no document before its first entry and only pre-match texts from an hour before kick-off', () => {
    const match = finishedMatch;
    assert.equal(PRE_MATCH_TEXT_MINUTES, 60);
    // 65 minutes before kick-off, five minutes ahead of the first text. The next step asks at
    // exactly 60 minutes and expects that text to be there already, so the limit is inclusive.
    const before = matchDocs(match, kickOffOf(match) - (PRE_MATCH_TEXT_MINUTES + 5) * MINUTE);
    assert.equal(tickerOf(before, match, 'de'), undefined);
    assert.equal(tickerOf(before, match, 'en'), undefined);
    const first = tickerOf(matchDocs(match, kickOffOf(match) - PRE_MATCH_TEXT_MINUTES * MINUTE), match, 'en');
    assert.deepEqual(first?.map((entry) => [entry.entryType, entry.matchSection]), [['freetext', 'PRE_MATCH']]);
    const early = matchDocs(match, kickOffOf(match) - 10 * MINUTE);
    // the line-ups written before kick-off have a test of their own
    const entries = tickerOf(early, match, 'en')?.filter((entry) => entry.entryType !== 'lineup');
    assert.deepEqual(entries?.map((entry) => [entry.entryType, entry.matchSection]), [
      ['freetext', 'PRE_MATCH'],
      ['freetext', 'PRE_MATCH'],
      ['freetext', 'PRE_MATCH'],
    ]);
    assert.equal(summaryOf(early, match), undefined, 'no ticker document before kick-off');
  });

  it('tells a finished match in German and English with the same ids, rising order and every kind of event', () => {
    const match = finishedMatch;
    const docs = matchDocs(match, afterEnd(match));
    const de = tickerOf(docs, match, 'de') ?? [];
    const en = tickerOf(docs, match, 'en') ?? [];
    assert.ok(en.length >= 15, `${en.length} entries`);
    // The two languages are compared by id, order and type, leaving the texts out. This shared
    // identity lets other tests look up summary events in either language's ticker.
    assert.deepEqual(de.map((entry) => [entry.id, entry.order, entry.entryType]), en.map((entry) => [entry.id, entry.order, entry.entryType]));
    assert.ok(new Set(en.map((entry) => entry.id)).size === en.length, 'ids are unique');
    // A missing timestamp becomes NaN here, and any comparison with NaN is false, so the check on
    // times below also fails for an entry without one.
    const times = en.map((entry) => Date.parse(entry.sourceTimestamp ?? ''));
    for (let index = 1; index < en.length; index++) {
      // Order must rise strictly while times may be equal: two entries of the same moment still
      // need a fixed sequence.
      assert.ok((en[index].order ?? 0) > (en[index - 1].order ?? 0), 'order rises');
      assert.ok(times[index] >= times[index - 1], 'order follows time');
    }
    const kinds = new Set(en.map((entry) => entry.entryType));
    for (const kind of ['freetext', 'start_firstHalf', 'end_firstHalf', 'start_secondHalf', 'finalWhistle', 'sub', 'penalty']) {
      assert.ok(kinds.has(kind as LiveTickerMatchEvent['entryType']), `has ${kind}`);
    }
    // Goals and cards are checked as groups, apart from the list above, because which variety
    // occurs depends on the match's script.
    assert.ok([...kinds].some((kind) => kind === 'goal' || kind === 'ownGoal'));
    assert.ok([...kinds].some((kind) => kind === 'yellowCard' || kind === 'redCard' || kind === 'yellowRedCard'));
    // A withdrawn entry stays in the list with `removed` set, so it still counts towards the ids
    // and orders checked above.
    assert.equal(en.filter((entry) => entry.removed === true).length, 1, 'one entry withdrawn');
    const penalties = en.flatMap((entry) => (entry.entryType === 'penalty' ? [entry.saved] : []));
    // The default sort compares values as text, and "false" comes before "true", so the result is
    // the same whichever penalty was taken first.
    assert.deepEqual([...penalties].sort(), [false, true], 'one missed and one saved penalty');
    assert.notEqual(de.find((entry) => entry.entryType === 'freetext')?.text, en.find((entry) => entry.entryType === 'freetext')?.text);
  });

  it('gives every finished match of the season 15 entries or more, one of them withdrawn', () => {
    // At the season's end the tickers can be checked in one pass. German and English documents
    // count separately, and the player insights are excluded because their paths start with the
    // same prefix.
    const docs = data.documents(Date.parse(season.seasonEnd)).filter((doc) => doc.path.startsWith(`${VERSION_PATH}/live-ticker/`) && !doc.path.includes('/player-insights/'));
    // Guards the loop below, which would pass without checking anything if the path filter matched
    // no document.
    assert.ok(docs.length > 500);
    for (const doc of docs) {
      const entries = (LiveTickerDocumentSchema.parse(doc.data).entries ?? []).map((entry) => LiveTickerMatchEventSchema.parse(entry));
      // The withdrawn entry does not count towards the 15, so a ticker needs at least 16 entries
      // in all to pass both assertions.
      assert.ok(entries.filter((entry) => !entry.removed).length >= 15, `${doc.path}: ${entries.length}`);
      assert.equal(entries.filter((entry) => entry.removed).length, 1, doc.path);
    }
  });

  it('names scorer, assist and the score after each goal, ending at the final score', () => {
    const match = finishedMatch;
    const en = tickerOf(matchDocs(match, afterEnd(match)), match, 'en') ?? [];
    const goals = en.filter((entry) => entry.entryType === 'goal' || entry.entryType === 'ownGoal');
    assert.equal(goals.length, match.script.goals.length);
    const last = goals[goals.length - 1];
    // The final score is counted from the script by side, own goals included. Two goals with side
    // home and one with side away must give a last entry with the score 2 to 1.
    const expected = {
      home: match.script.goals.filter((goal) => goal.side === 'home').length,
      away: match.script.goals.filter((goal) => goal.side === 'away').length,
    };
    // Besides checking the type, the assertion narrows the union of entry types so that `score`
    // can be read below.
    assert.ok(last.entryType === 'goal' || last.entryType === 'ownGoal');
    assert.deepEqual(last.score, expected);
    for (const goal of goals) {
      assert.ok(goal.entryType === 'goal' || goal.entryType === 'ownGoal');
      assert.match(goal.scorer.name, /\S+ \S+/);
    }
  });

  it('writes later entries as the clock moves and withdraws the checked offside a few minutes on', () => {
    const match = finishedMatch;
    const counts: number[] = [];
    let removedSeen = false;
    // Asks for the ticker at 41 moments, from kick-off to minute 40. The offside note must be
    // absent up to minute 19 and must be seen withdrawn at some later moment.
    for (let minute = 0; minute <= 40; minute += 1) {
      const en = tickerOf(matchDocs(match, kickOffOf(match) + minute * MINUTE), match, 'en') ?? [];
      counts.push(en.length);
      // The entry is recognised by a word of its English text, so rewording that text also means
      // changing this pattern.
      const check = en.find((entry) => entry.entryType === 'freetext' && /offside/.test(entry.text));
      if (minute < 20) assert.equal(check, undefined);
      if (check?.removed) removedSeen = true;
    }
    assert.ok(removedSeen);
    // The number of entries may never fall, which also shows that withdrawing marks an entry
    // instead of dropping it from the list.
    for (let index = 1; index < counts.length; index++) assert.ok(counts[index] >= counts[index - 1]);
  });
});

describe('the ticker document of a match', () => {
  it('lists goals and red cards with the ids of their live-ticker entries', () => {
    const match = finishedMatch;
    const docs = matchDocs(match, afterEnd(match));
    const summary = summaryOf(docs, match) ?? [];
    const entries = new Map((tickerOf(docs, match, 'de') ?? []).map((entry) => [entry.id, entry]));
    // Plain yellow cards and cards for coaches are not expected in the summary. With three goals,
    // two yellow cards and one red card for a player, it must hold four events.
    const redCards = match.script.cards.filter((card) => card.cardColor !== 'YELLOW' && !card.coach).length;
    assert.equal(summary.length, match.script.goals.length + redCards);
    for (const event of summary) {
      const entry = entries.get(String(event.eventId));
      assert.ok(entry, `entry ${event.eventId}`);
      assert.equal(entry.playtime?.minute, event.minuteOfPlay);
      assert.ok(!Number.isNaN(Date.parse(String(event.eventTime))));
      // Compares two truth values, so it works both ways: a card event must point to a red or
      // yellow-red entry, and any other event must not.
      assert.equal(event.eventType === 'CARD', entry.entryType === 'redCard' || entry.entryType === 'yellowRedCard');
    }
  });

  it('gives every goal of the summary the id of its goal entry in the live ticker, own and stoppage goals included', () => {
    // This match is fixed by id for its awkward script: two own goals in minute 85, and goals in
    // minutes 90+3 and 90+5. Minute and type alone cannot tell the two own goals apart, so the ids
    // have to match.
    const match = league.find((candidate) => candidate.id === 'KVR-MAT-10004T') as SeasonMatch;
    const goalIds = (now: number) => {
      const docs = matchDocs(match, now);
      // Stoppage time that is left out counts as 0 in both lists, so an absent value on one side
      // equals a zero on the other.
      const fromSummary = (summaryOf(docs, match) ?? [])
        .filter((event) => event.eventType !== 'CARD')
        .map((event) => [String(event.eventId), event.eventType, event.minuteOfPlay, event.extraTime ?? 0]);
      const fromTicker = (tickerOf(docs, match, 'en') ?? [])
        .filter((entry) => entry.entryType === 'goal' || entry.entryType === 'ownGoal')
        .map((entry) => [entry.id, entry.entryType === 'ownGoal' ? 'OWN_GOAL' : 'GOAL', entry.playtime?.minute, entry.playtime?.injuryTime ?? 0]);
      return { fromSummary, fromTicker };
    };
    const finished = goalIds(afterEnd(match));
    assert.deepEqual(finished.fromSummary, finished.fromTicker);
    assert.deepEqual(
      finished.fromSummary.map(([, type, minute, extra]) => [type, minute, extra]),
      [['GOAL', 20, 0], ['OWN_GOAL', 85, 0], ['OWN_GOAL', 85, 0], ['GOAL', 90, 3], ['GOAL', 90, 5]],
    );
    // 65 minutes after kick-off, only the goal of minute 20 can have fallen, as the next one comes
    // in minute 85.
    const running = goalIds(kickOffOf(match) + 65 * MINUTE);
    assert.deepEqual(running.fromSummary, running.fromTicker);
    assert.equal(running.fromSummary.length, 1);
  });

  it('lists a yellow-red card with its colour beside its entry', () => {
    const match = league.find((candidate) => candidate.script.cards.some((card) => card.cardColor === 'YELLOW_RED' && !card.coach));
    assert.ok(match, 'a league match with a yellow-red card');
    const docs = matchDocs(match, afterEnd(match));
    const entries = new Map((tickerOf(docs, match, 'en') ?? []).map((entry) => [entry.id, entry]));
    const cards = (summaryOf(docs, match) ?? []).filter((event) => event.cardColor === 'YELLOW_RED');
    assert.ok(cards.length > 0);
    for (const card of cards) {
      assert.equal(card.eventType, 'CARD');
      assert.equal(entries.get(String(card.eventId))?.entryType, 'yellowRedCard');
    }
  });

  it('credits an own goal to the club of the player who scored it', () => {
    const match = league.find((candidate) => candidate.script.goals.some((goal) => goal.ownGoal));
    assert.ok(match, 'a league match with an own goal');
    const summary = summaryOf(matchDocs(match, afterEnd(match)), match) ?? [];
    const ownGoals = summary.filter((event) => event.eventType === 'OWN_GOAL');
    assert.ok(ownGoals.length > 0);
    for (const event of ownGoals) {
      assert.equal(event.teamId, clubOfPerson.get(event.playerId ?? ''));
      const benefiting = event.teamId === match.homeTeamId ? match.guestTeamId : match.homeTeamId;
      assert.notEqual(event.teamId, benefiting);
    }
  });

  it('marks some goals as penalty kicks, never an own goal', () => {
    // Yields the match once per penalty goal, so a match with two of them appears twice and the
    // length counts goals, not matches. The index passed on is the goal's position in the whole
    // script.
    const penalties = league.flatMap((match) => match.script.goals.filter((goal, index) => isPenaltyGoal(match, goal, index)).map(() => match));
    assert.ok(penalties.length > 5);
    const match = penalties.find((candidate) => hasEnded(candidate, afterEnd(candidate))) as SeasonMatch;
    const summary = summaryOf(matchDocs(match, afterEnd(match)), match) ?? [];
    const marked = summary.filter((event) => event.origin === 'PENALTY');
    assert.ok(marked.length > 0);
    assert.ok(marked.every((event) => event.eventType === 'GOAL'));
  });

  it('holds only the events that have happened while the match runs', () => {
    const match = finishedMatch;
    const all = tickerOf(matchDocs(match, afterEnd(match)), match, 'en') ?? [];
    const goals = all.filter((entry) => entry.entryType === 'goal' || entry.entryType === 'ownGoal');
    // Half a minute before the second goal. The expected number is taken from the finished ticker
    // by timestamp, so the summary of a running match is checked against what is known after the
    // end.
    const now = Date.parse(goals[1].sourceTimestamp ?? '') - MINUTE / 2;
    const summary = summaryOf(matchDocs(match, now), match) ?? [];
    const goalsSoFar = goals.filter((entry) => Date.parse(entry.sourceTimestamp ?? '') <= now).length;
    assert.equal(summary.filter((event) => event.eventType !== 'CARD').length, goalsSoFar);
    assert.ok(goalsSoFar < goals.length);
    assert.ok(summary.every((event) => Date.parse(String(event.eventTime)) <= now));
  });
});

describe('later edits and editorial extras of the live ticker', () => {
  // Needs an own goal as well as an ordinary goal, so that both branches of the test on shot facts
  // run.
  const goalMatch = league.find((match) => match.script.goals.some((goal) => goal.ownGoal) && match.script.goals.some((goal) => !goal.ownGoal)) as SeasonMatch;
  // Follows one entry through time by asking for the ticker again at `now`; this works only while
  // an entry keeps its id from one moment to the next.
  const entryAt = (match: SeasonMatch, now: number, id: string) => (tickerOf(matchDocs(match, now), match, 'en') ?? []).find((entry) => entry.id === id);

  it('adds the shot facts to a goal two minutes after it and never to an own goal', () => {
    const finished = tickerOf(matchDocs(goalMatch, afterEnd(goalMatch)), goalMatch, 'en') ?? [];
    const goals = finished.filter((entry) => entry.entryType === 'goal' || entry.entryType === 'ownGoal');
    assert.ok(goals.some((entry) => entry.entryType === 'ownGoal'));
    for (const goal of goals) {
      assert.ok(goal.entryType === 'goal' || goal.entryType === 'ownGoal');
      const scored = Date.parse(goal.sourceTimestamp ?? '');
      // Gives undefined for a missing entry but three undefined values for a goal without facts.
      // The comparison below therefore also proves that the entry exists at the very moment of the
      // goal.
      const facts = (entry: LiveTickerMatchEvent | undefined) =>
        entry && (entry.entryType === 'goal' || entry.entryType === 'ownGoal') ? [entry.xG, entry.shotSpeed, entry.distanceToGoal] : undefined;
      assert.deepEqual(facts(entryAt(goalMatch, scored, goal.id)), [undefined, undefined, undefined], 'no facts at first');
      const later = facts(entryAt(goalMatch, scored + GOAL_FACTS_DELAY_MINUTES * MINUTE, goal.id));
      if (goal.entryType === 'ownGoal') assert.deepEqual(later, [undefined, undefined, undefined]);
      else {
        // If the entry is missing, the empty list leaves all three values undefined and the type
        // checks below fail.
        const [xG, speed, distance] = later ?? [];
        assert.ok(typeof xG === 'number' && xG > 0 && xG < 1, `xG ${xG}`);
        assert.ok(typeof speed === 'number' && speed > 0 && typeof distance === 'number' && distance > 0);
      }
    }
  });

  it('gives an own goal the side of the scorer\'s club, as its key event names it', () => {
    const docs = matchDocs(goalMatch, afterEnd(goalMatch));
    const summary = new Map((summaryOf(docs, goalMatch) ?? []).map((event) => [String(event.eventId), event]));
    for (const entry of tickerOf(docs, goalMatch, 'en') ?? []) {
      if (entry.entryType !== 'ownGoal') continue;
      const club = clubOfPerson.get(entry.scorer.personId);
      // An own goal carries the side of the player who scored it, not the side that gains from it:
      // one by a home player has the side home.
      assert.equal(entry.side === 'home' ? goalMatch.homeTeamId : goalMatch.guestTeamId, club);
      assert.equal(summary.get(entry.id)?.teamId, club);
    }
  });

  it('pins the kick-off note until half-time and hides the note on the break once play goes on', () => {
    const match = finishedMatch;
    const kickOff = kickOffOf(match);
    // The first half ends after 45 minutes plus its scripted stoppage time, so with two minutes of
    // stoppage this is minute 47.
    const half = kickOff + (45 + match.script.stoppage[0]) * MINUTE;
    const at = (now: number) => tickerOf(matchDocs(match, now), match, 'en') ?? [];
    const note = (now: number) => at(now).find((entry) => entry.entryType === 'freetext' && /under way/.test(entry.text));
    assert.equal(note(kickOff + 10 * MINUTE)?.pinned, true);
    // Once the half is over the flag must be an explicit false, not merely absent.
    assert.equal(note(half + MINUTE)?.pinned, false);
    const breakNote = (now: number) => at(now).find((entry) => entry.entryType === 'freetext' && /watered/.test(entry.text));
    // Six minutes into the break the note is there without the flag; optional chaining would give
    // undefined for a missing note too, so the check after the end is the one that proves it
    // exists.
    assert.equal(breakNote(half + 6 * MINUTE)?.hidden, undefined);
    assert.equal(breakNote(afterEnd(match))?.hidden, true);
    assert.equal(at(afterEnd(match)).filter((entry) => entry.hidden === true).length, 1, 'one hidden entry');
  });

  it('reviews a situation by video, names the players in its commentary and promotes one player insight, in both languages', () => {
    const match = finishedMatch;
    const docs = matchDocs(match, afterEnd(match));
    const [de, en] = [tickerOf(docs, match, 'de') ?? [], tickerOf(docs, match, 'en') ?? []];
    const reviews = [de, en].map((entries) => entries.filter((entry) => entry.entryType === 'videoAssistant'));
    assert.deepEqual(reviews.map((list) => list.length), [1, 1]);
    const [reviewDe, reviewEn] = reviews.map((list) => list[0]);
    assert.ok(reviewDe.entryType === 'videoAssistant' && reviewEn.entryType === 'videoAssistant');
    assert.ok(reviewEn.situation && reviewEn.review && reviewEn.decision);
    // The decision is text for readers, so it has to differ between the languages, unlike ids and
    // types.
    assert.notEqual(reviewDe.decision, reviewEn.decision);

    const insights = en.filter((entry) => entry.entryType === 'playerInsight');
    assert.equal(insights.length, 1);
    const insight = insights[0];
    assert.ok(insight.entryType === 'playerInsight');
    // The insight's side and its player's club are separate values and must name the same team.
    assert.equal(insight.player.clubId, insight.side === 'home' ? match.homeTeamId : match.guestTeamId);
    assert.match(insight.description, /\*\*[^*]+\*\*/);

    for (const goal of en) {
      if (goal.entryType !== 'goal' && goal.entryType !== 'ownGoal') continue;
      // Commentary counts only if it comes later in order than the goal, so a text before the goal
      // that happens to name the scorer is not enough.
      assert.ok(
        en.some((entry) => entry.entryType === 'freetext' && (entry.order ?? 0) > (goal.order ?? 0) && entry.text.includes(goal.scorer.name)),
        `commentary names ${goal.scorer.name}`,
      );
    }
  });

  it('marks every change of phase, extra time and shoot-out included', () => {
    // Searches all matches of the season, not just the league's, for one with both extra time and
    // a shoot-out.
    const match = season.matches.find((candidate) => candidate.script.extraTime && candidate.script.penalties && candidate.dateQuality !== 'CANCELED' && candidate.dateQuality !== 'POSTPONED');
    assert.ok(match, 'a match decided on penalties');
    // The pattern keeps the entries that mark a phase. `start_penalty` passes by its prefix, while
    // the single `penalty` entries do not. The final whistle must come once, after the shoot-out,
    // and the second half closes with its own marker.
    const kinds = (tickerOf(matchDocs(match, afterEnd(match)), match, 'en') ?? []).map((entry) => entry.entryType).filter((kind) => /^(start_|end_|finalWhistle)/.test(kind));
    assert.deepEqual(kinds, [
      'start_firstHalf',
      'end_firstHalf',
      'start_secondHalf',
      'end_secondHalf',
      'start_firstHalfExtra',
      'end_firstHalfExtra',
      'start_secondHalfExtra',
      'end_secondHalfExtra',
      'start_penalty',
      'finalWhistle',
    ]);
  });
});

describe('a finished match worked out again', () => {
  it('gives the same documents once the season\'s other matches have pushed its scripts out of the caches', () => {
    const at = afterEnd(finishedMatch);
    // Turns the documents into one string, so the comparison also notices a changed order of
    // documents or of keys.
    const ofMatch = (docs: DocumentWrite[]) => JSON.stringify(docs.filter((doc) => doc.path.includes(finishedMatch.id)));
    const first = ofMatch(new FootballData(season).documents(at));
    // Makes sure that the comparison covers real content: without documents, both runs would give
    // the same empty list and the test would pass.
    assert.ok(first.includes('momentum') && first.includes('entries'));
    // Building every match's documents again works out far more matches than the caches keep.
    assert.equal(ofMatch(new FootballData(season).documents(at)), first);
  });
});
