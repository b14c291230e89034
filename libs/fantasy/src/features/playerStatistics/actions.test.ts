/*
 * Pins the type text of the person page's action creators and the shape of one stage action. Each
 * row looks a creator up by its export name, so a renamed export fails here just as a changed text
 * does. No store or saga runs; the creators are only read or called.
 */
import * as actions from '../../shared/playerStatistics/actions';

// Other parts of the game take these types by their texts (the lineup slice, the person page's buttons).
describe('the person page’s fantasy actions', () => {
  it.each([
    ['asyncButtonsDetails', 'PLAYER_STATISTICS_ACTION_DETAILS'],
    ['handleFavorites', 'PLAYER_STATISTICS_HANDLE_FAVORITES'],
    ['markToBuy', 'PLAYER_STATISTICS_MARK_TO_BUY'],
    ['markToSell', 'PLAYER_STATISTICS_MARK_TO_SELL'],
    ['openPlaceablePlayersBoxPlayerStatistics', 'PLAYER_STATISTICS_OPEN_PLACEABLE_PLAYERS_BOX'],
    ['asyncPlaceablePlayersForSlotPlayerDetails', 'PLAYER_STATISTICS_PLACEABLE_PLAYERS_FOR_SLOT'],
    ['replacePlayerOnFieldPlayerStatistics', 'PLAYER_STATISTICS_REPLACE_PLAYER_ON_FIELD'],
    ['closeReplacePlayerBox', 'PLAYER_STATISTICS_CLOSE_REPLACE_BOX'],
    ['openSubstitutablePlayersBoxStats', 'PLAYER_STATISTICS_OPEN_SUBSTITUTABLE_PLAYERS_BOX'],
    ['setPlayerToSubstituteIn', 'PLAYER_STATISTICS_SET_SUBSTITUTABLE_PLAYER_IN'],
    ['setPlayerToSubstituteOut', 'PLAYER_STATISTICS_SET_SUBSTITUTE_PLAYER'],
    ['substituePlayerOntoField', 'PLAYER_STATISTICS_SUBSTITUTE_PLAYER_ONTO_FIELD'],
    ['closeSubstitutablePlayersBoxPlayerStatistics', 'PLAYER_STATISTICS_CLOSE_SUBSTITUTE_BOX'],
    ['asyncRemoveFromFieldStats', 'PLAYER_STATISTICS_REMOVE_PLAYER_FROM_FIELD'],
    ['placeOnFieldStats', 'PLAYER_STATISTICS_PLACE_PLAYER_ON_FIELD'],
  ] as const)('%s is %s', (name, type) => {
    // The rows are literal tuples, so indexing the module with `name` is checked against its real
    // exports.
    expect(actions[name].type).toBe(type);
  });

  it('carries the trigger’s payload into its stages', () => {
    // The stage's type is the trigger's type plus '/DONE', and the trigger's '17' travels under
    // params beside the result.
    expect(actions.asyncButtonsDetails.done({ params: '17', result: {} })).toEqual({ type: 'PLAYER_STATISTICS_ACTION_DETAILS/DONE', payload: { params: '17', result: {} } });
  });
});
