/*
 * Guards the row table against two entries sharing an icon, and pins the red and yellow card icons
 * by name.
 */
import { MATCH_PUSH_ROWS } from './pushSettingsRows';

describe('the match push rows', () => {
  it('draw each row with its own icon', () => {
    const icons = Object.values(MATCH_PUSH_ROWS).map((row) => row.icon);
    expect(new Set(icons).size).toBe(icons.length);
    expect([MATCH_PUSH_ROWS.redCard.icon, MATCH_PUSH_ROWS.yellowCard.icon]).toEqual(['cardRed', 'cardYellow']);
  });
});
