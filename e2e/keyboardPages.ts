// The keyboard walks' steps: where the focus stands, and Tab presses until it reaches a control.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface FocusStop {
  testId: string;
  name: string;
  /** Why a screen reader or a pointer user could not see it: a hidden, faded, see-through or inert ancestor. */
  hiddenBy: string | null;
  /** Whether it lies outside the dialog that is open, which has let the focus out. */
  outsideDialog: boolean;
}

/**
 * What has the keyboard focus now, and whether anything above it hides it. `closed` names views that are
 * drawn but out of use (a panel slid away): a stop inside one is hidden too.
 */
export const focusStop = (page: Page, closed: readonly string[] = []): Promise<FocusStop> =>
  page.evaluate((closedSelectors) => {
    const element = document.activeElement as HTMLElement | null;
    const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')];
    if (!element || element === document.body) return { testId: '', name: '', hiddenBy: null, outsideDialog: dialogs.length > 0 };
    let hiddenBy: string | null = null;
    for (let node: HTMLElement | null = element; node && !hiddenBy; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true') hiddenBy = 'aria-hidden';
      else if (node.hasAttribute('inert')) hiddenBy = 'inert';
      else if (style.opacity === '0') hiddenBy = 'opacity 0';
      else if (style.visibility === 'hidden') hiddenBy = 'visibility hidden';
      else if (style.display === 'none') hiddenBy = 'display none';
      else if (closedSelectors.some((selector) => node.matches(selector))) hiddenBy = 'a closed view';
      if (hiddenBy) hiddenBy = `${hiddenBy} on ${node.getAttribute('data-testid') ?? node.tagName.toLowerCase()}`;
    }
    const box = element.getBoundingClientRect();
    if (!hiddenBy && (box.width === 0 || box.height === 0)) hiddenBy = 'no size';
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const outsideDialog = dialogs.length > 0 && !dialogs.some((dialog) => dialog.contains(element));
    return { testId, name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '', hiddenBy, outsideDialog };
  }, closed);

export interface TabOptions {
  /** Presses before the walk gives up. */
  limit?: number;
  /** Shift+Tab: backwards. */
  back?: boolean;
  /** Views that are drawn but out of use, which the focus must not enter. */
  closed?: readonly string[];
}

/**
 * Presses Tab until the focus reaches the element of a test id (or one whose test id matches); fails after
 * `limit` presses. Every stop on the way must be something the screen shows, inside the dialog that is open.
 */
export async function tabTo(page: Page, testId: string | RegExp, { limit = 40, back = false, closed = [] }: TabOptions = {}): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  const reached = (stop: FocusStop) => (typeof testId === 'string' ? stop.testId === testId : testId.test(stop.testId));
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page, closed);
    stops.push(stop);
    const after = stops.map((entry) => entry.testId || entry.name).join(', ');
    assert.equal(stop.hiddenBy, null, `Tab stops only on what is shown: ${JSON.stringify(stop)} (after ${after})`);
    assert.equal(stop.outsideDialog, false, `An open dialog keeps the focus: ${JSON.stringify(stop)} (after ${after})`);
    if (reached(stop)) return stops;
  }
  assert.fail(`${String(testId)} is reached by Tab within ${limit} presses: ${stops.map((entry) => entry.testId || entry.name).join(', ')}`);
}
