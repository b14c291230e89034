/*
 * Checks the save logic without rendering anything, in the order the screen uses it: taps build a
 * working copy, the copy and the stored clubs give a plan, and the plan is run against effects.
 * tapAll and planClubSave prepare the input of the later tests, so a fault in an early step shows
 * up further down as well. The effects are fakes that write into one shared call log, which makes
 * the order across different effects testable.
 */
import {
  applyClubTap,
  hasChanges,
  planClubSave,
  runClubSave,
  workingCopyOf,
  type ClubSaveEffects,
  type ClubTab,
  type StoredClubs,
} from './clubSelectionSteps';

const [A, B, C, D] = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C', 'KVR-CLU-00000D'];
/**
 * Common starting point: A is the favourite, B and C are followed, and D is free to be chosen.
 */
const STORED: StoredClubs = { favoriteClub: A, followedClubs: [B, C] };

/**
 * Replays taps on a fresh copy. The stored clubs stay the same throughout, as they do on the
 * screen, where nothing is stored before the save.
 */
function tapAll(taps: [ClubTab, string][], stored = STORED) {
  return taps.reduce((copy, [tab, clubId]) => applyClubTap(copy, clubId, tab, stored), workingCopyOf(stored));
}

describe('applyClubTap', () => {
  // Columns: the taps, the expected favourite, the expected followed clubs, then whether each of
  // the two counts as changed. Making B the favourite also drops it from the followed clubs, so
  // that one tap sets both flags. Unfollowing B and following it again gives [C, B] against the
  // stored [B, C] and still counts as unchanged: membership matters, not order.
  it.each<[string, [ClubTab, string][], string | null, string[], boolean, boolean]>([
    ['no tap', [], A, [B, C], false, false],
    ['another favourite', [['t1', D]], D, [B, C], true, false],
    ['the favourite tapped again: none', [['t1', A]], null, [B, C], true, false],
    ['another favourite, then the stored one again', [['t1', D], ['t1', A]], A, [B, C], false, false],
    ['a followed club made favourite', [['t1', B]], B, [C], true, true],
    ['a club followed', [['t2', D]], A, [B, C, D], false, true],
    ['a club unfollowed', [['t2', B]], A, [C], false, true],
    ['a club unfollowed and followed again', [['t2', B], ['t2', B]], A, [C, B], false, false],
    ['a club followed and unfollowed', [['t2', D], ['t2', D]], A, [B, C], false, false],
  ])('%s', (_case, taps, favorite, followed, favoriteChanged, followedChanged) => {
    // Compares the whole copy, so a flag set by mistake fails the case even when the clubs are
    // right.
    expect(tapAll(taps)).toEqual({ favorite, followed, favoriteChanged, followedChanged });
  });

  it('counts removing the favourite as no change when none was stored', () => {
    // The first tap makes D the favourite and the second clears it, which ends at null, the stored
    // value.
    const copy = tapAll([['t1', D], ['t1', D]], { favoriteClub: null, followedClubs: [] });
    expect(copy).toMatchObject({ favorite: null, favoriteChanged: false });
    expect(hasChanges(copy)).toBe(false);
  });

  it('has no upper limit of followed clubs', () => {
    const clubs = Array.from({ length: 40 }, (_, index) => `KVR-CLU-${index}`);
    const copy = tapAll(clubs.map((club): [ClubTab, string] => ['t2', club]), { favoriteClub: null, followedClubs: [] });
    // Forty taps give forty clubs, in the order in which they were tapped.
    expect(copy.followed).toEqual(clubs);
  });
});

describe('planClubSave', () => {
  // A part that has not changed is undefined and will not be written, while clubId null is a real
  // change, the removal. The push list is complete whichever part changed: the followed clubs
  // first, the favourite last, so following D gives [B, C, D, A] although the favourite A stays as
  // it was.
  it.each<[string, [ClubTab, string][], ReturnType<typeof planClubSave>]>([
    ['no change', [], null],
    ['undone changes', [['t1', D], ['t1', A], ['t2', D], ['t2', D]], null],
    ['a new favourite', [['t1', D]], { favorite: { clubId: D }, followed: undefined, pushClubIds: [B, C, D] }],
    ['a followed club made favourite', [['t1', B]], { favorite: { clubId: B }, followed: { clubIds: [C] }, pushClubIds: [C, B] }],
    ['the favourite removed', [['t1', A]], { favorite: { clubId: null }, followed: undefined, pushClubIds: [B, C] }],
    ['a club followed', [['t2', D]], { favorite: undefined, followed: { clubIds: [B, C, D] }, pushClubIds: [B, C, D, A] }],
  ])('%s', (_case, taps, plan) => {
    expect(planClubSave(tapAll(taps), STORED)).toEqual(plan);
  });
});

/**
 * The four effects whose failure makes a save count as failed; the token refresh is not among
 * them.
 */
type Write = 'updateProfile' | 'syncFavoriteClub' | 'syncFollowedClubs' | 'subscribeClubs';

/**
 * Returns the effects together with their log. The writes named in failing reject, the others
 * resolve.
 */
function fakeEffects(failing: Write[] = []) {
  const calls: unknown[][] = [];
  const write =
    (name: Write) =>
    (...args: unknown[]) => {
      // Logged before the promise is returned, so a write that fails still shows up as started.
      calls.push([name, ...args]);
      return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
    };
  const effects: ClubSaveEffects = {
    // void discards the number that push returns, as the setter has no result.
    setFavoriteClub: (...args) => void calls.push(['setFavoriteClub', ...args]),
    setFollowedClubs: (...args) => void calls.push(['setFollowedClubs', ...args]),
    updateProfile: write('updateProfile'),
    refreshTokens: (...args) => {
      calls.push(['refreshTokens', ...args]);
      // Rejects in every test that uses these fakes, so each signed-in save that answers true also
      // proves that a failed refresh is not held against it.
      return Promise.reject(new Error('refresh failed'));
    },
    syncFavoriteClub: write('syncFavoriteClub'),
    syncFollowedClubs: write('syncFollowedClubs'),
    subscribeClubs: write('subscribeClubs'),
    trackEvent: (...args) => void calls.push(['trackEvent', ...args]),
    identify: (...args) => void calls.push(['identify', ...args]),
  };
  return { effects, calls };
}

