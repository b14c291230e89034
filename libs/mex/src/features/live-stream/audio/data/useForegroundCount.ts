import { useOnBackground } from '@velmarundo/core';
import { useState } from 'react';

/** A number that rises each time the app comes back to the foreground, for effects that look again then. */
export function useForegroundCount(): number {
  const [count, setCount] = useState(0);
  useOnBackground((isBackground) => {
    if (!isBackground) setCount((previous) => previous + 1);
  });
  return count;
}
