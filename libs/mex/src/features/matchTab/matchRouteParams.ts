import { schemaOf, useSchemas } from '@velmarundo/platform';
import { useMemo } from 'react';

/** What a route to "matches" may carry; anything else in a link is dropped. */
export interface MatchRouteParams {
  matchdayId?: string;
  targetDate?: string;
  navigationTs?: string | number;
  competitionId?: string;
}

const text = (z: Parameters<Parameters<typeof schemaOf>[0]>[0]['z']) =>
  z
    .string()
    .optional()
    .catch(undefined)
    .transform((value) => (value === '' ? undefined : value));

// Route parameters come from links as well as from the app: each field is read on its own, and a
// malformed one counts as absent.
const routeParamsSchema = schemaOf(({ z }) =>
  z
    .object({
      matchdayId: text(z),
      targetDate: text(z).pipe(z.iso.datetime({ offset: true }).or(z.iso.date()).optional()).catch(undefined),
      _ts: z.union([z.number(), z.string()]).optional().catch(undefined),
      competitionId: text(z),
    })
    .catch({ matchdayId: undefined, targetDate: undefined, _ts: undefined, competitionId: undefined }),
);

/** The route's parameters of the matches list, checked; suspends until the schemas have loaded. */
export function useMatchRouteParams(params: object | undefined): MatchRouteParams {
  const schema = routeParamsSchema(useSchemas());
  return useMemo(() => {
    const { matchdayId, targetDate, _ts, competitionId } = schema.parse(params ?? {});
    return { matchdayId, targetDate, navigationTs: _ts, competitionId };
  }, [schema, params]);
}
