import type { SystemAlertButton } from './types';

const DIALOG_ID = 'system-alert';

/**
 * The browser has no system alert that takes buttons (the platform's alert does nothing there), so an
 * in-page dialog stands in: a title, a text and a row of buttons over a dimmed page. A press closes it
 * and then runs the button's action. A second alert replaces one still open.
 */
export function showInPageAlert(title: string, message?: string, buttons?: readonly SystemAlertButton[]): void {
  if (typeof document === 'undefined') return;
  document.getElementById(DIALOG_ID)?.remove();
  const overlay = document.createElement('div');
  overlay.id = DIALOG_ID;
  overlay.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif',
  );
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  dialog.setAttribute('style', 'background:#fff;color:#000;border-radius:12px;padding:20px;max-width:320px;box-shadow:0 4px 24px rgba(0,0,0,0.3)');
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.setAttribute('style', 'font-size:17px;margin:0 0 8px');
  dialog.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    text.setAttribute('style', 'font-size:14px;margin:0 0 16px');
    dialog.append(text);
  }
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
  for (const button of buttons?.length ? buttons : [{ text: 'OK' }]) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', 'font-size:14px;padding:8px 12px;border:0;border-radius:6px;cursor:pointer');
    element.addEventListener('click', () => {
      overlay.remove();
      button.onPress?.();
    });
    row.append(element);
  }
  dialog.append(row);
  overlay.append(dialog);
  document.body.append(overlay);
  row.querySelector('button')?.focus();
}