const COMPETITION = 'Velmarundo 2';

describe('runClubSave', () => {
  it('saves a followed club made favourite in order: store, profile, favourite list, events, followed list, push', async () => {
    const { effects, calls } = fakeEffects();
    // planClubSave answers null when nothing has changed; the tap on B guarantees a plan, which is
    // what the exclamation mark relies on.
    const plan = planClubSave(tapAll([['t1', B]]), STORED)!;
    await expect(runClubSave(plan, effects, { signedIn: true, competition: COMPETITION })).resolves.toBe(true);
    // An exact comparison, order included. The refresh comes last because it waits for the answer
    // of updateProfile, whereas the other writes are started without waiting for one another.
    expect(calls).toEqual([
      ['setFavoriteClub', B],
      ['updateProfile', [B]],
      ['syncFavoriteClub', B],
      ['trackEvent', 'favorite_club_select', { competition: COMPETITION, favorite_club: B }],
      ['identify', { user_favorite_club: [B] }],
      ['setFollowedClubs', [C]],
      ['syncFollowedClubs', [C]],
      ['trackEvent', 'additional_club_select', { competition: COMPETITION, interested_clubs: [C] }],
      ['identify', { user_follow_additional_clubs: [C] }],
      ['subscribeClubs', [C, B]],
      ['refreshTokens'],
    ]);
  });

  it('writes empty lists everywhere and tracks no favourite when the favourite is removed', async () => {
    const { effects, calls } = fakeEffects();
    const plan = planClubSave(tapAll([['t1', A]]), STORED)!;
    await runClubSave(plan, effects, { signedIn: true, competition: COMPETITION });
    // Looks only for these entries and ignores their order, so further calls would not fail the
    // test. The followed clubs have not changed, and the push list is [B, C] because no favourite
    // is left to append.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['setFavoriteClub', null],
        ['updateProfile', []],
        ['syncFavoriteClub', null],
        ['trackEvent', 'favorite_club_select', { competition: COMPETITION, favorite_club: null }],
        ['identify', { user_favorite_club: [] }],
        ['subscribeClubs', [B, C]],
      ]),
    );
  });

  // The lists are complete: no profile update, no remote list, no token refresh and no favourite
  // event for a signed-out user. Changing only the favourite is therefore not tracked at all. In
  // the first row D and the remaining C make the push list [C, D].
  it.each<[string, [ClubTab, string][], unknown[][]]>([
    [
      'favourite and followed clubs',
      [['t1', D], ['t2', B]],
      [
        ['setFavoriteClub', D],
        ['setFollowedClubs', [C]],
        ['trackEvent', 'additional_club_select', { competition: COMPETITION, interested_clubs: [C] }],
        ['identify', { user_follow_additional_clubs: [C] }],
        ['subscribeClubs', [C, D]],
      ],
    ],
    ['only the favourite', [['t1', D]], [['setFavoriteClub', D], ['subscribeClubs', [B, C, D]]]],
  ])('saves %s of a signed-out legacy user to the store and the push settings only', async (_case, taps, expected) => {
    const { effects, calls } = fakeEffects();
    const plan = planClubSave(tapAll(taps), STORED)!;
    await expect(runClubSave(plan, effects, { signedIn: false, competition: COMPETITION })).resolves.toBe(true);
    expect(calls).toEqual(expected);
  });

  it.each<Write>(['updateProfile', 'syncFavoriteClub', 'syncFollowedClubs', 'subscribeClubs'])(
    'answers false when %s fails, after starting every other write',
    async (failing) => {
      const { effects, calls } = fakeEffects([failing]);
      // Making B the favourite changes both parts, so all four writes belong to the plan and each
      // can be the failing one.
      const plan = planClubSave(tapAll([['t1', B]]), STORED)!;
      await expect(runClubSave(plan, effects, { signedIn: true, competition: COMPETITION })).resolves.toBe(false);
      // Only the names are compared: one refusal must not keep the remaining writes from being
      // started.
      expect(calls.map(([name]) => name)).toEqual(expect.arrayContaining(['updateProfile', 'syncFavoriteClub', 'syncFollowedClubs', 'subscribeClubs']));
    },
  );

  it('answers only once every write has answered', async () => {
    const { effects } = fakeEffects();
    // Starts as a no-op so that it is assigned before use; the replaced effect puts the real
    // resolver in when it is called.
    let finishPush: () => void = () => undefined;
    // Holds the push write open while the other writes of this plan resolve at once.
    effects.subscribeClubs = () => new Promise<void>((resolve) => (finishPush = resolve));
    let saved: boolean | undefined;
    void runClubSave(planClubSave(tapAll([['t1', D]]), STORED)!, effects, { signedIn: true, competition: COMPETITION }).then((value) => (saved = value));
    // Gives the resolved writes two turns to answer; the result must still be open, because the
    // push write is.
    await Promise.resolve();
    await Promise.resolve();
    expect(saved).toBeUndefined();
    finishPush();
    // Node runs a nextTick callback once the pending promise steps are through, so the result is
    // in, however many steps lie between the push write and the answer.
    await new Promise(process.nextTick);
    expect(saved).toBe(true);
  });
});
