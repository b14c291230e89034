import { useCallback, useRef, useState } from 'react';

/**
 * A form's submit that runs once at a time: busy from the tap until the run has ended, so that a
 * second tap while a captcha solves or a request is pending starts nothing.
 */
export function useSingleFlight<T>(run: (input: T) => Promise<void>): { submit: (input: T) => Promise<void>; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const submit = useCallback(
    async (input: T) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await run(input);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [run],
  );
  return { submit, busy };
}
