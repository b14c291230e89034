// The force-update namespace of the core entry point: the guard, the store link and the version check.
export { compareVersions } from './compareVersions';
export { ForceUpdateGuard, type ForceUpdateGuardProps } from './ForceUpdateGuard';
export { openUpdateLink } from './openUpdateLink';
export {
  checkForceUpdate,
  FORCE_UPDATE_SCOPE,
  getInstalledVersion,
  useForceUpdate,
  type ForceUpdateState,
} from './useForceUpdate';
