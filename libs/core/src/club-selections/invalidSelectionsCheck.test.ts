/*
 * Runs the selection check against the real auth store, with the club list and both follow-up
 * calls replaced by stubs. A check case seeds the store, awaits the check, and compares the
 * outcome text together with the store's new state or the calls the stubs recorded. The two
 * leagues used here are the ones the check accepts.
 */
import { useAuthStore } from '../auth/authStore';
import { checkInvalidSelections, describeOutcome, filterInvalidClubs } from './invalidSelectionsCheck';

const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';
/**
 * A and C play in the first accepted league and B in the second. X is in the list but in a third
 * league, so it counts as invalid although its id is known.
 */
const clubs = [
  { id: 'A', competitionId: LEAGUE },
  { id: 'B', competitionId: SECOND },
  { id: 'C', competitionId: LEAGUE },
  { id: 'X', competitionId: 'KVR-COM-000003' },
];

/**
 * The default applies only to an omitted argument, so an explicit null reaches the check as a load
 * without a list.
 */
function deps(list: typeof clubs | null = clubs) {
  return {
    loadClubs: jest.fn(async () => list),
    updateBackendFavoriteClub: jest.fn(),
    syncPushClubSubscriptions: jest.fn(),
  };
}

const selection = (favoriteClub: string | null, followedClubs: string[], isLoggedIn = false) =>
  useAuthStore.setState({ favoriteClub, followedClubs, isLoggedIn });

describe('invalid club selections check', () => {
  it('keeps the ids of known clubs in order with repetitions', () => {
    expect(filterInvalidClubs(['B', 'Z', 'A', 'B'], clubs)).toEqual(['B', 'A', 'B']);
  });

  it('keeps a favourite of the second league', async () => {
    selection('B', ['A']);
    const d = deps();
    // The count is of valid clubs, not of selections: A, B and C pass the league filter and X does
    // not, which gives 3.
    expect(describeOutcome(await checkInvalidSelections('S', d))).toBe('✅ All selections valid (3 VM/2VM clubs). No changes.');
    expect(d.syncPushClubSubscriptions).not.toHaveBeenCalled();
  });

  it('removes a relegated favourite, updates the profile when signed in and rewrites the subscriptions', async () => {
    selection('X', ['A', 'C'], true);
    const d = deps();
    expect(describeOutcome(await checkInvalidSelections('S', d))).toBe('✅ Removed: fav:X');
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: null, followedClubs: ['A', 'C'] });
    expect(d.updateBackendFavoriteClub).toHaveBeenCalledWith([]);
    // With the favourite gone, the subscriptions are the followed clubs alone.
    expect(d.syncPushClubSubscriptions).toHaveBeenCalledWith(['A', 'C']);
  });

  it('drops an invalid followed club and keeps the favourite, without a profile update when signed out', async () => {
    selection('B', ['A', 'X', 'C']);
    const d = deps();
    expect(describeOutcome(await checkInvalidSelections('S', d))).toBe('✅ Removed: followed:X');
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: 'B', followedClubs: ['A', 'C'] });
    expect(d.updateBackendFavoriteClub).not.toHaveBeenCalled();
    // A remaining favourite is appended after the kept followed clubs: A and C, then B.
    expect(d.syncPushClubSubscriptions).toHaveBeenCalledWith(['A', 'C', 'B']);
  });

  it.each([
    ['no club of the two leagues', [{ id: 'X', competitionId: 'KVR-COM-000003' }]],
    ['no list', null],
  ])('changes nothing with %s', async (_label, list) => {
    // Neither X nor Y would survive a comparison with valid clubs, so unchanged selections show
    // that the check stopped before comparing.
    selection('X', ['Y']);
    const d = deps(list);
    expect(describeOutcome(await checkInvalidSelections('S', d))).toBe('\u26A0\uFE0F No valid clubs found — aborted');
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: 'X', followedClubs: ['Y'] });
  });
});
