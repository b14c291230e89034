import { createAction, useFantasyDispatch } from '../../shared/kit';
import { useOnFocusAndForeground } from '../../shared/ui/useOnFocusAndForeground';

// The main views' ask for a daily bonus, until the daily bonus is built: the action goes out, nobody takes it yet.

export const checkForBonus = createAction<void>('DAILY_BONUS_CHECK_FOR_BONUS');

/** Invisible: asks for a daily bonus on focus and on each return to the foreground while focused. */
export function CheckForRelevantBonus() {
  const dispatch = useFantasyDispatch();
  useOnFocusAndForeground(() => dispatch(checkForBonus()));
  return null;
}
