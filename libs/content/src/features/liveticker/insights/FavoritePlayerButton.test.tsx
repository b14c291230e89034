/*
 * Renders the heart button with mocked follow hooks, a mocked analytics sender and a silenced
 * system alert, then checks what a press leads to. Each test first calls `given` to fix the login,
 * the follow state and the player's name, and only then renders, because the component reads these
 * through hooks. The fake mutation reads the shared `outcome` when it is called, so a test can
 * choose the result after `beforeEach` has run. No dialog appears in a test: its buttons are taken
 * from the recorded alert call and pressed by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PreferenceLimitExceededError, useAuthStore, useCheckFavPlayer, useToggleUserPreferences } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';
import { Alert } from 'react-native';

import { playerInsightUnfollow } from '../analytics/livetickerAnalytics';
import type { PlayerInsightEntry } from '../data/entryModel';
import { HOME_CLUB, MATCH_ID, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { FavoritePlayerButton } from './FavoritePlayerButton';
import { useInsightPerson } from './useInsightPerson';

// The rest of the module stays real. The auth store can therefore be set directly, and
// `PreferenceLimitExceededError` is the same class in the test and in the button, which the
// button's `instanceof` check depends on.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useCheckFavPlayer: jest.fn(),
  useToggleUserPreferences: jest.fn(),
}));
jest.mock('../analytics/livetickerAnalytics', () => ({ playerInsightUnfollow: jest.fn() }));
jest.mock('./useInsightPerson', () => ({ useInsightPerson: jest.fn() }));

const insight: PlayerInsightEntry = {
  insightId: 'i1',
  playerId: 'KVR-OBJ-000007',
  clubId: HOME_CLUB,
  matchId: MATCH_ID,
  subject: 'player',
  heading: 'Top scorer',
  description: 'Scored **twice**',
};

type Outcome = 'success' | 'limit' | 'network';
const mutate = jest.fn();
let outcome: Outcome = 'success';
const triggerCallout = jest.fn();

/**
 * Without arguments this describes a signed-in user who does not follow a player whose name is
 * known. The follow check is mocked as a function returning a function, since the button calls the
 * hook's result. With `named: false` the person is an empty object, so the button's display name
 * becomes the empty string.
 */
function given({ loggedIn = true, followed = false, named = true } = {}) {
  useAuthStore.setState({ isLoggedIn: loggedIn });
  jest.mocked(useCheckFavPlayer).mockReturnValue(() => followed);
  jest.mocked(useInsightPerson).mockReturnValue(named ? { firstName: 'Anna', lastName: 'Berta' } : {});
}

