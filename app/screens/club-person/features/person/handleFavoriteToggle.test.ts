/*
 * Tests the heart's press as a plain function, without rendering the header. The press helper
 * builds mock dependencies, runs the handler once and hands back the mocks for checking.
 */
import { PreferenceLimitExceededError } from '@velmarundo/core';
import type { TFunction } from 'i18next';

import { handleFavoriteToggle, type FavoriteToggleInput } from './PersonHeader';

// Importing the handler loads the whole header module, which imports this package; the stub stands
// in for it.
jest.mock('@velmarundo/mex', () => ({ useCompetitionVariant: () => ({ header: { useTeamLogoUri: false } }) }));

type Outcome = 'success' | Error;

function press(isLoggedIn: boolean, wasFavorite: boolean, outcome: Outcome) {
  const openAccessWall = jest.fn();
  const triggerCallout = jest.fn();
  // Calls the matching handler at once, so the outcome is known when the press returns and no test
  // has to wait.
  const toggle = jest.fn((_variables: unknown, handlers?: { onSuccess?: () => void; onError?: (error: Error) => void }) => {
    if (outcome === 'success') handlers?.onSuccess?.();
    else handlers?.onError?.(outcome);
  });
  // The translator returns its key, so the expected callouts can name keys instead of translated
  // text.
  const input = { isLoggedIn, wasFavorite, playerId: 'KVR-OBJ-000002', openAccessWall, toggle, triggerCallout, t: ((key: string) => key) as unknown as TFunction };
  handleFavoriteToggle(input as unknown as FavoriteToggleInput);
  return { openAccessWall, triggerCallout, toggle };
}

describe('handleFavoriteToggle', () => {
  it('opens the access wall when signed out and changes nothing', () => {
    const { openAccessWall, toggle, triggerCallout } = press(false, false, 'success');
    expect(openAccessWall).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    expect(triggerCallout).not.toHaveBeenCalled();
  });

  // The last column holds the callout's arguments; undefined means that none may appear, as after
  // an ordinary error.
  it.each([
    ['adding', false, 'success' as Outcome, ['success', 'roster.person.favorite_added', 3000]],
    ['removing', true, 'success' as Outcome, ['success', 'roster.person.favorite_removed', 3000]],
    ['adding to a full list', false, new PreferenceLimitExceededError('favPlayers', 30) as Outcome, ['warning', 'profile.favPlayer_selection_limit_error', 3000]],
    ['a failed change', false, new Error('offline') as Outcome, undefined],
  ])('%s toggles the player and calls out %j', (_name, wasFavorite, outcome, callout) => {
    const { toggle, triggerCallout, openAccessWall } = press(true, wasFavorite, outcome);
    expect(openAccessWall).not.toHaveBeenCalled();
    // The request is the same for adding and removing: the toggle gets no direction.
    expect(toggle).toHaveBeenCalledWith({ preferencesType: 'favPlayers', itemId: 'KVR-OBJ-000002' }, expect.any(Object));
    if (callout) expect(triggerCallout).toHaveBeenCalledWith(...callout);
    else expect(triggerCallout).not.toHaveBeenCalled();
  });
});
