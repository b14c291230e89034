import type { FantasyRootState } from '../../store/rootState';

type InputSelector<A extends unknown[], R> = (state: FantasyRootState, ...args: A) => R;
type Results<A extends unknown[], T extends readonly InputSelector<A, unknown>[]> = { [K in keyof T]: T[K] extends InputSelector<A, infer R> ? R : never };

/**
 * A memoised selector over the root state: the inputs run at every call; the combiner runs only when
 * an input's result differs by identity from the previous computation's.
 */
export function createAppSelector<A extends unknown[], T extends readonly InputSelector<A, unknown>[], R>(
  inputs: [...T],
  combiner: (...results: Results<A, T>) => R,
): (state: FantasyRootState, ...args: A) => R {
  let last: { inputs: unknown[]; result: R } | undefined;
  return (state, ...args) => {
    const results = inputs.map((input) => input(state, ...args));
    if (last && results.length === last.inputs.length && results.every((value, index) => value === last?.inputs[index])) return last.result;
    const result = combiner(...(results as Results<A, T>));
    last = { inputs: results, result };
    return result;
  };
}
