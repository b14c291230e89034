import { createAction } from '../../shared/kit';

/** Starts the manager's boot in a new fantasy store, in the app's language. */
export const startManager = createAction<{ language: string }>('START_MANAGER');
