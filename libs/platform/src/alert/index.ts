export { showSystemAlert } from './systemAlert';
export type { SystemAlertButton } from './types';
