import type { SerializedError } from '../../shared/kit/errors';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { isSetTeamNameScreen, setScreen, setTeamNameAsync, squadScreenAbandoned, viewInitialSquadScreen, type GettingStartedScreenState } from './actions';

export interface GettingStartedState {
  screen: GettingStartedScreenState;
  /** The squad preview could not be put together in time: the flow gives way to the main views. */
  abandoned: boolean;
}

const initialState: GettingStartedState = { screen: undefined, abandoned: false };

export const gettingStarted = new ReducerBuilder<GettingStartedState>(initialState)
  .add(setTeamNameAsync.started, (state) => (isSetTeamNameScreen(state.screen) ? { ...state, screen: { type: 'setTeamName', busy: true } } : state))
  // A valid name keeps the screen busy until the squad preview replaces it.
  .add(setTeamNameAsync.done, (state, { payload: { result } }) =>
    result.valid ? state : { ...state, screen: { type: 'setTeamName', busy: false, error: result.error || 'defaultError' } },
  )
  .add(setTeamNameAsync.failed, (state, { payload }) => {
    const error = payload.error as Partial<SerializedError> | undefined;
    return { ...state, screen: { type: 'setTeamName', busy: false, error: error?.message || error?.name || 'Failed' } };
  })
  .add(setScreen, (state, { payload }) => ({ ...state, screen: payload.screen }))
  .add(viewInitialSquadScreen, (state) => (state.abandoned ? { ...state, abandoned: false } : state))
  .add(squadScreenAbandoned, (state) => ({ ...state, abandoned: true }))
  .toReducer();
