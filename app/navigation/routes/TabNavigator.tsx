/*
 * Builds the tab navigator from tabConfig, listing the authentication middleware ahead of the one
 * for link parameters.
 */
import { authenticationTabMiddleware } from '../accessWall/authenticationTabMiddleware';
import { createTabNavigation } from '../builders/createTabNavigation';
import { tabConfig } from './tabConfig';
import { tabLinkParamsMiddleware } from './tabLinkParams';

export const TabNavigator = createTabNavigation(tabConfig, [authenticationTabMiddleware, tabLinkParamsMiddleware]);
