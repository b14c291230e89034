import { isSelectableCompetition, reportMessageOnce, useCompetitions, useCurrentCompetition, useSetCurrentCompetition } from '@velmarundo/core';
import { useLayoutEffect, useState } from 'react';

const NOT_YET = Symbol('not yet');

/**
 * Makes the competition a route names current, once per `trigger` (a new navigation). A competition
 * that cannot be selected leaves the current one and is reported once under the scope. Gives true while the route's
 * competition is still to be applied, so that no list of another competition shows first.
 */
export function useLinkCompetition(competitionId: string | undefined, trigger: unknown, scope = 'matches'): boolean {
  const map = useCompetitions();
  const loaded = Object.keys(map).length > 0;
  const currentId = useCurrentCompetition()?.id;
  const setCurrent = useSetCurrentCompetition();
  const [handled, setHandled] = useState<unknown>(NOT_YET);

  useLayoutEffect(() => {
    if (!competitionId || !loaded || handled === trigger) return;
    if (!isSelectableCompetition(competitionId, map)) {
      reportMessageOnce({
        scope,
        kind: 'refused-competition',
        key: competitionId,
        message: `Cannot select competition ${competitionId}`,
      });
    } else if (competitionId !== currentId) {
      setCurrent(competitionId);
    }
    // The marker must change in the same commit as the store, so that no list of the previous
    // competition is drawn in between.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandled(trigger);
  }, [competitionId, loaded, handled, trigger, map, currentId, setCurrent, scope]);

  return competitionId !== undefined && handled !== trigger && competitionId !== currentId;
}
