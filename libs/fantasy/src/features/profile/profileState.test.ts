/*
 * Runs the fantasy store with its sagas against a fake game server, checking which requests the
 * profile actions cause and what ends up in the profile state. A profile answer comes first; its
 * season overview then decides whether a lineup is requested and for which match day. The request
 * cases dispatch, flush so the sagas can take up the answer, compare the sent calls and the state,
 * then stop both the store and the server. The last case calls the reducer alone.
 */
import { subscribeToErrors } from '../../shared/kit/errorListeners';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { fakeGameServer, type SentCall } from '../../testing/fakeGameServer';
import { lineupDocument } from '../../testing/lineupDocument';
import { flush } from '../../testing/sagaHarness';
import { asyncShowMe, asyncShowOther, setMeLineupQuery, setOtherLineupQuery, type ProfileLookup } from './actions';
import { profile } from './profileSlice';
import { profileAnswer, seasonSummary } from './testing/profileAnswer';

type Reply = { status: number; body: unknown } | 'never';

/**
 * Captures the match day and, for another manager, the agent: `match_days/12/lineup/agent/7/init`
 * gives '12' and '7', while `match_days/4/lineup/init` gives '4' and leaves the agent undefined.
 */
const lineupOf = (url: string) => /match_days\/(\d+)\/lineup\/(?:agent\/(\w+)\/)?init/.exec(url);

/** A game server that answers profiles with `answer` and each lineup with its match day's document. */
function server(answer: (body: { uid?: string; token?: string }) => Reply, lineup: (url: string) => Reply = (url) => ({ status: 200, body: lineupDocument(lineupOf(url)![1]!, []) })) {
  // Calls are told apart by URL alone. Whatever is not a profile lookup goes to `lineup`, whose
  // default asserts a match, so a request of another kind would throw there.
  return fakeGameServer((call: SentCall) => {
    if (call.url.includes('v2/profiles/show')) return answer((call.body as { payload: { uid?: string; token?: string } }).payload);
    return lineup(call.url);
  });
}

function started() {
  const notified: string[] = [];
  // The listener is registered outside the store, so cancelling the sagas does not remove it;
  // `stop` has to undo both, or messages from a later case would still reach this array.
  const unsubscribe = subscribeToErrors((error) => notified.push(error.message));
  const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
  return {
    store,
    notified,
    dispatch: store.dispatch,
    stop: () => {
      sagaMiddlewareTask.cancel();
      unsubscribe();
    },
  };
}

/**
 * Lists the lineup requests in sending order as day@agent. `slice(1)` drops the whole match and
 * `filter(Boolean)` an absent agent, so another manager's request reads '12@7' and an own one just
 * '4'; profile calls vanish.
 */
const lineupCalls = (sent: SentCall[]) => sent.flatMap((call) => (lineupOf(call.url) ? [lineupOf(call.url)!.slice(1).filter(Boolean).join('@')] : []));
const ok = (body: unknown): Reply => ({ status: 200, body });

