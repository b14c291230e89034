import { useImageResolverStore } from '@velmarundo/core';
import { useMemo } from 'react';

import type { PersonBackgroundRequest } from './personHeaderLayout';

/**
 * The club-coloured background address for each club id (null for an empty one), sized and cut as
 * requested. The same list comes back while the ids and the request stay equal, so pictures do not reload.
 */
export function useFetchPersonBackgroundUris(ids: readonly string[], request: PersonBackgroundRequest): (string | null)[] {
  const getPersonBackground = useImageResolverStore((state) => state.getPersonBackground);
  const joined = ids.join(',');
  const count = ids.length;
  const { width, height } = request;
  const { x, y, w, h } = request.crop;
  return useMemo(
    () => (count === 0 ? [] : joined.split(',')).map((id) => (id ? getPersonBackground(id, { width, height }, { x, y, w, h }) : null)),
    [getPersonBackground, joined, count, width, height, x, y, w, h],
  );
}
