import { useEffect } from 'react';

import { markDisplayed } from './integrations';

export interface DisplayMarkerProps {
  /** Whether the content is on screen now. */
  record?: boolean;
}

/** Marks the screen's first content as displayed on the active navigation transaction. */
export function TimeToInitialDisplay({ record = true }: DisplayMarkerProps) {
  useEffect(() => {
    if (record) markDisplayed('ui.load.initial_display');
  }, [record]);
  return null;
}

/** Marks the screen's full content as displayed on the active navigation transaction. */
export function TimeToFullDisplay({ record = true }: DisplayMarkerProps) {
  useEffect(() => {
    if (record) markDisplayed('ui.load.full_display');
  }, [record]);
  return null;
}
