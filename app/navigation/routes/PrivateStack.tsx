import { authenticationMiddleware } from '../accessWall/authenticationMiddleware';
import { createAppNavigation } from '../builders/createAppNavigation';
import { privateSpaceConfig } from './privateSpaceConfig';

/** The signed-in root stack, first route "tabs"; every action passes the access wall. */
export const PrivateStack = createAppNavigation(privateSpaceConfig, [authenticationMiddleware]);
