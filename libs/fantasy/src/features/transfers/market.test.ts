/*
 * Checks the transfer market's rules without rendering: rows of staged purchases and sales,
 * offering cards, filters, sorting, banner slots, denial texts, the slider's swipe and label
 * colours. Selector tests build a complete state through stateWith from a small patch, then
 * compare what the selector derives from it. The master data is the same seven players of two
 * clubs throughout, so expected uids, values and club counts trace back to PLAYERS. The remaining
 * tests call plain functions with literal input.
 */
import type { FantasyCommitDenial } from '@velmarundo/contracts';
import { palette } from '@velmarundo/shared-ui';

import type { FantasyRootState } from '../../store/reducers';
import { testFantasyStore } from '../../testing/testFantasyStore';
import type { PlayerItem } from '../../shared/playerKit/playerItem';
import { contrastSensitiveColor, getContrast } from './contrast';
import { buildDenialText, joinPositionFragments } from './denials';
import { buildListItems, NORMALIZATION_TABLE, normalizeString, sortItems } from './offerings';
import { applyOfferingFilters, filterOfferings, offeringsFilterIsSet, selectData, selectDisplayStat, selectFilters, selectModifiedTransferLimitation, selectTransactionData, sortOfferings } from './selectors';
import { offeringItem } from './testing/offeringItem';
import { INITIAL_OFFERINGS_FILTERS } from './transfersSlice';
import { swipeToggles } from './TransactionSlider';

type Patch = Parameters<typeof testFantasyStore>[0];

/** Players 1–7: 1, 2 and 7 defenders and 3 a midfielder of club A, 4 forward and 5 keeper of club B, 6 without a live record. */
const PLAYERS = {
  '1': ['def', 'A', 4_000_000],
  '2': ['def', 'A', 3_000_000],
  '3': ['mid', 'A', 2_000_000],
  '4': ['att', 'B', 6_000_000],
  '5': ['gk', 'B', 1_000_000],
  '6': ['mid', 'B', 1_000_000],
  '7': ['def', 'A', 1_000_000],
} as const;
/**
 * No record carries a lorp_id, so the selectors fall back to external_uid: player 4 gets the host
 * id p4.
 */
const staticPlayers = Object.fromEntries(Object.entries(PLAYERS).map(([uid, [position, team]]) => [uid, { uid, external_uid: `p${uid}`, positions: [position], team: { uid: team } }]));
/**
 * Transfer values stand in the live records alone. Player 6 is dropped here, which makes him the
 * case of a player known statically but missing from the live data.
 */
const livePlayers = Object.fromEntries(
  Object.entries(PLAYERS)
    .filter(([uid]) => uid !== '6')
    .map(([uid, [, team, value]]) => [uid, { uid, team: { uid: team }, transfer_value: value, statistics: {} }]),
);

/**
 * The manager branch comes after the spread, so a patch cannot replace the master data; a test
 * that needs other records has to rebuild the returned state, as cardOf does. Patches name just
 * the fields under test and depend on testFantasyStore to supply the rest: selectFilters, for
 * example, maps over positions even where a patch sets teams alone.
 */
function stateWith(patch: Patch = {}): FantasyRootState {
  const { store } = testFantasyStore({
    ...patch,
    manager: {
      masterData: {
        staticData: { version: 's', currentMatchDayUid: '21', matchDays: [], playersMap: staticPlayers, teamsMap: { A: { uid: 'A', external_uid: 'club-a' }, B: { uid: 'B', external_uid: 'club-b' } } },
        liveData: { '21': { version: 'l', matchDayUid: '21', playersMap: livePlayers, teamsMap: {} } },
      },
    } as never,
  });
  return store.getState();
}
/**
 * The rows argument stands for the previous result, because selectTransactionData reads earlier
 * rows from the state to decide which keys to keep.
 */
const staged = (toBuy: string[], toSell: string[], rows: FantasyRootState['transfers']['transactionBox']['rows'] = []): Patch => ({
  transfers: { marketInfo: { transaction: { marked_to_buy: toBuy, marked_to_sell: toSell } }, transactionBox: { rows } } as never,
});

