import { useCallback, useEffect, useRef, useState } from 'react';

export const CONTROLS_HIDE_MS = 5000;

export interface ControlsVisibility {
  controlsVisible: boolean;
  showControls(): void;
  hideControls(): void;
  /** Starts the hide timer anew; it does not show the controls itself. */
  resetTimer(): void;
}

/** The player's controls: shown at start, hidden 5 s after the last action, toggled by a tap. */
export function useControlsVisibility(): ControlsVisibility {
  const [controlsVisible, setControlsVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const resetTimer = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setControlsVisible(false);
    }, CONTROLS_HIDE_MS);
  }, [cancel]);
  const showControls = useCallback(() => {
    setControlsVisible(true);
    resetTimer();
  }, [resetTimer]);
  const hideControls = useCallback(() => {
    setControlsVisible(false);
    cancel();
  }, [cancel]);

  useEffect(() => {
    resetTimer();
    return cancel;
  }, [resetTimer, cancel]);

  return { controlsVisible, showControls, hideControls, resetTimer };
}
