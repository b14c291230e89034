import { authenticationTabMiddleware } from '../accessWall/authenticationTabMiddleware';
import { createTabNavigation } from '../builders/createTabNavigation';
import { tabConfig } from './tabConfig';

export const TabNavigator = createTabNavigation(tabConfig, [authenticationTabMiddleware]);
