/*
 * Checks which button an offered player gets, what a press on it dispatches, how a screen reader
 * names it and when the choice is tracked, then that a market card follows changes of its player.
 * The components run against a test store that records actions. Tracking and the club and player
 * master data are mocked, so the expected names and ids are fixed here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import type { PlayerItem } from '../../shared/playerKit/playerItem';
import { Actions, OfferingsPlayerCard } from './OfferingsList';
import { offeringItem } from './testing/offeringItem';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name begins with "mock". It is read when useTracking is called, by which
 * time it is set.
 */
const mockTrackEvent = jest.fn();
// Only useTracking is replaced; the rest of the module stays real, so the translated texts can be
// tested.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// Only the club id "known" resolves. Any other gives undefined, which the untracked purchase below
// depends on.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  useStammdaten: () => ({
    getClub: (ref: { fantasyClubId?: string }) => (ref.fantasyClubId === 'known' ? { id: 'club-7', i18n: { name: { full: 'Club 7', tlc: 'C7' } } } : undefined),
    getPlayer: () => ({ names: { fullName: 'Jürgen Weiß' } }),
    getPlayerHeadShotSources: () => [],
    getPlayerBodyShotSources: () => ({ lowRes: [], full: [] }),
  }),
}));

/**
 * The base is a midfielder of the known club, neither staged nor in the squad. The patch is spread
 * last, so it overrides these defaults.
 */
const offering = (patch: Partial<PlayerItem>): PlayerItem => offeringItem('9', { externalUid: 'p9', teamUid: 'known', position: 'mid', transferValue: 4_500_000, ...patch });

/**
 * The returned array is the one the store goes on filling, so a test reads it after its press.
 */
async function drawActions(item: PlayerItem) {
  const { store, actions } = testFantasyStore();
  await renderInApp(
    <FantasyStoreScope store={store}>
      <Actions item={item} />
    </FantasyStoreScope>,
  );
  return actions;
}

beforeEach(() => mockTrackEvent.mockReset());

describe('the action of an offering', () => {
  // The cases also fix the precedence: a staged purchase can be withdrawn although the club is
  // full, and a staged sale offers withdrawal although the player is in the squad. An undefined
  // type means the press must dispatch nothing.
  it.each<[string, Partial<PlayerItem>, string, string | undefined]>([
    ['a staged purchase is withdrawn, even at the club limit', { markedToBuy: true, denialMessage: 'team_limit_reached' }, 'offering-withdraw-9', 'TRANSFERS_V2_ASYNC_UNMARK_TO_BUY'],
    ['a staged sale is withdrawn', { markedToSell: true, inSquad: true }, 'offering-withdraw-9', 'TRANSFERS_V2_ASYNC_UNMARK_TO_SELL'],
    ['a player of a full club cannot be bought', { denialMessage: 'team_limit_reached' }, 'offering-denied-9', undefined],
    ['a squad player is sold', { inSquad: true }, 'offering-sell-9', 'TRANSFERS_V2_ASYNC_MARK_TO_SELL'],
    ['any other is bought', {}, 'offering-buy-9', 'TRANSFERS_V2_ASYNC_MARK_TO_BUY'],
  ])('%s', async (_name, patch, testID, type) => {
    const actions = await drawActions(offering(patch));
    await fireEvent.press(screen.getByTestId(testID));
    expect(actions.map((action) => action.type)).toEqual(type ? [type] : []);
    // For the denied player no action exists, so the optional access yields undefined, as
    // expected.
    expect(actions[0]?.payload).toBe(type ? '9' : undefined);
  });

  // The withdrawal patterns are anchored and demand the exact name. Those for selling and buying
  // are open, so further text in the label does not matter.
  it.each<[string, Partial<PlayerItem>, string, RegExp, 'en' | 'de']>([
    ['a withdrawal names the player, in English', { markedToBuy: true }, 'offering-withdraw-9', /^Remove Jürgen Weiß from the transfers$/, 'en'],
    ['a withdrawal names the player, in German', { markedToSell: true, inSquad: true }, 'offering-withdraw-9', /^Jürgen Weiß aus den Transfers nehmen$/, 'de'],
    ['a sale reads what it shows', { inSquad: true }, 'offering-sell-9', /Sell/, 'en'],
    ['a purchase reads what it shows', {}, 'offering-buy-9', /Kaufen/, 'de'],
  ])('%s: a button', async (_name, patch, testID, name, language) => {
    const { store } = testFantasyStore();
    await renderInApp(
      <FantasyStoreScope store={store}>
        <Actions item={offering(patch)} />
      </FantasyStoreScope>,
      { language },
    );
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  });

  // The purchase goes through in both cases; an unknown club only leaves out the tracking event.
  it.each([
    ['with a known club the choice is tracked', 'known', 1],
    ['without one it is bought untracked', 'elsewhere', 0],
  ])('%s', async (_name, teamUid, tracked) => {
    const actions = await drawActions(offering({ teamUid }));
    await fireEvent.press(screen.getByTestId('offering-buy-9'));
    expect(actions).toHaveLength(1);
    // Comparing the whole call list checks the number of events as well as their content.
    expect(mockTrackEvent.mock.calls).toEqual(
      tracked ? [['fm_transfer_player_select_click', { event_category: 'FM Transfers', screen_name: 'FM Transfers', player_id: '9', club_id: 'club-7', player_position: 'Midfielder' }]] : [],
    );
  });
});

describe('a market card', () => {
  it('draws a changed player again and opens the player it shows now', async () => {
    const { store } = testFantasyStore();
    const onPress = jest.fn();
    const card = (player: PlayerItem) => (
      <FantasyStoreScope store={store}>
        <OfferingsPlayerCard player={player} onPress={onPress} />
      </FantasyStoreScope>
    );
    const before = offering({ statistics: { total_points: 12 } });
    const view = await renderInApp(card(before));
    expect(screen.getByTestId('offering-buy-9')).toBeTruthy();
    // Drawing again with the very same player object must leave the card as it was.
    await view.rerender(card(before));
    expect(screen.getByText('12 P')).toBeTruthy();

    // A new object with the same id: the button has to turn from buying to withdrawing and the
    // points from 12 to 15, so comparing ids alone would not be enough to skip a redraw.
    const after = offering({ markedToBuy: true, statistics: { total_points: 15 } });
    await view.rerender(card(after));
    expect(screen.getByTestId('offering-withdraw-9')).toBeTruthy();
    expect(screen.getByText('15 P')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-card-9'));
    // One call with one argument, the new object; a handler still holding the earlier player would
    // fail here.
    expect(onPress.mock.calls).toEqual([[after]]);
  });
});
