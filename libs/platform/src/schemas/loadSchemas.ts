import type { ZodType } from 'zod';

import { onDemand } from '../onDemand';
import type { Schemas } from './schemas';

export type { Schemas };

/** Picks (or builds, see schemaOf) the schema of a resource from the schemas module once it is there. */
export type SchemaRef<T> = (schemas: Schemas) => ZodType<T>;

const schemasModule = onDemand(() => import('./schemas').then((module) => module.schemas));

/**
 * The schemas module, loaded on the first call (on the web a chunk of its own; on devices it is in the
 * bundle). A failed load is tried again by the next call.
 */
export const loadSchemas: () => Promise<Schemas> = schemasModule.load;

/** The schemas module when it has been loaded, else undefined (for checks that cannot wait). */
export const loadedSchemas: () => Schemas | undefined = schemasModule.loaded;

/** The schema of the reference, loading the schemas module first when needed. */
export async function resolveSchema<T>(ref: SchemaRef<T>): Promise<ZodType<T>> {
  return ref(await loadSchemas());
}

/** A value built from the schemas module once, on first use (for schemas of the app's own records). */
export function schemaOf<S>(build: (schemas: Schemas) => S): (schemas: Schemas) => S {
  let built: { from: Schemas; value: S } | undefined;
  return (schemas) => {
    if (built?.from !== schemas) built = { from: schemas, value: build(schemas) };
    return built.value;
  };
}
