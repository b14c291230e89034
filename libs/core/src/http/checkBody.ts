import { resolveSchema, type SchemaRef } from '@velmarundo/platform';

type Checked<T> = ReturnType<Awaited<ReturnType<typeof resolveSchema<T>>>['safeParse']>;

/** The last check of each body, by the schema it was checked against. */
const checks = new WeakMap<object, { schema: SchemaRef<unknown>; result: Checked<unknown> }>();

/**
 * A body checked against a schema, once per body and schema: the response cache checks a body on
 * its way in or out of the cache and the reader parses the same object, and a large body (the season's
 * matches, the game's master data) costs its check only once.
 */
export async function checkBody<T>(schema: SchemaRef<T>, data: unknown): Promise<Checked<T>> {
  const known = typeof data === 'object' && data !== null ? checks.get(data) : undefined;
  if (known?.schema === schema) return known.result as Checked<T>;
  const result = (await resolveSchema(schema)).safeParse(data);
  if (typeof data === 'object' && data !== null) checks.set(data, { schema, result });
  return result;
}
