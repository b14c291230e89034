import { Box } from '@velmarundo/shared-ui';
import { useEffect, useState } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit';
import { useTrackOnFocus } from '@fantasy/shared/ui/useTrackOnFocus';
import { KnockOutTree } from './KnockOutTree';
import { KnockOutTreeSkeleton } from './KnockOutTreeSkeleton';

const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM My Leagues - Knock Out Tree' };

/** Runs the task once the pending interactions (the tab switch) are over; cancelled on unmount. */
function useAfterInteractions(task: () => void): void {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
    // Only at mount: the task is the first one given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The knock-out tab of the league screen: the skeleton until the tab has settled and the tree is stored. */
export function KnockOutTreeView() {
  const [ready, setReady] = useState(false);
  useAfterInteractions(() => setReady(true));
  const phases = useFantasySelector((state) => state.h2h.currentLeague.knockOutPhases);
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  if (!ready || !phases) {
    return (
      <Box flex={1} backgroundColor="$primaryBackground" testID="knockOut-loading">
        <KnockOutTreeSkeleton />
      </Box>
    );
  }
  return <KnockOutTree knockOutPhases={phases} />;
}
