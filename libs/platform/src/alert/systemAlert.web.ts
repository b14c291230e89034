import type { SystemAlertButton } from './types';

/** In the browser the alert is an in-page dialog, loaded on its first use rather than at start. */
export function showSystemAlert(title: string, message?: string, buttons?: readonly SystemAlertButton[]): void {
  void import('./inPageAlert').then(({ showInPageAlert }) => showInPageAlert(title, message, buttons));
}
