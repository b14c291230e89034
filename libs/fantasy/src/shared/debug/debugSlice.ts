/*
 * Holds the debug screen's visibility and its collapsed sections, and offers an action that makes
 * a saga crash. The reducer answers the show, hide and collapse actions with new state objects,
 * while the crash action changes no state and goes to the saga alone.
 */
import { takeLatest } from 'redux-saga/effects';

import { createAction } from '../kit/actions';
import { ReducerBuilder } from '../kit/ReducerBuilder';
import { createSaga } from '../kit/sagas';

export interface DebugState {
  showDebugScreen: boolean;
  collapsedSectionNames: string[];
}

export const showDebugScreen = createAction<void>('DEBUG_SHOW_SCREEN');
export const hideDebugScreen = createAction<void>('DEBUG_HIDE_SCREEN');
export const toggleDebugSectionCollapse = createAction<{ sectionName: string }>('DEBUG_TOGGLE_SECTION_COLLAPSE');
/**
 * Replaces the whole list, unlike the toggle, which changes one name.
 */
export const setCollapsedDebugSections = createAction<{ sectionNames: string[] }>('DEBUG_SET_COLLAPSED_SECTIONS');
export const sagaCrash = createAction<void>('DEBUG_SAGA_CRASH');

/**
 * Toggling removes a listed name and appends an unlisted one: from ['a', 'b'], toggling 'a' gives
 * ['b'], and toggling it again gives ['b', 'a'].
 */
export const debug = new ReducerBuilder<DebugState>({ showDebugScreen: false, collapsedSectionNames: [] })
  .add(showDebugScreen, (state) => ({ ...state, showDebugScreen: true }))
  .add(hideDebugScreen, (state) => ({ ...state, showDebugScreen: false }))
  .add(toggleDebugSectionCollapse, (state, { payload }) => ({
    ...state,
    collapsedSectionNames: state.collapsedSectionNames.includes(payload.sectionName)
      ? state.collapsedSectionNames.filter((name) => name !== payload.sectionName)
      : [...state.collapsedSectionNames, payload.sectionName],
  }))
  .add(setCollapsedDebugSections, (state, { payload }) => ({ ...state, collapsedSectionNames: payload.sectionNames }))
  .toReducer();

/** Fails on purpose: the failure ends the store's tasks, which shows how a crash is reported. */
const crash = createSaga(sagaCrash)(function crashSaga() {
  throw new Error('Saga crash');
});

export function* debugSagas() {
  yield takeLatest(sagaCrash.type, crash);
}
