/*
 * Checks that only an object whose failure field is a string, even an empty one, counts as a
 * failed fantasy answer.
 */
import { isFailureResp } from './fantasy';

describe('the fantasy answer check', () => {
  it.each([
    [{ failure: 'player_not_found' }, true],
    [{ failure: '' }, true],
    [{ failure: 404 }, false],
    [{ scoring: { total: 1 }, stats: { transfer_value: 1 } }, false],
    [null, false],
    ['failure', false],
  ])('tells a failure answer: %j is %s', (answer, expected) => {
    expect(isFailureResp(answer)).toBe(expected);
  });
});
