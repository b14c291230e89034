import { ErrorBoundary } from '@velmarundo/core';
import { Suspense, useLayoutEffect, useRef } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { LiveMatchSwitchBar } from './LiveMatchSwitchBar';
import { useMatchSwitchItems } from './useMatchSwitchItems';

export interface LiveMatchSwitchProps {
  match: CombinedMatch;
  onSelect: (match: CombinedMatch) => void;
  onPresenceChange?: (present: boolean) => void;
}

/** Works out the switch's matches, tells the screen whether the strip shows and draws it while it does. */
export function LiveMatchSwitchContent({ match, onSelect, onPresenceChange }: LiveMatchSwitchProps) {
  const items = useMatchSwitchItems(match);
  const present = items.length > 0;
  const latest = useRef(onPresenceChange);
  useLayoutEffect(() => {
    latest.current = onPresenceChange;
  });
  useLayoutEffect(() => {
    latest.current?.(present);
  }, [present]);
  useLayoutEffect(() => () => latest.current?.(false), []);
  return present ? <LiveMatchSwitchBar items={items} openMatchId={match.id} onSelect={onSelect} /> : null;
}

/** The strip of the day's other live matches above the match center; nothing while it loads or after a failure. */
export function LiveMatchSwitch(props: LiveMatchSwitchProps) {
  return (
    <ErrorBoundary scope="matchcenter-live-match-switch" fallback={null}>
      <Suspense fallback={null}>
        <LiveMatchSwitchContent {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