describe('the transaction rows', () => {
  it('pairs the i-th purchase with the i-th sale and leaves a side without records empty', () => {
    // The row count is the longer of the two lists, here 2. Player 6 has no live record and there
    // is no second sale, so the second row holds nothing but its key.
    const rows = selectTransactionData(stateWith(staged(['4', '6'], ['1'])));
    expect(rows.map((row) => [row.sellItem?.uid, row.buyItem?.uid])).toEqual([
      ['1', '4'],
      [undefined, undefined],
    ]);
    // Value and club come from the live record, position and host id from the static one. The
    // club's lorp_id is filled from its external uid, club-b.
    expect(rows[0].buyItem).toMatchObject({ externalUid: 'p4', team: { uid: 'B', lorp_id: 'club-b' }, position: 'att', markedToBuy: true, markedToSell: false, transferValue: 6_000_000 });
  });

  it('keeps a row’s key while its purchase stays when an earlier sale is withdrawn', () => {
    // Gives two rows: purchase 4 beside sale 1, then sale 2 alone.
    const before = selectTransactionData(stateWith(staged(['4'], ['1', '2'])));
    // With sale 1 gone, sale 2 moves up beside purchase 4. Both earlier rows now match, one by
    // purchase and one by sale, and the first match passes on its key.
    const after = selectTransactionData(stateWith(staged(['4'], ['2'], before)));
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ key: before[0].key, sellItem: { uid: '2' }, buyItem: { uid: '4' } });
    // No earlier rows existed for the first call, so its key is a freshly generated UUID.
    expect(before[0].key).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    [1, 1],
    [3, 0],
  ])('with %i rows of {max 3, left 2} leaves %i', (count, left) => {
    // The selector reads just the number of rows, so bare keys are enough. One row gives 2 - 1 =
    // 1; three rows would give -1 and are held at 0.
    const limitation = selectModifiedTransferLimitation(
      stateWith({ transfers: { marketInfo: { agent: { transfer_limitation: { type: 'limited', args: { max: 3, left: 2 } } } }, transactionBox: { rows: Array.from({ length: count }, (_, index) => ({ key: String(index) })) } } as never }),
    );
    expect(limitation.args).toEqual({ max: 3, left });
  });
});

