/*
 * Runs the lineup sagas over the real reducers with a fake game server, and checks the requests
 * sent, the actions recorded and the state left behind. Most cases begin from match day 20 already
 * loaded, with the records of that load wiped. Answers held back by hand let a test decide what
 * happens while a request is pending. After each test the tasks are stopped and no reported error
 * may remain.
 */
import type { FantasyLineup } from '@velmarundo/contracts';

import { subscribeToErrors } from '../kit/errorListeners';
import { reducers, type FantasyRootState } from '../../store/reducers';
import { fakeGameServer, type SentCall } from '../../testing/fakeGameServer';
import { lineupDocument } from '../../testing/lineupDocument';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { asyncBoot } from '../manager/actions';
import { asyncCommitTransaction } from '../market/actions';
import {
  asyncInit,
  asyncSetStarPlayer,
  asyncUpdateFormation,
  closeStarPlayersBox,
  openPlacePlayerBox,
  openSubstitutePlayerBox,
  placePlayerOnField,
  replacePlayerOnField,
  setQuery,
} from './actions';
import { lineupSagas } from './lineupSagas';

type Reply = { status: number; body: unknown };
const ok = (body: unknown): Reply => ({ status: 200, body });

/** md 20: slot 0 keeper, slot 1 empty defender's slot, slot 2 defender d1 (star), slot 3 midfielder m1 (star); d2 on the bench. */
const DOC_20 = lineupDocument(
  '20',
  [
    ['gk', 'g1'],
    ['def', null],
    ['def', 'd1', true],
    ['mid', 'm1', true],
  ],
  [['def', 'd2']],
);
/**
 * Copies the document with another formation; the shared DOC_20 and its field stay untouched.
 */
const formed = (document: FantasyLineup, formation: string) => ({ ...document, field: { ...document.field, formation } });
/**
 * Adds denial keys as the answer's errors, which is how the backend's refusal of a formation is
 * played here.
 */
const refused = (document: FantasyLineup, keys: string[]) => ({ ...document, errors: { items: keys.map((key) => ({ key })) } });
/**
 * Stars the first `count` of three players: withStars(2) marks d1 and m1 and leaves a1 without
 * one.
 */
const withStars = (count: number) =>
  lineupDocument(
    '20',
    [
      ['def', 'd1', count > 0],
      ['mid', 'm1', count > 1],
      ['att', 'a1', count > 2],
    ],
    [],
  );
/**
 * The benched defender d2 is found at seat index 3, although the document above is given a single
 * bench entry.
 */
const D2 = DOC_20.bench.seats[3].player;

/**
 * Reduces a URL to the part between "/api/" and ".json", such as "match_days/20/lineup/init"; a
 * URL of another form is returned whole, so a mismatch shows it in full.
 */
const pathOf = (call: SentCall) => /\/api\/(.+)\.json$/.exec(call.url)?.[1] ?? call.url;
/**
 * A reply the test releases itself. The promise's executor runs at once, so `resolve` is already
 * the real one when the object is returned.
 */
const deferred = () => {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
};
/**
 * One flush is not enough for chains such as removal, answer, placement, answer, follow-up, so ten
 * are run in a row.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

/** A translation that names the key's last part and the count ("missingAtt 1"), and " + " for the separator. */
const keyAndCount = (key: string, options?: { count?: number }) => (options ? `${key.split('_').at(-1)} ${options.count}` : ' + ');

/** The lineup's tasks over the real slices, on match day 20 with its document loaded. */
async function started(answer: (path: string, call: SentCall) => Reply | Promise<Reply>) {
  // The load of match day 20 is answered here before the test's own function is asked, so a test
  // can't change that answer, and a reload gets DOC_20 again.
  const server = fakeGameServer((call) => (pathOf(call) === 'match_days/20/lineup/init' ? ok(DOC_20) : answer(pathOf(call), call)), undefined, { i18n: { t: keyAndCount } });
  const run = runRecorded(lineupSagas, reducers as never);
  run.dispatch(setQuery({ match_day_uid: '20' }));
  await settle();
  // Emptied in place, because the harness and the returned object share these arrays; sent[0] is
  // then the first call the test itself causes.
  server.sent.length = 0;
  run.actions.length = 0;
  const state = () => run.store.getState() as FantasyRootState;
  return { ...run, server, state, paths: () => server.sent.map(pathOf) };
}

