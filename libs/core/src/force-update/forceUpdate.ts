// The force-update namespace of the core entry point: the guard, its screen and the version check.
export { compareVersions } from './compareVersions';
export { ForceUpdateGuard, type ForceUpdateGuardProps } from './ForceUpdateGuard';
export { ForceUpdateScreen, openUpdateLink } from './ForceUpdateScreen';
export {
  checkForceUpdate,
  FORCE_UPDATE_SCOPE,
  getInstalledVersion,
  useForceUpdate,
  type ForceUpdateState,
} from './useForceUpdate';
