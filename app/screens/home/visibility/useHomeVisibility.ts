import { useCallback, useMemo, useState } from 'react';

import { mergeHomeVisibilityParts, type HomeVisibilityParts, type HomeVisibilitySnapshot, type PublishHomeVisibility } from './homeVisibility';

/**
 * The parts the visibility sources publish and their merged snapshot. Publishing the part a source already
 * holds changes nothing, so the snapshot keeps its identity.
 */
export function useHomeVisibility(): { parts: HomeVisibilityParts; snapshot: HomeVisibilitySnapshot; publish: PublishHomeVisibility } {
  const [parts, setParts] = useState<HomeVisibilityParts>({});
  const publish = useCallback<PublishHomeVisibility>((source, part) => {
    setParts((current) => {
      if (current[source] === part) return current;
      const next = { ...current };
      if (part) next[source] = part;
      else delete next[source];
      return next;
    });
  }, []);
  const snapshot = useMemo(() => mergeHomeVisibilityParts(parts), [parts]);
  return { parts, snapshot, publish };
}
