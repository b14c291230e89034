import type { Ref } from 'react';

/** What the owner of a captcha view calls through its handle. */
export interface CaptchaWebviewHandle {
  /** The solution; fails with "Captcha solution timeout" after 5000 ms, or "Captcha error". */
  start(): Promise<string>;
  /** Forgets the solution and restarts the widget. */
  reset(): void;
}

export interface CaptchaWebviewProps {
  /** Each new solution, and null after a widget error. */
  setSolution(solution: string | null): void;
  ref?: Ref<CaptchaWebviewHandle>;
  /** Only for tests: the time a start waits for its solution. */
  timeoutMs?: number;
}

export const CAPTCHA_CONTAINER_TEST_ID = 'captcha-container';
