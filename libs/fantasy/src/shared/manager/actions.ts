/*
 * Declares the actions that start the game's manager, load its boot answer, profile and master
 * data, and switch the main view. A plain action is a single message; an async one is a trigger
 * with stages of its own, such as done, which followLeagueClock waits for after asking for the
 * boot.
 */
import type { FantasyBootAnswer, FantasyProfileAnswer } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../kit/actions';
import type { LiveMasterData, StaticMasterData } from './types';

export type MainViewsTab = 'my_team' | 'transfers' | 'my_leagues';

export const startManager = createAction<{ language: string }>('START_MANAGER');
export const fantasyProviderPoll = createAction<{ hasMountedConsumers: boolean }>('FANTASY_PROVIDER_POLL');
export const asyncBoot = createAsyncActions<void, FantasyBootAnswer>('MANAGER_BOOT');
export const asyncProfileMe = createAsyncActions<void, FantasyProfileAnswer>('MANAGER_PROFILE_ME');
export const asyncProfileUpdate = createAsyncActions<Record<string, unknown>, FantasyProfileAnswer>('MANAGER_PROFILE_UPDATE');
export const loadStaticData = createAsyncActions<void, StaticMasterData>('FANTASY_MASTER_DATA_LOAD_STATIC');
/**
 * The parameter may be undefined, so the trigger can be called without an argument, as
 * followLeagueClock does.
 */
export const loadLiveData = createAsyncActions<string | undefined, LiveMasterData>('FANTASY_MASTER_DATA_LOAD_LIVE');
export const managerReady = createAction<void>('MANAGER_READY');
export const setMainViewsSelectedTab = createAction<{ selectedTab: MainViewsTab }>('MANAGER_SET_MAIN_VIEWS_SELECTED_TAB');
