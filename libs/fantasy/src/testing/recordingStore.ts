import { legacy_createStore as createStore } from 'redux';

import type { FantasyAction } from '../shared/kit/actions';
import type { FantasyStore } from '../shared/kit/hooks';
import { reducers } from '../store/reducers';

/** A fantasy store with the real slices and no tasks, recording every action that reaches it. */
export function recordingFantasyStore() {
  const actions: FantasyAction[] = [];
  const store = createStore((state: ReturnType<typeof reducers> | undefined, action: FantasyAction) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return reducers(state, action);
  }) as unknown as FantasyStore;
  return { store, actions, of: (type: string) => actions.filter((action) => action.type === type) };
}
