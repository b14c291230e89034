import { createAppNavigation } from '../builders/createAppNavigation';
import { privateSpaceConfig } from './privateSpaceConfig';
import { authenticationMiddleware } from '../accessWall/authenticationMiddleware';

/** The signed-in root stack, first route "tabs"; every action passes the access wall. */
export const PrivateStack = createAppNavigation(privateSpaceConfig, [authenticationMiddleware]);