describe('the lineup tasks', () => {
  let stops: (() => void)[] = [];
  let errors: string[];
  beforeEach(() => {
    errors = [];
    stops = [subscribeToErrors((error) => errors.push(error.message))];
  });
  // The tasks and servers are stopped before the check, so a failing expectation doesn't leave
  // them running into the next test.
  afterEach(() => {
    for (const stop of stops) stop();
    expect(errors).toEqual([]);
  });
  const start = async (answer: Parameters<typeof started>[0]) => {
    const run = await started(answer);
    stops.push(() => run.task.cancel(), run.server.stop);
    return run;
  };

  // In the third row the named field slot is the empty slot 1 while the placement says slot 2. The
  // removal of d1 from slot 2 shows that only the placement's index counts.
  it.each([
    ['an empty slot sends only the placement', placePlayerOnField({ player: D2, slotIndex: 1 }), ['place_on_field']],
    ['an occupied slot is emptied first', placePlayerOnField({ player: D2, slotIndex: 2 }), ['remove_from_field', 'place_on_field']],
    ['a confirmed substitution looks the slot up again', replacePlayerOnField({ fieldSlot: DOC_20.field.slots[1], placement: { player: D2, slotIndex: 2 } }), ['remove_from_field', 'place_on_field']],
  ])('places a player: %s', async (_, action, operations) => {
    const run = await start(() => ok(DOC_20));
    run.dispatch(action);
    await settle();
    expect(run.paths()).toEqual(operations.map((operation) => `match_days/20/lineup/${operation}`));
    const [first, last] = [run.server.sent[0], run.server.sent.at(-1)];
    if (operations.length === 2) expect(first.body).toEqual({ payload: { slot_index: 2 } });
    // A direct placement carries its slot index at the top of the payload, a replacement carries
    // it inside `placement`, hence the fixed 2 for that row.
    expect(last?.body).toEqual({ payload: { player_uid: 'd2', slot: action.type === placePlayerOnField.type ? (action.payload as { slotIndex: number }).slotIndex : 2 } });
    const types = run.types();
    // In the row without a removal indexOf gives -1, which is below any position, so the
    // comparison holds there too.
    expect(types.indexOf('LINEUP_REMOVE_FROM_FIELD/DONE')).toBeLessThan(types.indexOf('LINEUP_PLACE_ON_FIELD/DONE'));
    expect(types.filter((type) => type === 'LINEUP_PLACE_ON_FIELD/DONE')).toHaveLength(1);
  });

  it('loads once for each of three quick match-day choices, and only the last answer arrives', async () => {
    const answers: Record<string, ReturnType<typeof deferred>> = {};
    const server = fakeGameServer((call) => {
      const day = /match_days\/(\d+)\//.exec(pathOf(call))?.[1] ?? '';
      answers[day] = deferred();
      return answers[day].promise;
    });
    const run = runRecorded(lineupSagas, reducers as never);
    stops.push(() => run.task.cancel(), server.stop);
    // The three choices are dispatched without a pause, so each load is still waiting for its
    // answer when the next one replaces it.
    for (const day of ['18', '19', '17']) run.dispatch(setQuery({ match_day_uid: day }));
    await settle();
    expect(server.sent.map(pathOf)).toEqual(['match_days/18/lineup/init', 'match_days/19/lineup/init', 'match_days/17/lineup/init']);
    // Every day is answered, the replaced ones first; 18 and 19 must still leave no DONE stage,
    // and the state ends with 17.
    for (const day of ['18', '19', '17']) answers[day].resolve(ok(lineupDocument(day, [])));
    await settle();
    expect(run.types().filter((type) => type.startsWith('LINEUP_INIT/'))).toEqual(['LINEUP_INIT/STARTED', 'LINEUP_INIT/CANCELLED', 'LINEUP_INIT/STARTED', 'LINEUP_INIT/CANCELLED', 'LINEUP_INIT/STARTED', 'LINEUP_INIT/DONE']);
    expect((run.store.getState() as FantasyRootState).lineup.api?.match_day_uid).toBe('17');
  });

  // In the refused rows 3-4-3 is asked for and the answer keeps 4-5-1. With no reasons the DONE
  // stage is the last action. With three keys, "not_a_denial" parses to nothing and drops out,
  // which leaves "missingAtt 1 + toRemoveDef 2".
  it.each([
    ['a third star shows the callout', asyncSetStarPlayer(DOC_20.field.slots[0].player as never), withStars(3), 'MESSAGES_SHOW_MESSAGE', 'fantasy.lineup_messages_allStarPlayersSet'],
    ['a second star opens the box again, though closed meanwhile', asyncSetStarPlayer(DOC_20.field.slots[0].player as never), withStars(2), 'LINEUP_OPEN_STAR_PLAYERS_BOX', undefined],
    ['a formation change shows its callout', asyncUpdateFormation('4-5-1'), formed(withStars(2), '4-5-1'), 'MESSAGES_SHOW_MESSAGE', 'fantasy.lineup_messages_formationUpdated'],
    ['a refused formation, answered unchanged without reasons, shows none', asyncUpdateFormation('3-4-3'), formed(withStars(2), '4-5-1'), 'LINEUP_UPDATE_FORMATION/DONE', undefined],
    [
      'a refused formation says why, in the order of its reasons',
      asyncUpdateFormation('3-4-3'),
      refused(formed(withStars(2), '4-5-1'), ['1_att_missing', 'not_a_denial', '2_def_to_remove']),
      'MESSAGES_SHOW_MESSAGE',
      'missingAtt 1 + toRemoveDef 2',
    ],
  ])('follows an answer up: %s', async (_, action, answer, followUp, message) => {
    const run = await start(() => ok(answer));
    run.dispatch(action);
    // Closes the box while the answer is still pending, so the box found open at the end was
    // opened by the follow-up.
    run.dispatch(closeStarPlayersBox());
    await settle();
    // The last action is the follow-up itself; where LINEUP_UPDATE_FORMATION/DONE is last, nothing
    // followed the answer.
    const last = run.actions.at(-1);
    expect(last?.type).toBe(followUp);
    // Fixed texts travel as a translation id with the type "default"; denial reasons arrive
    // already translated, as plain text with the type "error".
    if (message?.startsWith('fantasy.')) expect(last?.payload).toEqual({ text: { id: message }, type: 'default' });
    else if (message) expect(last?.payload).toEqual({ text: message, type: 'error' });
    else if (followUp === 'LINEUP_OPEN_STAR_PLAYERS_BOX') expect(run.state().lineup.starPlayersBox.open).toBe(true);
    // A refused formation's answer is stored like any other, errors included.
    expect(run.state().lineup.api).toEqual(answer);
  });

  it('drops an edit’s late answer once another match day is loaded: document, boxes and follow-ups stay', async () => {
    // Two edits of different types are pending at once; neither cancels the other, and loading
    // match day 19 cancels neither.
    const late = { place: deferred(), star: deferred() };
    const run = await start((path) => {
      if (path.startsWith('match_days/19/')) return ok(lineupDocument('19', [['gk', 'g19']]));
      if (path.endsWith('placeable_players_for_slot')) return ok({ from_bench: [DOC_20.bench.seats[3]] });
      return path.endsWith('place_on_field') ? late.place.promise : late.star.promise;
    });
    run.dispatch(openPlacePlayerBox(DOC_20.field.slots[1]));
    await settle();
    run.dispatch(placePlayerOnField({ player: D2, slotIndex: 1 }));
    run.dispatch(asyncSetStarPlayer(D2));
    await settle();
    run.dispatch(setQuery({ match_day_uid: '19' }));
    await settle();
    // Taken after match day 19 has loaded. The toBe below asks for this same object, so the late
    // answers may not touch any part of the lineup state, boxes included.
    const shown = run.state().lineup;
    late.place.resolve(ok(DOC_20));
    late.star.resolve(ok(withStars(1)));
    await settle();
    expect(run.state().lineup).toBe(shown);
    expect(shown.api?.match_day_uid).toBe('19');
    expect(run.types()).not.toContain('LINEUP_OPEN_STAR_PLAYERS_BOX');
    expect(run.types()).not.toContain('MESSAGES_SHOW_MESSAGE');
  });

  it('without a current match day sends nothing and ends without a result', async () => {
    const server = fakeGameServer(() => ok({}));
    const run = runRecorded(lineupSagas, reducers as never);
    stops.push(() => run.task.cancel(), server.stop);
    // The only match day is a past one, so the boot leaves no current match day for the query.
    const boot = { season: { lorp_id: 'S' }, competition: { lorp_id: 'C' }, match_days: [{ uid: '34', state: 'past', starts_at: '', ends_at: '' }], teams: [] };
    run.dispatch(asyncBoot.done({ params: undefined, result: boot as never }));
    run.dispatch(asyncInit());
    run.dispatch(openSubstitutePlayerBox({ type: 'sub_out', target: DOC_20.field.slots[2] }));
    await settle();
    expect(server.sent).toEqual([]);
    const state = run.store.getState() as FantasyRootState;
    // toEqual treats an undefined property like a missing one, so this says that the query exists
    // and names no match day.
    expect(state.lineup.query).toEqual({ match_day_uid: undefined });
    // The load still reaches its DONE stage, with an undefined result, rather than hanging or
    // failing.
    expect(run.actions.find((action) => action.type === 'LINEUP_INIT/DONE')?.payload).toEqual({ params: undefined, result: undefined });
    expect(state.lineup.substitutePlayerBox).toMatchObject({ open: true, loading: false, substitution: { type: 'sub_out', options: [] } });
  });

  it.each([
    ['an answer without from_bench gives the place box no options', openPlacePlayerBox(DOC_20.field.slots[1]), {}, (state: FantasyRootState) => state.lineup.placePlayerBox.options, []],
    ['a bench player coming on is offered the answer’s field slots', openSubstitutePlayerBox({ type: 'sub_in', target: DOC_20.bench.seats[3] }), { from_field: [DOC_20.field.slots[1]] }, (state: FantasyRootState) => state.lineup.substitutePlayerBox.substitution?.options, [DOC_20.field.slots[1]]],
  ])('fills a box: %s', async (_, action, answer, read, expected) => {
    const run = await start(() => ok(answer));
    run.dispatch(action);
    await settle();
    expect(read(run.state())).toEqual(expected);
    // The place box asks by slot index, the box for a player coming on by that player's uid.
    expect(run.server.sent[0].body).toEqual({ payload: action.type === openPlacePlayerBox.type ? { slot_index: 1 } : { player_uid: 'd2' } });
  });

  it('reloads the lineup after a committed transaction', async () => {
    const run = await start(() => ok({}));
    // The commit's own result is empty and plays no part; the single request afterwards is the
    // reload.
    run.dispatch(asyncCommitTransaction.done({ params: undefined, result: {} as never }));
    await settle();
    expect(run.paths()).toEqual(['match_days/20/lineup/init']);
    expect(run.state().lineup.api).toEqual(DOC_20 satisfies FantasyLineup);
  });
});
