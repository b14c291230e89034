import { useFantasyDispatch } from '../../shared/kit';
import { useOnFocusAndForeground } from '../../shared/ui/useOnFocusAndForeground';
import { checkForSummary } from './actions';

/** Invisible: asks for a matchday summary on focus and on each return to the foreground while focused. */
export function CheckForRelevantSummary() {
  const dispatch = useFantasyDispatch();
  useOnFocusAndForeground(() => dispatch(checkForSummary()));
  return null;
}
