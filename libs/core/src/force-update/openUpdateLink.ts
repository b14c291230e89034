import { getEnvironment } from '@velmarundo/platform';
import { Linking } from 'react-native';

import { reportError } from '../error/reporting';
import { FORCE_UPDATE_SCOPE } from './useForceUpdate';

/** Opens the app's page in the store; a failure is reported and the screen stays as it is. */
export async function openUpdateLink(): Promise<void> {
  try {
    await Linking.openURL(getEnvironment('forceUpdate').updateUrl);
  } catch (error) {
    reportError(FORCE_UPDATE_SCOPE, error);
  }
}
