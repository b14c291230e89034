/*
 * Defines the actions that carry a dashboard load to its result.
 */
import type { FantasyDashboard } from '@velmarundo/contracts';

import { createAsyncActions } from '../kit/actions';

export const asyncDashboardInit = createAsyncActions<void, FantasyDashboard>('DASHBOARD_INIT');
