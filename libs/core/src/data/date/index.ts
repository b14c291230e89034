export { getCachedDateFormatter, getDeviceTimeZone } from './dateHelpers';
