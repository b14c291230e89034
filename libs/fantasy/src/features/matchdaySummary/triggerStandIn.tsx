import { createAction, useFantasyDispatch } from '../../shared/kit';
import { useOnFocusAndForeground } from '../../shared/ui/useOnFocusAndForeground';

// The main views' and the info box's asks for a matchday summary, until the summary is built: the
// actions go out, nobody takes them yet.

export const checkForSummary = createAction<void>('MATCHDAY_SUMMARY_CHECK_FOR_SUMMARY');
/** Opens the last summary that is not "not_available"; nothing without one. */
export const showLastSummary = createAction<void>('MATCHDAY_SUMMARY_SHOW_LAST__SUMMARY');

/** Invisible: asks for a matchday summary on focus and on each return to the foreground while focused. */
export function CheckForRelevantSummary() {
  const dispatch = useFantasyDispatch();
  useOnFocusAndForeground(() => dispatch(checkForSummary()));
  return null;
}
