import { replaceEqualDeep } from '@tanstack/react-query';

import type { FantasyRootState } from '../../store/rootState';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- inputs differ in their extra arguments
type Input = (state: FantasyRootState, ...args: any[]) => unknown;
type Results<T extends readonly Input[]> = { [K in keyof T]: T[K] extends Input ? ReturnType<T[K]> : never };
type Extras<T extends readonly Input[]> = Parameters<T[number]> extends [unknown, ...infer A] ? A : never;

/**
 * A memoised selector over the root state: the inputs run at every call with the same arguments; the
 * combiner runs only when an input's result differs by identity from the previous computation's. With
 * `shareEqual`, the parts of a new result that equal the previous result's (plain objects and arrays,
 * compared by value) are the previous objects, so that what is drawn from an unchanged part need not draw again.
 */
export function createAppSelector<T extends readonly Input[], R>(
  inputs: [...T],
  combiner: (...results: Results<T>) => R,
  { shareEqual = false }: { shareEqual?: boolean } = {},
): (state: FantasyRootState, ...args: Extras<T>) => R {
  let last: { inputs: unknown[]; result: R } | undefined;
  return (state, ...args) => {
    const results = inputs.map((input) => input(state, ...args));
    if (last && results.every((value, index) => value === last?.inputs[index])) return last.result;
    const computed = combiner(...(results as Results<T>));
    const result = shareEqual && last ? replaceEqualDeep(last.result, computed) : computed;
    last = { inputs: results, result };
    return result;
  };
}
