/*
 * Holds the manager's part of the store: language, boot data, profile, selected tab and master
 * data. Results of the async loads enter through their DONE actions and are stored by copying the
 * state, with the boot answer first turned into look-ups by uid and team code. Master data that
 * has not changed returns the same state object, so subscribers see no change.
 */
import type { FantasyBootAnswer, FantasyProfileAnswer } from '@velmarundo/contracts';

import { ReducerBuilder } from '../kit/ReducerBuilder';
import type { FantasyBoot, LiveMasterData, StaticMasterData } from './types';
import { asyncBoot, asyncProfileMe, asyncProfileUpdate, loadLiveData, loadStaticData, setMainViewsSelectedTab, startManager, type MainViewsTab } from './actions';

export interface ManagerState {
  boot?: FantasyBoot;
  language: string;
  currentProfile?: FantasyProfileAnswer;
  mainViews: { selectedTab: MainViewsTab };
  masterData: { staticData?: StaticMasterData; liveData?: Record<string, LiveMasterData> };
}

/** A map of records by a key; a later record of the same key replaces an earlier one. */
export function byKey<T>(items: readonly T[], key: (item: T) => string): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of items) map[key(item)] = item;
  return map;
}

/**
 * With day 1 past and day 2 current, current is day 2 and all has the keys 1 and 2. With no day in
 * that state current is undefined, and with several the first in the answer wins.
 */
export function reshapeBoot(answer: FantasyBootAnswer): FantasyBoot {
  return {
    ...answer,
    match_days: { current: answer.match_days.find((day) => day.state === 'current'), all: byKey(answer.match_days, (day) => day.uid), list: answer.match_days },
    teams: { all: byKey(answer.teams, (team) => team.uid), byCode: byKey(answer.teams, (team) => team.team_code) },
  };
}

const initialState = (): ManagerState => ({ language: 'en', mainViews: { selectedTab: 'my_team' }, masterData: {} });

/**
 * The language is in the state before the start-up saga runs, as redux-saga passes an action to
 * the reducers first; the boot request reads it from there.
 */
export const manager = new ReducerBuilder<ManagerState>(initialState)
  .add(startManager, (state, { payload }) => ({ ...state, language: payload.language }))
  .add(asyncBoot.done, (state, { payload }) => ({ ...state, boot: reshapeBoot(payload.result) }))
  .add(asyncProfileMe.done, (state, { payload }) => ({ ...state, currentProfile: payload.result }))
  .add(asyncProfileUpdate.done, (state, { payload }) => ({ ...state, currentProfile: payload.result }))
  .add(setMainViewsSelectedTab, (state, { payload }) => ({ ...state, mainViews: { ...state.mainViews, ...payload } }))
  .add(loadStaticData.done, (state, { payload }) =>
    state.masterData.staticData?.version === payload.result.version ? state : { ...state, masterData: { ...state.masterData, staticData: payload.result } },
  )
  .add(loadLiveData.done, (state, { payload }) => {
    const live = payload.result;
    // loadLive hands back the stored record while the version stays, so comparing identity is
    // enough here.
    if (state.masterData.liveData?.[live.matchDayUid] === live) return state;
    return { ...state, masterData: { ...state.masterData, liveData: { ...state.masterData.liveData, [live.matchDayUid]: live } } };
  })
  .toReducer();
