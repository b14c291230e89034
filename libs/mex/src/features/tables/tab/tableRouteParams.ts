import { schemaOf, useSchemas } from '@velmarundo/platform';
import { useMemo } from 'react';

// A link's competition is a text; anything else, or an empty one, counts as absent.
const routeParamsSchema = schemaOf(({ z }) =>
  z
    .object({ competition: z.string().min(1).optional().catch(undefined) })
    .catch({ competition: undefined }),
);

/** The competition id the table tab's route names, checked; suspends until the schemas have loaded. */
export function useTableRouteCompetition(params: object | undefined): string | undefined {
  const schema = routeParamsSchema(useSchemas());
  return useMemo(() => schema.parse(params ?? {}).competition, [schema, params]);
}
