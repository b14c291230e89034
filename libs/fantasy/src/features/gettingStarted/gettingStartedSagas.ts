/*
 * Runs the side effects of the getting-started flow: it saves the team name through the shared
 * profile update, tracks a valid save and assembles the squad preview. A valid
 * setTeamNameAsync.done leads to viewInitialSquadScreen, which other openings can dispatch
 * directly. The preview is drawn from the transfers, manager and lineup states, which this code
 * only reads, polling until they are filled. Results reach the views through the store, mainly as
 * setScreen.
 */
import type { FantasyProfileAnswer, LineupBenchSeat } from '@velmarundo/contracts';
import type { Task } from 'redux-saga';
import { all, call, delay, fork, join, put, race, select, take, takeLatest } from 'redux-saga/effects';

import type { FantasyAction } from '../../shared/kit/actions';
import { callTrackEventFromSaga, createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { asyncProfileUpdate } from '../../shared/manager/actions';
import { asyncInit as asyncTransfersInit } from '../../shared/market/actions';
import {
  isSetTeamNameScreen,
  setScreen,
  setTeamNameAsync,
  squadScreenAbandoned,
  viewInitialSquadScreen,
  type SquadPreviewMode,
  type SquadPreviewPlayer,
  type TeamNameSaveResult,
} from './actions';

/** The pause between two looks at the data the squad preview waits for, and how long it waits at most. */
export const SQUAD_POLL_MS = 100;
/**
 * Covers the whole collection, so waiting for the market leaves less time for the name and the
 * bench.
 */
export const SQUAD_GIVE_UP_MS = 10_000;

/**
 * Also decides who is shown: squadPreviewPlayers drops a player whose position is not in this
 * list.
 */
const POSITION_ORDER = ['gk', 'def', 'mid', 'att'] as const;

/**
 * What a yield gives back is unknown to the type checker, hence the casts at the yields below.
 */
type Step<T> = Generator<unknown, T, unknown>;

/** Saves the name as typed; the game server judges it. The first profile-update outcome after the request counts. */
export const saveTeamName = createAsyncSaga(setTeamNameAsync)(function* saveTeamName({ teamName }: { teamName: string }): Step<TeamNameSaveResult> {
  // The listener is forked before the update is put. If the take came after the put, an outcome
  // dispatched straight away would be missed and the save would wait on.
  const outcome = (yield fork(function* firstOutcome() {
    return (yield take([asyncProfileUpdate.done.type, asyncProfileUpdate.failed.type])) as FantasyAction;
  })) as Task;
  yield put(asyncProfileUpdate({ profile: { display_name: teamName } }));
  const action = (yield join(outcome)) as FantasyAction<{ result?: FantasyProfileAnswer }>;
  // A failed update and one without an answer both end up undefined and give the same
  // 'requestError'.
  const answer = action.type === asyncProfileUpdate.done.type ? action.payload.result : undefined;
  if (!answer) return { valid: false, error: 'requestError' };
  const first = answer.errors?.items[0];
  // Only the first refusal is reported, since the screen holds one error. The || also replaces an
  // empty key, which ?? would let through.
  if (first) return { valid: false, error: first.key || 'defaultError' };
  return { valid: true };
});

/**
 * Used as a takeLatest pattern, so it sees every action; the type is compared first, and a
 * refusal, though also a done action, does not match.
 */
const isValidSave = (action: FantasyAction<{ result?: TeamNameSaveResult }>) => action.type === setTeamNameAsync.done.type && action.payload?.result?.valid === true;

const currentMatchDayUid = (state: FantasyRootState) => state.transfers.marketInfo.currentMatchDayUid;
const budgetOf = (state: FantasyRootState) => state.transfers.marketInfo.agent.budget;
/**
 * A missing profile and a null name both read as '', which collectSquad takes as not there yet.
 */
const teamNameOf = (state: FantasyRootState) => state.manager.currentProfile?.profile?.display_name ?? '';
const benchOf = (state: FantasyRootState) => state.lineup.api?.bench.seats;

/** The bench as preview players: goalkeepers, defenders, midfielders, attackers, each in bench order. */
export function squadPreviewPlayers(seats: readonly LineupBenchSeat[]): SquadPreviewPlayer[] {
  // Only the first of a player's positions counts, so nobody is listed twice.
  const players = seats.map(
    (seat): SquadPreviewPlayer => ({
      club: { fantasyClubId: seat.player.team.uid },
      name: seat.player.nickname,
      playerLorpId: seat.player.external_uid,
      position: seat.player.positions[0]!,
      transferValue: seat.transfer_value,
    }),
  );
  // Filtering once per position keeps the bench order inside each group: att 9, gk 1, def 3, gk 2
  // becomes gk 1, gk 2, def 3, att 9.
  return POSITION_ORDER.flatMap((position) => players.filter((player) => player.position === position));
}

/**
 * Waits for the market first, as a null match day means its budget is not there yet, then for name
 * and bench together. An empty bench is accepted. It has no limit of its own and relies on the
 * caller's race to stop it.
 */
function* collectSquad(mode: SquadPreviewMode): Step<void> {
  while (((yield select(currentMatchDayUid)) as string | null) === null) yield delay(SQUAD_POLL_MS);
  const budgetLeft = (yield select(budgetOf)) as number;
  let teamName = (yield select(teamNameOf)) as string;
  let seats = (yield select(benchOf)) as LineupBenchSeat[] | undefined;
  while (teamName === '' || !seats) {
    yield delay(SQUAD_POLL_MS);
    teamName = (yield select(teamNameOf)) as string;
    seats = (yield select(benchOf)) as LineupBenchSeat[] | undefined;
  }
  // A new team goes straight to the player carousel; the new season opens on its teaser.
  const view = mode === 'gettingStarted' ? 'eachPlayer' : 'initial';
  yield put(setScreen({ screen: { type: 'squadGenerated', teamName, view, budgetLeft, players: squadPreviewPlayers(seats), mode } }));
}

/**
 * Puts the squad preview together once the market, the team name and the bench are there. When they
 * do not come in time the flow does not hang: the team-name screen can be sent again, any other
 * opening gives way to the main views.
 */
export function* buildSquadScreen({ payload: mode }: FantasyAction<SquadPreviewMode>): Step<void> {
  // Only the market is requested here; the name and the bench are merely waited for.
  yield put(asyncTransfersInit());
  // race cancels the loser, so once the time is up the polling stops and cannot open a preview
  // later.
  const { built } = (yield race({ built: call(collectSquad, mode), timeout: delay(SQUAD_GIVE_UP_MS) })) as { built?: true };
  if (built !== undefined) return;
  const screen = (yield select((state: FantasyRootState) => state.gettingStarted.screen)) as FantasyRootState['gettingStarted']['screen'];
  // A valid save left this screen busy; clearing that unlocks the field and the button.
  if (isSetTeamNameScreen(screen)) yield put(setScreen({ screen: { type: 'setTeamName', busy: false, error: 'requestError' } }));
  else yield put(squadScreenAbandoned());
}

function* openSquadAfterSave(): Step<void> {
  yield put(viewInitialSquadScreen('gettingStarted'));
}

function* trackTeamNameCreated(): Step<void> {
  yield callTrackEventFromSaga('fm_teamname_create', { event_category: 'FM Onboarding', screen_name: 'FM Onboarding Create Team Name' });
}

/**
 * takeLatest cancels a running task when a newer matching action comes, so two collections never
 * poll side by side.
 */
export function* gettingStartedSagas(): Step<void> {
  yield all([
    takeLatest(setTeamNameAsync.type, saveTeamName),
    takeLatest(isValidSave as never, openSquadAfterSave),
    takeLatest(isValidSave as never, trackTeamNameCreated),
    takeLatest(viewInitialSquadScreen.type, buildSquadScreen),
  ]);
}
