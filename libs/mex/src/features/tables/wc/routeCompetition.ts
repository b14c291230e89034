import { createContext } from 'react';

/**
 * The competition of the screen that draws a competition's own table screen, when that is not
 * necessarily the current competition (the stacked table screen's route names it).
 */
export const RouteCompetitionContext = createContext<string | undefined>(undefined);
