import type { BrowserContext } from 'playwright-core';

/**
 * A script for a document: on its first run `Date` starts reading the machine's clock moved by an
 * offset; every run sets that offset. Only the date moves: timers, animation frames and
 * `performance.now()` stay the browser's own. Plain JavaScript, so that no compiler helper reaches the page.
 */
const shiftedDate = (offset: number) => `(() => {
  const scope = globalThis;
  if (scope.__e2eDeviceDateOffset === undefined) {
    const Real = scope.Date;
    const now = () => Real.now() + scope.__e2eDeviceDateOffset;
    function Shifted(...args) {
      if (!new.target) return new Real(now()).toString();
      return args.length === 0 ? new Real(now()) : new Real(...args);
    }
    Object.defineProperties(Shifted, {
      prototype: { value: Real.prototype },
      now: { value: now },
      parse: { value: Real.parse },
      UTC: { value: Real.UTC },
    });
    scope.Date = Shifted;
  }
  scope.__e2eDeviceDateOffset = ${offset};
})();`;

/**
 * Sets the date the context's pages read, from now on flowing with the machine's clock: in the pages
 * open and in every page and frame opened later. Unlike the context's own clock it leaves the pages'
 * timers to the browser. That clock runs them from a script of its own, which on a busy machine holds
 * timeouts of no delay back for seconds: a list that settles on such timeouts goes on moving long after
 * it is drawn, and a tap lands on whatever has moved under it.
 */
export async function setDeviceDate(context: BrowserContext, at: number): Promise<void> {
  const offset = at - Date.now();
  if (!Number.isFinite(offset)) throw new Error(`No date to set the device to: ${String(at)}`);
  const script = shiftedDate(offset);
  // Documents opened later run every script added so far, in order: the newest offset wins.
  await context.addInitScript({ content: script });
  const frames = context.pages().flatMap((page) => page.frames());
  // A frame that went away meanwhile has no date to set.
  await Promise.all(frames.map((frame) => frame.evaluate(script).catch(() => undefined)));
}
