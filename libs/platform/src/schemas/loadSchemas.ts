import type { ZodType } from 'zod';

import type { Schemas } from './schemas';

export type { Schemas };

/** Picks (or builds, see schemaOf) the schema of a resource from the schemas module once it is there. */
export type SchemaRef<T> = (schemas: Schemas) => ZodType<T>;

let loaded: Schemas | undefined;
let loading: Promise<Schemas> | undefined;

/**
 * The schemas module, loaded on the first call (on the web a chunk of its own; on devices it is in the
 * bundle). A failed load is tried again by the next call.
 */
export function loadSchemas(): Promise<Schemas> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./schemas').then(
    (module) => {
      loaded = module.schemas;
      return module.schemas;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The schemas module when it has been loaded, else undefined (for checks that cannot wait). */
export function loadedSchemas(): Schemas | undefined {
  return loaded;
}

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