describe('the offerings', () => {
  // Offers all seven players with a limit of 3 per club; the arguments decide how many places of a
  // club are taken.
  const market = (squad: string[], toBuy: string[] = [], toSell: string[] = []): Patch => ({
    transfers: {
      offerings: { version: 'v', items: ['1', '2', '3', '4', '5', '6', '7'].map((uid) => ({ player_uid: uid })) },
      config: { squad_restrictions: { max_players_per_team: 3, squad_size: 15, players_per_position: [] } },
      marketInfo: { agent: { squad }, transaction: { marked_to_buy: toBuy, marked_to_sell: toSell } },
    } as never,
  });
  // Writes each card as its uid, with an exclamation mark when it is denied, so one list checks
  // presence, order and denial together.
  const denied = (patch: Patch) => selectData(stateWith(patch)).map((item) => `${item.uid}${item.denialMessage ? '!' : ''}`);

  // Club A counts 2 squad players plus 1 purchase = 3, which reaches the limit and denies 3 and 7,
  // while 1 and 2 are exempt as squad members. Selling 1 brings the count back to 2. Player 6 is
  // absent from each list for want of a live record.
  it.each<[string, Patch, string[]]>([
    ['two squad players and a staged purchase of a club deny its others; a player without a live record is left out', market(['1', '2'], ['3']), ['1', '2', '3!', '4', '5', '7!']],
    ['a staged sale of one of them lifts the limit', market(['1', '2'], ['3'], ['1']), ['1', '2', '3', '4', '5', '7']],
    ['two squad players alone stay below it', market(['1', '2']), ['1', '2', '3', '4', '5', '7']],
  ])('%s', (_name, patch, uids) => {
    expect(denied(patch)).toEqual(uids);
  });

  it('keeps the item of every card whose values stay the same when an input changes', () => {
    const before = selectData(stateWith(market(['1', '2'])));
    const after = selectData(stateWith(market(['1', '2'], ['3'])));
    // The includes test compares by identity, so a card that was rebuilt with equal values would
    // not count as kept.
    const kept = after.filter((entry) => before.includes(entry)).map((entry) => entry.uid);
    // The purchase marks player 3 and fills his club's places, which denies player 7.
    expect(kept).toEqual(['1', '2', '4', '5']);
    expect(after.find((entry) => entry.uid === '3')).toMatchObject({ markedToBuy: true });
  });

  const played = (uid: string, minutes: number) => ({ match_day_uid: uid, attendance: { forecast: 'attending', details: [{ key: 'initial_state_in_squad', args: { state: 'starter' } }, { key: 'played', args: { time_on_field: minutes } }] } });
  // Has no played entry, unlike the attendance above; the states expected below equal the forecast
  // values.
  const missed = (uid: string) => ({ match_day_uid: uid, attendance: { forecast: 'missing', details: [{ key: 'initial_state_in_squad', args: { state: 'not_in_squad' } }] } });
  /** Player 1's card from master data whose static record carries `past` and whose live record carries `statistics`. */
  const cardOf = (past: unknown[] | undefined, statistics: Record<string, number> | undefined) => {
    // The records are copied level by level instead of being changed in place, because
    // staticPlayers and livePlayers are shared by the other tests.
    const state = stateWith(market([]));
    const { staticData, liveData } = state.manager.masterData;
    const withFigures: FantasyRootState = {
      ...state,
      manager: {
        ...state.manager,
        masterData: {
          staticData: { ...staticData!, playersMap: { ...staticData!.playersMap, '1': { ...staticData!.playersMap['1'], ...(past ? { past_attendances: past } : {}) } } },
          liveData: { '21': { ...liveData!['21'], playersMap: { ...liveData!['21'].playersMap, '1': { ...liveData!['21'].playersMap['1'], statistics } } } },
        },
      },
    };
    return selectData(withFigures).find((entry) => entry.uid === '1');
  };

  // An average of 0 must come through as 0 and not as a missing figure. Undefined statistics
  // become an empty object in selectData, so the card still exists and just its average is
  // undefined.
  it.each<[string, unknown[] | undefined, Record<string, number> | undefined, number | undefined, string[]]>([
    ['the live average and the static attendances, in the order sent', [played('19', 90), missed('20')], { total_points: 9, average_points: 4.5 }, 4.5, ['attending', 'missing']],
    ['no attendances sent gives an empty strip', undefined, { average_points: 0 }, 0, []],
    ['no live statistics give no average', [played('20', 30)], undefined, undefined, ['attending']],
  ])('a market card takes its figures from the master data: %s', (_name, past, statistics, average, states) => {
    const card = cardOf(past, statistics);
    expect(card?.statistics.average_points).toBe(average);
    // This also proves that the card was found: with no card, the left side would be undefined and
    // match none of the lists, whereas the average check could pass by accident.
    expect(card?.pastAttendances.map((attendance) => attendance.state)).toEqual(states);
  });

  const item = offeringItem;
  // Takes the name search out of play, so the table below tests the other conditions.
  const matchesAll = () => true;

  // The budget has to exceed the value: 5,000,000 > 5,000,000 fails, 4,999,999 passes. A value of
  // 0 is refused by a separate condition that squad membership does not lift, while elimination is
  // forgiven for squad players. Rows that set no value rely on offeringItem's default lying above
  // 0 and below the budget.
  it.each<[string, PlayerItem, boolean]>([
    ['worth exactly the budget', item('a', { transferValue: 5_000_000 }), false],
    ['worth 1 less', item('a', { transferValue: 4_999_999 }), true],
    ['worth 0, even in the squad', item('a', { transferValue: 0, inSquad: true }), false],
    ['eliminated', item('a', { eliminated: true }), false],
    ['eliminated in the squad', item('a', { eliminated: true, inSquad: true }), true],
  ])('with only players in budget, one %s is listed: %s', (_name, offering, listed) => {
    expect(applyOfferingFilters({ ...INITIAL_OFFERINGS_FILTERS, onlyInBudget: true }, 5_000_000, [offering], matchesAll)).toHaveLength(listed ? 1 : 0);
  });

  // Both sides pass through normalizeString, so case and diacritics may differ on either one:
  // Čolaković becomes colakovic and COLAK becomes colak. ß is not in the letter table, hence it
  // matches itself and never ss.
  it.each([
    ['u finds ü', 'Müller', 'mul', true],
    ['in capitals too', 'MÜLLER', 'muL', true],
    ['a search with capitals and diacritics', 'Čolaković', 'COLAK', true],
    ['ss does not find ß', 'Großkreuz', 'gross', false],
    ['ß finds ß', 'Großkreuz', 'groß', true],
    ['ß does not find ss', 'Grosskreuz', 'groß', false],
    ['ø and æ spelled out', 'Ødegærd', 'odegaerd', true],
  ])('search: %s', (_name, name, search, found) => {
    expect(normalizeString(name).includes(normalizeString(search))).toBe(found);
  });

  it('searches and orders by the store’s filters', () => {
    const state = stateWith({ transfers: { offeringsFilters: { searchString: 'ül', sorting: 'price' } } as never });
    const names: Record<string, string> = { a: 'Müller', b: 'Ulm', c: 'Schüler', d: 'Berg' };
    // The cards are matched through a name lookup by uid. The search ül becomes ul, which is found
    // in muller, ulm and schuler but not in berg.
    const found = filterOfferings(state, [item('a'), item('b'), item('c', { transferValue: 9_000_000 }), item('d')], (offering, text) => normalizeString(names[offering.uid]).includes(normalizeString(text)));
    // Card c leads with 9,000,000; a and b share the default value and keep their incoming order.
    expect(sortOfferings(state, found).map((offering) => offering.uid)).toEqual(['c', 'a', 'b']);
  });

  it('spells 95 letters plainly and leaves ß and ſ', () => {
    // The count guards the table's range and its letter test: a letter gained or lost at either
    // end changes it.
    expect(NORMALIZATION_TABLE.size).toBe(95);
    // ß lies just before the range and ſ just after it; ÷ lies inside but is not a letter and is
    // skipped.
    expect(normalizeString('ßſ÷')).toBe('ßſ÷');
  });

  it('sorts by form highest first and keeps the server’s order among equals', () => {
    // Cards a and c tie at 2, so their index decides. Card d has no form and counts as negative
    // infinity, which puts it last.
    const items = [item('a', { statistics: { form: 2 } }), item('b', { statistics: { form: 5 } }), item('c', { statistics: { form: 2 } }), item('d', { statistics: {} })];
    expect(sortItems(items, 'form').map((entry) => entry.uid)).toEqual(['b', 'a', 'c', 'd']);
  });

  // Places are row indexes, so earlier banners push later ones down: 3 players, then 11 + 1 = 12,
  // then 19 + 2 = 21. With exactly 3 players the banner closes the list.
  it.each([
    [2, []],
    [3, [3]],
    [25, [3, 12, 21]],
  ])('with %i players the banners stand at %j', (count, places) => {
    const rows = buildListItems(Array.from({ length: count }, (_, index) => item(String(index))));
    expect(rows.flatMap((row, index) => (row.kind === 'ad' ? [index] : []))).toEqual(places);
    expect(rows.filter((row) => row.kind === 'ad').map((row) => row.kind === 'ad' && row.subUnitId)).toEqual(['fantasy_transfers_lb1', 'fantasy_transfers_mr', 'fantasy_transfers_lb2'].slice(0, places.length));
  });

  // A sorting that cards can show wins on whatever day. Otherwise last season's points appear just
  // when the day is 1 and the market is open; failing either condition gives undefined.
  it.each<[string, string, string | null, boolean, string | undefined]>([
    ['a statistic the card shows', 'form', '5', true, 'form'],
    ['average points before the first match day, open', 'average_points', '1', true, 'last_season_points'],
    ['price before the first match day, closed', 'price', '1', false, undefined],
    ['price on a later match day', 'price', '2', true, undefined],
  ])('cards show %s', (_name, sorting, day, opened, stat) => {
    expect(selectDisplayStat(stateWith({ transfers: { offeringsFilters: { sorting }, marketInfo: { currentMatchDayUid: day, openingHour: { opened } } } as never }))).toBe(stat);
  });
});

