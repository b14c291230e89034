import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadFantasyScreens } from './loadFantasyScreens';

// Host screens draw the game's widgets by name; each comes with the game's chunk on first drawing.
registerWidget('TeamSummariesSection', lazyScreen(loadFantasyScreens, 'TeamSummariesSection', null));
registerWidget('FantasyEditTeamName', lazyScreen(loadFantasyScreens, 'EditTeamNameWidget', null));
registerWidget('FantasyMatchLineup', lazyScreen(loadFantasyScreens, 'FantasyMatchLineup', null));
registerWidget('FantasyPlayerProfile', lazyScreen(loadFantasyScreens, 'PlayerProfileFantasyTab', null));
