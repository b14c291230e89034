import { take } from 'redux-saga/effects';

import { ReducerBuilder } from '../shared/kit/ReducerBuilder';

/** A slice whose game part is not built yet: an empty record that no action changes. */
export type StandInState = Readonly<Record<string, never>>;

export function standInSlice() {
  return new ReducerBuilder<StandInState>({}).toReducer();
}

/** A task group whose game part is not built yet: it watches nothing and runs until cancelled. */
export function idleGroup(name: string) {
  const group = function* () {
    yield take(() => false);
  };
  Object.defineProperty(group, 'name', { value: name });
  return group;
}
