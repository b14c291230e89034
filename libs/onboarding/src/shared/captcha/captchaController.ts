import type { CaptchaCommand, CaptchaPageMessage } from '@velmarundo/contracts';
import type { Schemas } from '@velmarundo/platform';
import { createPromiseWithResolvers, type PromiseWithResolvers } from '@velmarundo/core';

import { environment } from '../config/environment';

export const CAPTCHA_TIMEOUT_MS = 5000;
export const CAPTCHA_TIMEOUT_MESSAGE = 'Captcha solution timeout';
export const CAPTCHA_ERROR_MESSAGE = 'Captcha error';

export interface CaptchaHandlers {
  /** Runs a command in the page: an injected script on devices, a message to the frame in the browser. */
  command(type: CaptchaCommand['type']): void;
  /** Gets each new solution, and null after an error of the page. */
  setSolution(solution: string | null): void;
}

export interface CaptchaControllerOptions extends Partial<CaptchaHandlers> {
  timeoutMs?: number;
}

export interface CaptchaController {
  /** The solution: a held one at once, else the next one the page posts within the time-out. */
  start(): Promise<string>;
  /** Forgets the solution and lets the page solve a new puzzle on the next start. */
  reset(): void;
  /** A message of the page, already known to come from the captcha page's frame and origin. */
  receive(message: CaptchaPageMessage): void;
  /** Replaces the handlers (the view's latest callbacks). */
  connect(handlers: CaptchaHandlers): void;
  /** Stops the timer when the view goes away. */
  dispose(): void;
}

/**
 * What the captcha view does with its page: one pending start shared by every caller, a 5000 ms
 * time-out, and a solution held (even one that came after its start timed out) until `reset()`.
 */
export function createCaptchaController(options: CaptchaControllerOptions): CaptchaController {
  const timeoutMs = options.timeoutMs ?? CAPTCHA_TIMEOUT_MS;
  let handlers: CaptchaHandlers = { command: options.command ?? (() => undefined), setSolution: options.setSolution ?? (() => undefined) };
  let held: string | undefined;
  let pending: PromiseWithResolvers<string> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    start() {
      if (pending) return pending.promise;
      const start = createPromiseWithResolvers<string>();
      stopTimer();
      if (held !== undefined) {
        start.resolve(held);
        return start.promise;
      }
      pending = start;
      timer = setTimeout(() => {
        timer = undefined;
        if (pending === start) pending = undefined;
        start.reject(new Error(CAPTCHA_TIMEOUT_MESSAGE));
      }, timeoutMs);
      handlers.command('start');
      return start.promise;
    },
    reset() {
      stopTimer();
      pending = undefined;
      held = undefined;
      handlers.command('reset');
    },
    receive(message) {
      if (message.type === 'solution') {
        stopTimer();
        pending?.resolve(message.solution);
        pending = undefined;
        held = message.solution;
        handlers.setSolution(message.solution);
      } else {
        pending?.reject(new Error(CAPTCHA_ERROR_MESSAGE));
        pending = undefined;
        handlers.setSolution(null);
      }
    },
    connect(next) {
      handlers = next;
    },
    dispose: stopTimer,
  };
}

/** A message text of the page when it has the page's shape; anything else is dropped. */
export function readCaptchaMessage(data: unknown, schemas: Schemas): CaptchaPageMessage | undefined {
  if (typeof data !== 'string' || data.length > 8192) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  const result = schemas.CaptchaPageMessageSchema.safeParse(value);
  return result.success ? result.data : undefined;
}

/** The origin of the backend's captcha page: the only origin the view loads and listens to. */
export function captchaPageOrigin(): string {
  return new URL(environment.CAPTCHA_PAGE_URL).origin;
}

/** The page's address for a language; in the browser with the app's origin, which alone may frame it. */
export function captchaPageUrl(language: string, appOrigin?: string): string {
  const url = new URL(environment.CAPTCHA_PAGE_URL);
  url.searchParams.set('sitekey', environment.CAPTCHA_SITEKEY);
  url.searchParams.set('lang', language === 'de' ? 'de' : 'en');
  if (appOrigin) url.searchParams.set('origin', appOrigin);
  return url.toString();
}

/** A browser message that counts: from the captcha frame's own window and the page's origin. */
export function isFromCaptchaFrame(event: { origin: string; source: unknown }, frameWindow: unknown): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === captchaPageOrigin();
}