beforeEach(() => {
  outcome = 'success';
  // Runs one of the handlers passed with the call synchronously, so a callout can be asserted
  // right after the press without waiting. The limit case needs the real error class, while a
  // plain `Error` stands for every other failure.
  mutate.mockImplementation((_variables, handlers: { onSuccess: () => void; onError: (error: Error) => void }) => {
    if (outcome === 'success') handlers.onSuccess();
    else handlers.onError(outcome === 'limit' ? new PreferenceLimitExceededError('favPlayers', 30) : new Error('offline'));
  });
  jest.mocked(useToggleUserPreferences).mockReturnValue({ mutate } as unknown as ReturnType<typeof useToggleUserPreferences>);
  useCalloutStore.setState({ triggerCallout });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

type AlertButton = { text: string; style?: string; onPress?: () => void };
/**
 * Gives the first recorded alert as title, message and buttons, in that order. If no alert was
 * shown there is no call to read, and destructuring the result fails the test.
 */
const alertCall = () => jest.mocked(Alert.alert).mock.calls[0] as unknown as [string, string, AlertButton[]];

describe('FavoritePlayerButton', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme (%s)', (theme, language) => {
    it.each([
      [true, 'heart--filled', 'roster.person.favorite_remove_a11y'],
      [false, 'heart', 'roster.person.favorite_add_a11y'],
    ])('announces followed=%s with its icon and label', async (followed, _icon, label) => {
      given({ followed });
      const { t } = await renderTicker(<FavoritePlayerButton insight={insight} />, { theme, language });
      const button = screen.getByTestId('player-insight-favorite');
      expect(button.props.accessibilityState).toMatchObject({ selected: followed });
      expect(button.props.accessibilityLabel).toBe(t(label));
      expect(button.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    });

    it('asks before unfollowing, naming the player, and on confirmation sends the event and then toggles', async () => {
      given({ followed: true });
      const { t } = await renderTicker(<FavoritePlayerButton insight={insight} />, { theme, language });
      await fireEvent.press(screen.getByTestId('player-insight-favorite'));
      const [title, message, [cancel, confirm]] = alertCall();
      expect(title).toBe(t('liveticker.events.playerInsights.unfollow.title'));
      // The name is joined from the mocked first and last name, 'Anna' and 'Berta', with one
      // space.
      expect(message).toBe(t('liveticker.events.playerInsights.unfollow.message_named', { name: 'Anna Berta' }));
      expect([cancel.text, cancel.style, confirm.text, confirm.style]).toEqual([
        t('liveticker.events.playerInsights.unfollow.cancel'),
        'cancel',
        t('liveticker.events.playerInsights.unfollow.confirm'),
        'destructive',
      ]);
      // Opening the dialog alone must not change anything; the toggle belongs to the confirm
      // button.
      expect(mutate).not.toHaveBeenCalled();
      // Checks the order from inside the mutation: when the toggle starts, the event must already
      // have been sent. Assertions made after the press could only show that both calls happened.
      // The replacement lasts for one call and runs no handlers.
      mutate.mockImplementationOnce(() => expect(playerInsightUnfollow).toHaveBeenCalledTimes(1));
      await act(async () => confirm.onPress?.());
      expect(playerInsightUnfollow).toHaveBeenCalledWith({ match_id: MATCH_ID, insight_id: 'i1', player_id: insight.playerId, club_id: HOME_CLUB });
      expect(mutate).toHaveBeenCalledWith({ preferencesType: 'favPlayers', itemId: insight.playerId }, expect.anything());
    });
  });

  it('sends a signed-out user to the sign-in wall with no dialog, event or toggle', async () => {
    // The player is followed here on purpose: if the login were not checked first, the press would
    // open the unfollow dialog and the test would fail.
    given({ loggedIn: false, followed: true });
    const navigate = watchNavigation();
    await renderTicker(<FavoritePlayerButton insight={insight} />);
    await fireEvent.press(screen.getByTestId('player-insight-favorite'));
    expect(navigate).toHaveBeenCalledWith('accessWall');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(playerInsightUnfollow).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('uses the unnamed message for a player the season does not know, and a cancel changes nothing', async () => {
    given({ followed: true, named: false });
    const { t } = await renderTicker(<FavoritePlayerButton insight={insight} />);
    await fireEvent.press(screen.getByTestId('player-insight-favorite'));
    const [, message, [cancel]] = alertCall();
    expect(message).toBe(t('liveticker.events.playerInsights.unfollow.message'));
    // The cancel button carries no `onPress`, so the optional call does nothing, and the two
    // checks below confirm that no event or toggle came from opening the dialog.
    await act(async () => cancel.onPress?.());
    expect(playerInsightUnfollow).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  // Each row gives the follow state before the press, the result of the mutation and the expected
  // callout as type, text key and duration. `undefined` means that no callout may appear, as with
  // a failure other than the limit.
  it.each<[string, boolean, Outcome, [string, string, number] | undefined]>([
    ['a follow', false, 'success', ['success', 'roster.person.favorite_added', 3000]],
    ['an unfollow', true, 'success', ['success', 'roster.person.favorite_removed', 3000]],
    ['a follow beyond the limit', false, 'limit', ['warning', 'profile.favPlayer_selection_limit_error', 3000]],
    ['a failed follow', false, 'network', undefined],
  ])('reports %s in a callout', async (_case, followed, result, callout) => {
    given({ followed });
    outcome = result;
    const { t } = await renderTicker(<FavoritePlayerButton insight={insight} />);
    await fireEvent.press(screen.getByTestId('player-insight-favorite'));
    // An unfollow reaches the mutation only through the dialog, so its confirm button is pressed:
    // index 2 of the call is the button list, index 1 in it the confirmation. A follow must go
    // straight to the mutation.
    if (followed) await act(async () => alertCall()[2][1].onPress?.());
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(mutate).toHaveBeenCalledTimes(1);
    if (callout) expect(triggerCallout).toHaveBeenCalledWith(callout[0], t(callout[1]), callout[2]);
    else expect(triggerCallout).not.toHaveBeenCalled();
  });
});
