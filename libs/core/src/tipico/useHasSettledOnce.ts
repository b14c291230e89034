import { useState } from 'react';

/** True from the first moment the loading flag was false, for the rest of the caller's life. */
export function useHasSettledOnce(isLoading: boolean): boolean {
  const [settled, setSettled] = useState(!isLoading);
  if (!settled && !isLoading) setSettled(true);
  return settled || !isLoading;
}
