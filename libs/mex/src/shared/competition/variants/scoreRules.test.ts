/*
 * Runs each score rule through a table of inputs and shown values. The three rules differ in what
 * they show without a score and in whether a penalty figure counts: 1 with penalty figure 5 shows
 * 4 under the base rule and 1 under the score-only rule.
 */
import { baseDisplayScore, scoreOnlyDisplayScore, worldCupDisplayScore } from './scoreRules';

type Case = [score: number | undefined, penalty: number | undefined, fallback: string | undefined, shown: string | number];

describe('score box rules', () => {
  it.each<[string, typeof baseDisplayScore, Case[]]>([
    [
      'base',
      baseDisplayScore,
      [
        [2, undefined, 'ABC', 2],
        [undefined, undefined, 'ABC', 'ABC'],
        [undefined, undefined, undefined, '-'],
        [undefined, 5, undefined, '-'],
        [1, 5, undefined, 4],
        [0, 3, undefined, 3],
        [0, undefined, undefined, 0],
      ],
    ],
    [
      'score only',
      scoreOnlyDisplayScore,
      [
        [1, 5, undefined, 1],
        [undefined, 5, undefined, ''],
        [undefined, 5, 'ABC', 'ABC'],
        [0, undefined, 'ABC', 0],
      ],
    ],
    [
      'World Cup',
      worldCupDisplayScore,
      [
        [undefined, undefined, 'ABC', '-'],
        [2, 6, 'ABC', 4],
        [3, undefined, undefined, 3],
      ],
    ],
  ])('the %s rule', (_name, rule, cases) => {
    // The inputs stand on both sides of the comparison so that a failure names the case that
    // broke.
    for (const [score, penalty, fallback, shown] of cases) expect([score, penalty, fallback, rule(score, penalty, fallback)]).toEqual([score, penalty, fallback, shown]);
  });

  it('reads a null figure as missing', () => {
    expect(baseDisplayScore(null, null)).toBe('-');
    expect(worldCupDisplayScore(1, null)).toBe(1);
  });
});