describe('the filter chips', () => {
  it('lists own squad, the positions in their order, budget and watchlist; clubs and sort order set the dot only', () => {
    const state = stateWith({ transfers: { offeringsFilters: { onlySquad: true, positions: ['mid', 'gk'], onlyInBudget: true, onlyFavorites: true, teams: ['A'] } } as never });
    // Positions keep the order of the filter array, mid before gk, and the chosen club adds no
    // chip.
    expect(selectFilters(state).map((chip) => chip.filter)).toEqual(['onlySquad', 'positionmid', 'positiongk', 'fitIntoBudget', 'favorites']);
    // A chip's action removes its own filter; for a position that is the same toggle that set it.
    expect(selectFilters(state)[1].action).toEqual({ type: 'TRANSFERS_TOGGLE_POSITION_FILTER', payload: 'mid' });
    const clubOnly = stateWith({ transfers: { offeringsFilters: { teams: ['A'] } } as never });
    expect([selectFilters(clubOnly), offeringsFilterIsSet(clubOnly)]).toEqual([[], true]);
    // The search text is deliberately outside the check, so searching alone does not set the dot.
    expect(offeringsFilterIsSet(stateWith({ transfers: { offeringsFilters: { searchString: 'x' } } as never }))).toBe(false);
  });
});

