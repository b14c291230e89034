import { schemaOf } from '@velmarundo/platform';

/** What a restore accepts from the device: the shape of a persisted cache; anything else is dropped. */
export const persistedCacheSchema = schemaOf(({ z }) =>
  z.looseObject({
    timestamp: z.number(),
    buster: z.string(),
    clientState: z.looseObject({ queries: z.array(z.unknown()), mutations: z.array(z.unknown()) }),
  }),
);
