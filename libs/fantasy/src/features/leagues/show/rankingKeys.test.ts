/*
 * Checks the rules for ranking keys and invitation tokens, the order in which the store's rankings
 * are offered, and the arithmetic that centres a selector item.
 */
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';
import { selectorInset, selectorOffset } from './headerStyles';
import { isAllRankingKey, isH2HInvitationToken, isMatchDayRankingKey, selectKeys } from './rankingKeys';

describe('the ranking keys', () => {
  // An empty or missing key is neither overall nor matchday, so the two checks are not opposites.
  it.each([
    ['all', true, false],
    ['12', false, true],
    ['', false, false],
    [undefined, false, false],
  ])('key %j: overall %s, matchday %s', (key, overall, matchDay) => {
    expect([isAllRankingKey(key), isMatchDayRankingKey(key)]).toEqual([overall, matchDay]);
  });

  // The first letter alone decides; an H is needed there.
  it.each([
    ['H7QX2A', true],
    ['K7Q2XZ', false],
    ['', false],
    [undefined, false],
  ])('token %j belongs to a head-to-head league: %s', (token, expected) => {
    expect(isH2HInvitationToken(token)).toBe(expected);
  });

  it('offers the latest matchday first and the overall ranking last', () => {
    // The store lists "all" first, and reversing that list is what puts it last.
    const { store } = testFantasyStore({ leagues: { currentLeague: { league: { uid: '1' }, availableRankings: [{ key: 'all' }, { key: 'A' }, { key: 'B' }] } } } as never);
    expect(selectKeys(store.getState())).toEqual(['B', 'A', 'all']);
  });

  // Item 3 gives 3 * 128 + 2 * 1 = 386; item 0 gives 0 - 1 = -1.
  it.each([
    [0, -1],
    [3, 386],
  ])('centres selector item %s at the offset %s', (index, offset) => {
    expect(selectorOffset(index)).toBe(offset);
  });

  // A width of 375 leaves (375 - 120) / 2 = 127.5. A window narrower than an item is held at 0,
  // and a missing width counts as 120.
  it.each([
    [375, 127.5],
    [100, 0],
    [undefined, 0],
  ])('pads a window %s wide by %s at each end', (width, inset) => {
    expect(selectorInset(width)).toBe(inset);
  });
});