describe('the profile tasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column holds the lineup requests expected after the profile answer. With 12 wanted
  // but only 10 and 11 in the overview, the last entry wins, giving '11@7'. The token case has no
  // uid in its lookup, so 'g42' can only come from the answer.
  it.each<[string, ReturnType<typeof profileAnswer>, ProfileLookup, string[]]>([
    ['no season summary: no lineup', profileAnswer('7'), { uid: '7' }, []],
    ['an empty overview: no lineup', profileAnswer('7', seasonSummary([])), { uid: '7' }, []],
    ['the wanted match day 12 when he played it', profileAnswer('7', seasonSummary([['11', 3], ['12', 9], ['13', 1]])), { uid: '7', matchDayUid: '12' }, ['12@7']],
    ['his last match day when he did not play 12', profileAnswer('7', seasonSummary([['10', 3], ['11', 9]])), { uid: '7', matchDayUid: '12' }, ['11@7']],
    ["a shared link: the answer's uid as the manager", profileAnswer('g42', seasonSummary([['3', 4]])), { token: 'T-g42' }, ['3@g42']],
  ])('another manager, %s', async (_case, answer, lookup, lineups) => {
    const game = server(() => ok(answer));
    const run = started();
    run.dispatch(asyncShowOther(lookup));
    await flush();
    expect(lineupCalls(game.sent)).toEqual(lineups);
    // `params` keeps the whole lookup, including a match day that is not part of the profile
    // request.
    expect(run.store.getState().profile.other.show).toMatchObject({ api: { uid: answer.uid }, loading: false, params: lookup });
    run.stop();
    game.stop();
  });

  it.each<[string, ProfileLookup, unknown]>([
    ['a token lookup sends only the token', { token: 'abc' }, { token: 'abc' }],
    ['a uid lookup with a match day sends only the uid', { uid: '7', matchDayUid: '5' }, { uid: '7' }],
  ])('%s', async (_case, lookup, payload) => {
    const game = server(() => ok(profileAnswer('7')));
    const run = started();
    run.dispatch(asyncShowOther(lookup));
    await flush();
    // The profile request is the first one sent, since a lineup can be chosen only from its
    // answer.
    expect(game.sent[0]!.body).toEqual({ payload });
    run.stop();
    game.stop();
  });

  it('asks for the own lineup again when the same match day is set twice, and keeps the own profile while it reloads', async () => {
    const game = server(() => ok(profileAnswer('1', seasonSummary([['4', 2], ['5', 6]]))));
    const run = started();
    run.dispatch(asyncShowMe({ uid: '1' }));
    await flush();
    run.dispatch(setMeLineupQuery({ uid: '4' }));
    await flush();
    run.dispatch(setMeLineupQuery({ uid: '4' }));
    await flush();
    // '5' is the last match day, loaded with the profile; the two '4's show that setting an equal
    // query still sends a request, so a repeated tap works as a reload.
    expect(lineupCalls(game.sent)).toEqual(['5', '4', '4']);
    const me = run.store.getState().profile.me;
    // Dispatching the started stage by hand shows the state at the moment a reload begins. Unlike
    // another manager's state, the own profile, lineup and query all stay in place.
    run.dispatch(asyncShowMe.started({ uid: '1' }));
    expect(run.store.getState().profile.me).toMatchObject({ show: { api: me.show.api, loading: true }, lineup: { api: me.lineup.api, query: { uid: '4' } } });
    run.stop();
    game.stop();
  });

  it("keeps the other manager's uid when a match day is tapped, and drops his lineup when the next profile is asked for", async () => {
    let release: (reply: Reply) => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request is made; the
    // empty function above only gives the variable a first value.
    const late = new Promise<Reply>((resolve) => (release = resolve));
    const game = server(
      // The next manager has no season: nothing of his own would replace a late lineup.
      (body) => ok(body.uid === '9' ? profileAnswer('9') : profileAnswer('8', seasonSummary([['2', 1], ['3', 5]]))),
      (url) => {
        // The agent tells whose lineup is wanted, which lets one manager's match day 2 hang while
        // other requests are answered right away.
        const [, day, agent] = lineupOf(url)!;
        // The first manager's tapped matchday answers only after the next profile was asked for.
        if (agent === '8' && day === '2') return late as never;
        return ok(lineupDocument(day!, []));
      },
    );
    const run = started();
    run.dispatch(asyncShowOther({ uid: '8' }));
    await flush();
    run.dispatch(setOtherLineupQuery({ uid: '2' }));
    await flush();
    // The tap passed only a match day, yet the second request names agent 8: the uid comes from
    // the profile already loaded.
    expect(lineupCalls(game.sent)).toEqual(['3@8', '2@8']);
    // While match day 2 is pending, the lineup of match day 3 stays visible.
    expect(run.store.getState().profile.other.lineup).toMatchObject({ loading: true, api: { match_day_uid: '3' } });
    run.dispatch(asyncShowOther({ uid: '9' }));
    // Read without a flush, so this is the reset made as soon as the next profile is asked for.
    // Manager 8's lineup and query must be gone before any answer for manager 9 arrives.
    expect(run.store.getState().profile.other).toEqual({
      show: { api: null, loading: true, params: { uid: '9' }, notFound: null },
      lineup: { api: null, loading: false, query: {} },
    });
    await flush();
    // Manager 8's lineup arrives only now, when manager 9 is shown. It must be ignored, or 9 would
    // appear with 8's players.
    release(ok(lineupDocument('2', [])));
    await flush();
    expect(lineupCalls(game.sent)).toEqual(['3@8', '2@8']);
    expect(run.store.getState().profile.other).toMatchObject({ show: { api: { uid: '9' } }, lineup: { api: null, loading: false, query: {} } });
    run.stop();
    game.stop();
  });

  // A 404 is a normal outcome: the lookup is kept in `notFound` and no error is reported. A 500
  // leaves `notFound` null and reports the message 'down'.
  it.each<[string, ProfileLookup, number, boolean, string[]]>([
    ['a token nobody has', { token: 'gone' }, 404, true, []],
    ['a uid nobody has', { uid: '999999' }, 404, true, []],
    ['a failing server', { uid: '7' }, 500, false, ['down']],
  ])('%s: not found %s, reported %s', async (_case, lookup, status, notFound, reported) => {
    const game = server(() => ({ status, body: 'down' }));
    const run = started();
    run.dispatch(asyncShowOther(lookup));
    await flush();
    // After a failure `params` is null again, so the failed lookup survives only in `notFound`.
    expect(run.store.getState().profile.other.show).toEqual({ api: null, loading: false, params: null, notFound: notFound ? lookup : null });
    expect(run.notified).toEqual(reported);
    expect(lineupCalls(game.sent)).toEqual([]);
    run.stop();
    game.stop();
  });

  it('changes nothing at a cancelled stage', () => {
    const state = profile(undefined, asyncShowOther.started({ uid: '1' }));
    // `toBe` demands the same object, not an equal one, so a cancelled stage gives subscribers no
    // new state to react to.
    expect(profile(state, asyncShowOther.cancelled({ uid: '1' }))).toBe(state);
  });
});
