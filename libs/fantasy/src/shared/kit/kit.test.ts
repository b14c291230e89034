/*
 * Exercises the building blocks without a store: creators are called directly, reducers get state
 * and action by hand, and selectors get partial root states cast to the full type. Many checks are
 * on identity, because callers recognise "nothing changed" by the same object coming back.
 */
import { createAction, createAsyncActions } from './actions';
import { ReducerBuilder } from './ReducerBuilder';
import { createAppSelector } from './selectors';
import type { FantasyRootState } from '../../store/rootState';

describe('action creators', () => {
  const make = createAction('LINEUP_SET_QUERY');
  const error = new Error('x');

  // Each row holds the arguments, then the fields expected beside the type. A lone record is read
  // as options only if it has keys and all of them are error or meta, so {} and { error, other: 1
  // } stay payloads.
  it.each([
    ['options only: meta', [{ meta: 'm' }], { payload: undefined, meta: 'm' }],
    ['options only: error and meta', [{ error, meta: 'm' }], { payload: undefined, error, meta: 'm' }],
    ['an empty record is a payload', [{}], { payload: {} }],
    ['an array is a payload', [[1, 2]], { payload: [1, 2] }],
    ['error beside another key is a payload', [{ error, other: 1 }], { payload: { error, other: 1 } }],
    ['falsy options are dropped', [{ error: false }], { payload: undefined }],
    ['zero', [0], { payload: 0 }],
    ['null', [null], { payload: null }],
    ['empty text', [''], { payload: '' }],
    ['payload and error flag', ['x', { error: true }], { payload: 'x', error: true }],
    ['nothing', [], { payload: undefined }],
  ])('%s', (_, args, expected) => {
    const action = (make as (...a: unknown[]) => unknown)(...args);
    // Strict equality tells a key holding undefined from a missing one: { error: false } must
    // leave no error key at all, while payload stays present as undefined.
    expect(action).toStrictEqual({ type: 'LINEUP_SET_QUERY', ...expected });
    expect(Object.keys(action as object)).toContain('payload');
  });

  it('stands for its type and builds families of distinct stage types', () => {
    const family = createAsyncActions('PROFILE_ME');
    expect(`${make}`).toBe('LINEUP_SET_QUERY');
    expect([family.type, family.started.type, family.done.type, family.failed.type, family.cancelled.type]).toEqual([
      'PROFILE_ME',
      'PROFILE_ME/STARTED',
      'PROFILE_ME/DONE',
      'PROFILE_ME/FAILED',
      'PROFILE_ME/CANCELLED',
    ]);
    // This payload has an error key too, but params beside it keeps it from being read as options;
    // the flag comes from the second argument.
    expect(family.failed({ params: 1, error: 'e' }, { error: true })).toEqual({ type: 'PROFILE_ME/FAILED', payload: { params: 1, error: 'e' }, error: true });
  });
});

describe('ReducerBuilder', () => {
  const add = createAction<number>('ADD');
  const other = createAction('OTHER');

  it('starts from its default, keeps the record for unhandled actions, and lets a second handler replace the first', () => {
    const reducer = new ReducerBuilder({ n: 0 })
      .add(add, (state, { payload }) => ({ n: state.n + payload }))
      .add(add, (state, { payload }) => ({ n: state.n + 10 * payload }))
      .toReducer();
    expect(reducer(undefined, other())).toEqual({ n: 0 });
    const state = { n: 1 };
    expect(reducer(state, other())).toBe(state);
    // Only the second handler runs: 1 + 10 * 2 = 21, where the first alone would give 3.
    expect(reducer(state, add(2))).toEqual({ n: 21 });
  });

  it('calls a factory default each time it is handed no state; a value default is shared', () => {
    const factory = jest.fn(() => ({ list: [] as number[] }));
    const fromFactory = new ReducerBuilder(factory).toReducer();
    expect(fromFactory(undefined, other())).not.toBe(fromFactory(undefined, other()));
    expect(factory).toHaveBeenCalledTimes(2);
    const shared = new ReducerBuilder({ list: [] }).toReducer();
    expect(shared(undefined, other())).toBe(shared(undefined, other()));
  });
});

describe('createAppSelector', () => {
  it('returns the same result while its inputs are the same, also after an unrelated slice changed', () => {
    const combiner = jest.fn((api: unknown, extra: number) => ({ api, extra }));
    const select = createAppSelector([(state: FantasyRootState) => state.api, (_state: FantasyRootState, extra: number) => extra], combiner);
    const state = { api: { loading: false }, core: {} } as unknown as FantasyRootState;
    const first = select(state, 1);
    expect(select(state, 1)).toBe(first);
    // The new root has another core but the very same api object, so both inputs match by identity
    // and the combiner is skipped.
    expect(select({ ...state, core: {} } as FantasyRootState, 1)).toBe(first);
    expect(combiner).toHaveBeenCalledTimes(1);
    // An extra argument of 2 differs from the remembered 1, so the result is computed anew; only
    // the latest computation is kept.
    expect(select(state, 2)).toEqual({ api: state.api, extra: 2 });
  });

  // The combiner builds a new rows array at each run. Equal api values bring back the whole first
  // result; a flipped loading flag gives a new outer object that still holds the first rows.
  it('with shareEqual, hands back the parts of a recomputed result that kept their values as the previous objects', () => {
    const select = createAppSelector([(state: FantasyRootState) => state.api], (api) => ({ rows: [{ id: 1 }, { id: 2 }], api }), { shareEqual: true });
    const first = select({ api: { loading: true } } as unknown as FantasyRootState);
    const reloaded = select({ api: { loading: true } } as unknown as FantasyRootState);
    expect(reloaded).toBe(first);
    const changed = select({ api: { loading: false } } as unknown as FantasyRootState);
    expect(changed).not.toBe(first);
    expect(changed.rows).toBe(first.rows);
  });
});