describe('the denial text', () => {
  const config = {
    squad_restrictions: {
      max_players_per_team: 3,
      squad_size: 15,
      players_per_position: [
        { position: 'gk' as const, minimum: 2, maximum: 2 },
        { position: 'def' as const, minimum: 3, maximum: 5 },
        { position: 'mid' as const, minimum: 3, maximum: 5 },
        { position: 'att' as const, minimum: 1, maximum: 3 },
      ],
    },
  };
  // Echoes the key without its prefix and appends the values as JSON. Texts nested inside other
  // texts therefore show up as escaped JSON in the expected strings, which reveals both the chosen
  // key and its arguments.
  const t = (key: string, values?: Record<string, unknown>) => `${key.replace('fantasy.transfers_denialsForCommit_', '')}${values ? JSON.stringify(values) : ''}`;
  const few = (position: string): FantasyCommitDenial => ({ reason: 'too_few_players_from_position', args: { position } });
  const many = (position: string): FantasyCommitDenial => ({ reason: 'too_many_players_from_position', args: { position } });

  // No transfers left outranks the budget, and the budget outranks the squad rules, whatever the
  // input order. Positions follow the configuration: def, att, mid comes out as def, mid, att with
  // the amounts 3, 3 and 1. Minimum denials quote the minimum, maximum denials the maximum, and
  // the count of 1 is the number of minimum fragments.
  it.each<[string, FantasyCommitDenial[], string]>([
    ['no transfers left wins over the budget', [{ reason: 'budget_spent' }, { reason: 'no_transfers_left' }], 'noTransfersLeft'],
    ['the budget alone', [{ reason: 'budget_spent' }, few('def')], 'budgetSpent'],
    [
      'minimums in position order with the final joining word',
      [few('def'), few('att'), few('mid')],
      'squadRuleMinV2{"min":"tooFewPlayersFromPositionDefV2{\\"amount\\":3}, tooFewPlayersFromPositionMidV2{\\"amount\\":3}andFinalV2 tooFewPlayersFromPositionAttV2{\\"amount\\":1}"}',
    ],
    ['a minimum and a maximum count the minimums', [few('def'), many('mid')], 'squadRuleMinMaxV2{"min":"tooFewPlayersFromPositionDefV2{\\"amount\\":3}","max":"tooManyPlayersFromPositionMidV2{\\"amount\\":5}","count":1}'],
    ['too many keepers alone give the keeper sentence with the maximum', [many('gk')], 'squadRuleGkV2{"gk":"tooManyPlayersFromPositionGkV2{\\"amount\\":2}"}'],
    ['two club limits make one line', [{ reason: 'team_limit_reached' }, { reason: 'team_limit_reached' }], 'teamLimitReached, teamLimitReached'.replace(', ', ' and ') + '.'],
    ['the squad rule comes before the squad size', [{ reason: 'too_many_players', args: { squad_size: 15 } }, many('def')], 'squadRuleMaxV2{"max":"tooManyPlayersFromPositionDefV2{\\"amount\\":5}"}\ntooManyPlayers{"squad_size":15}'],
    ['nothing denied', [], ''],
  ])('%s', (_name, denials, text) => {
    expect(buildDenialText(denials, t, config)).toBe(text);
  });

  // With three fragments the final joining word follows b directly and is followed by a space, so
  // the translated word has to bring its own leading space.
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, bandFinalV2 c'],
  ])('joins %j as %j', (fragments, text) => {
    expect(joinPositionFragments(fragments, t)).toBe(text);
  });
});

describe('the slider’s swipe and the club colours', () => {
  // The sign has to fit the current state: a positive move toggles an open slider, a negative one
  // a closed slider.
  it.each([
    [40, true, true],
    [-40, true, false],
    [-40, false, true],
    [40, false, false],
  ])('a move of %i while open %s toggles: %s', (difference, open, toggles) => {
    expect(swipeToggles(difference, open)).toBe(toggles);
  });

  it('computes the contrast of two colours and the readable label colour', () => {
    // The ratio is (1 + 0.05) / (0 + 0.05) = 21, compared with a tolerance because the luminances
    // are floating-point sums.
    expect(getContrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(getContrast('#777777', '#777777')).toBe(1);
    expect(getContrast('#FFFFFF', '#F4F4F4')).toBeLessThan(1.3);
    expect(contrastSensitiveColor('#1A2B8C')).toBe(palette.white);
    // White on this yellow would reach a contrast of only about 1.27, so the label turns dark.
    expect(contrastSensitiveColor('#FFE600')).toBe(palette.premiumBlack);
  });
});
