/*
 * Checks which menu rows a league offers for its type and the user's state, and where the popup is
 * placed. Both are plain functions, so nothing is rendered.
 */
import { league } from '../testing/leagueRecords';
import { leagueMenuRows } from './LeagueKebabMenu';
import { popupPlacement } from './KebabMenu';

/**
 * The part of a league record that carries the user's state, merged into the test league.
 */
const state = (value: string) => ({ status: { state: value } });

describe("a league's menu", () => {
  it.each([
    ['a past league: no menu', league('1', 'community_private', state('historic')), []],
    ['a league not joined: no menu', league('1', 'system', state('not_joined')), []],
    ['the admin of a private league: all but prizes', league('1', 'community_private', state('admin')), ['share', 'copy', 'rules', 'edit', 'createH2H', 'leave']],
    ['the admin of a public league: rules and the admin rows', league('1', 'community_public', state('admin')), ['rules', 'edit', 'createH2H']],
    ['a member of a country league: rules and prizes', league('1', 'country', state('member')), ['rules', 'prizes']],
    ['a member of a club league: share, copy, rules, leave', league('1', 'system', state('member')), ['share', 'copy', 'rules', 'leave']],
  ])('%s', (_name, shown, rows) => {
    // toEqual compares the order too, so moving a row in the menu fails here.
    expect(leagueMenuRows(shown)).toEqual(rows);
  });

  it('opens the popup over the trigger, its right edge on the trigger’s', () => {
    // Top is 40 + 10 = 50; left is 320 + 50 - 200 = 170, which puts the 200 wide popup's right
    // edge at 370, the trigger's own.
    expect(popupPlacement({ x: 320, y: 40, width: 50, height: 50 })).toEqual({ top: 50, left: 170 });
  });
});
