/*
 * Checks the selector and the text function as a pair: each case builds a state, selects the
 * remaining count and passes it on with the same limitation.
 */
import { createFantasyReduxStoreAndSagas } from '../../store';
import type { FantasyRootState } from '../../store/reducers';
import { stagedTransferstLeft, transfersLeftText } from './headerSelectors';

type Limitation = FantasyRootState['transfers']['marketInfo']['agent']['transfer_limitation'];

const base = () => {
  const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
  // Only the initial state is wanted, so the sagas are stopped before they can act on it.
  sagaMiddlewareTask.cancel();
  return store.getState();
};
function stateWith(limitation: Limitation, staged: number): FantasyRootState {
  // Copies each level down to the changed fields, leaving the initial state untouched. The
  // selector reads only the number of rows, so a bare key is enough.
  const state = base();
  const { transfers } = state;
  return {
    ...state,
    transfers: {
      ...transfers,
      marketInfo: { ...transfers.marketInfo, agent: { ...transfers.marketInfo.agent, transfer_limitation: limitation } },
      transactionBox: { ...transfers.transactionBox, rows: Array.from({ length: staged }, (_, index) => ({ key: String(index) })) },
    },
  };
}
const t = (key: string, values?: Record<string, string>) => (key.endsWith('transfersUnlimited') ? '∞/∞' : `${values?.left}/${values?.max}`);
const limited = (left: number, max = 3): Limitation => ({ type: 'limited', args: { max, left } });

describe('the transfers left in the header', () => {
  // One left with two staged gives -1, raised to 0. A raw count of -1 also selects 0, yet reads
  // "∞/∞" because the text checks the limitation first.
  it.each<[string, Limitation, number, number | undefined, string]>([
    ['three left, none staged', limited(3), 0, 3, '3/3'],
    ['one staged of two left', limited(2), 1, 1, '1/3'],
    ['more staged than left', limited(1), 2, 0, '0/3'],
    ['none left', limited(0), 0, 0, '0/3'],
    ['a negative count from the game', limited(-1), 0, 0, '∞/∞'],
    ['an unlimited market', { type: 'unlimited', args: { max: 0, left: 0 } }, 1, undefined, '∞/∞'],
  ])('%s', (_name, limitation, staged, left, text) => {
    const value = stagedTransferstLeft(stateWith(limitation, staged));
    expect(value).toBe(left);
    expect(transfersLeftText(limitation, value, t)).toBe(text);
  });
});
