/*
 * Runs `togglePlayer` through a table of taps that covers adding, removing and refusal, with a
 * limit of three and with none.
 */
import { togglePlayer } from './playerSelectionSteps';

describe('togglePlayer', () => {
  it.each<[string, string[], string, number | undefined, string[], boolean]>([
    ['adds a new player at the end', ['A', 'B'], 'C', 3, ['A', 'B', 'C'], false],
    ['removes a chosen player', ['A', 'B', 'C'], 'B', 3, ['A', 'C'], false],
    ['removes a chosen player at the limit', ['A', 'B', 'C'], 'A', 3, ['B', 'C'], false],
    ['refuses a new player at the limit', ['A', 'B', 'C'], 'D', 3, ['A', 'B', 'C'], true],
    ['never refuses without a limit', ['A', 'B', 'C'], 'D', undefined, ['A', 'B', 'C', 'D'], false],
  ])('%s', (_case, list, playerId, limit, expected, refused) => {
    // The whole result is compared, so a refused tap must also give the list back unchanged.
    expect(togglePlayer(list, playerId, limit)).toEqual({ list: expected, refused });
  });
});
