import { fork } from 'redux-saga/effects';

import { apiSagas } from '../shared/api/request';
import { dailyBonusSagas } from '../features/dailyBonus/dailyBonusSagas';
import { dashboardSagas } from '../shared/dashboard/dashboardSlice';
import { debugSagas } from '../shared/debug/debugSlice';
import { gettingStartedSagas } from '../features/gettingStarted/gettingStartedSagas';
import { h2hSagas } from '../features/h2h/h2hSagas';
import { leagues } from '../features/leagues/leaguesSagas';
import { lineupSagas } from '../shared/lineup/lineupSagas';
import { managerSagas } from '../shared/manager/managerSagas';
import { matchdaySummary } from '../features/matchdaySummary/matchdaySummarySagas';
import { messagesSagas } from '../shared/messages/messages';
import { navigationSagas } from '../shared/navigation/navigation';
import { onboardingSagas } from '../features/tutorial/tutorialSagas';
import { playerStatistics } from '../features/playerStatistics/playerStatisticsSagas';
import { profileSagas } from '../features/profile/profileSagas';
import { rankingsSagas } from '../features/rankings/rankingsSagas';
import { sharingSagas } from '../shared/sharing/sharing';
import { teamSummariesSagas } from '../features/teamSummaries/teamSummariesState';
import { transfersSagas } from '../features/transfers/transfersSagas';

/** The 19 task groups, in the order they start. */
export const TASK_GROUPS = [
  navigationSagas,
  apiSagas,
  dashboardSagas,
  h2hSagas,
  lineupSagas,
  gettingStartedSagas,
  transfersSagas,
  managerSagas,
  playerStatistics,
  matchdaySummary,
  teamSummariesSagas,
  rankingsSagas,
  leagues,
  messagesSagas,
  sharingSagas,
  dailyBonusSagas,
  debugSagas,
  onboardingSagas,
  profileSagas,
];

/**
 * Starts every group as a child task (each registers its watchers at once, before the first action)
 * and waits for them all: it ends only by cancellation or by a failure that escapes a group.
 */
export function* rootSaga() {
  for (const group of TASK_GROUPS) yield fork(group);
}
