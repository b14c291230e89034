import { useFantasyDispatch } from '../../shared/kit';
import { useOnFocusAndForeground } from '../../shared/ui/useOnFocusAndForeground';
import { checkForBonus } from './actions';

/** Invisible: asks for the daily bonus on focus and on each return to the foreground while focused. */
export function CheckForRelevantBonus() {
  const dispatch = useFantasyDispatch();
  useOnFocusAndForeground(() => dispatch(checkForBonus()));
  return null;
}
