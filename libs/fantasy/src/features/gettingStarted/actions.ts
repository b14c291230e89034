import { createAction, createAsyncActions } from '../../shared/kit/actions';
import type { FantasyPosition } from '../../shared/playerKit/types';

export type SquadPreviewMode = 'gettingStarted' | 'newSeason';
export type SquadPreviewView = 'initial' | 'eachPlayer' | 'entireSquad';

/** One player of the squad preview. */
export interface SquadPreviewPlayer {
  club: { fantasyClubId: string };
  name: string;
  /** The player's person id at the league. */
  playerLorpId: string;
  position: FantasyPosition;
  /** Whole currency units. */
  transferValue: number;
}

export interface SetTeamNameScreen {
  type: 'setTeamName';
  busy: boolean;
  error?: string;
}

export interface SquadGeneratedScreen {
  type: 'squadGenerated';
  teamName: string;
  view: SquadPreviewView;
  budgetLeft: number;
  players: SquadPreviewPlayer[];
  mode: SquadPreviewMode;
}

/** The flow's current screen; undefined while the flow is not showing. */
export type GettingStartedScreenState = SetTeamNameScreen | SquadGeneratedScreen | undefined;

export type TeamNameSaveResult = { valid: true } | { valid: false; error?: string };

export const setTeamNameAsync = createAsyncActions<{ teamName: string }, TeamNameSaveResult>('GETTING_STARTED_SET_TEAM_NAME');
export const viewInitialSquadScreen = createAction<SquadPreviewMode>('GETTING_STARTED_VIEW_INITIAL_SQUAD_SCREEN');
export const setScreen = createAction<{ screen: GettingStartedScreenState }>('GETTING_STARTED_SET_SCREEN');
/** Sent when the squad preview's data did not come in time outside the team-name screen. */
export const squadScreenAbandoned = createAction<void>('GETTING_STARTED_SQUAD_SCREEN_ABANDONED');

export const isSetTeamNameScreen = (screen: GettingStartedScreenState): screen is SetTeamNameScreen => screen?.type === 'setTeamName';
export const isSquadGeneratedScreen = (screen: GettingStartedScreenState): screen is SquadGeneratedScreen => screen?.type === 'squadGenerated';
