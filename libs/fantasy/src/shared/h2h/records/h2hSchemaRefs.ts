import { h2hSchemas } from '@velmarundo/contracts/fantasy';
import { schemaOf, type Schemas } from '@velmarundo/platform';

// The head-to-head answer schemas, built once from the schemas module's `z` when the first answer comes.
const built = schemaOf(({ z }) => h2hSchemas(z));

type Built = ReturnType<typeof h2hSchemas>;

/** The reference of one head-to-head schema, for `parseBody`. */
export const h2hSchema =
  <K extends keyof Built>(key: K) =>
  (schemas: Schemas): Built[K] =>
    built(schemas)[key];
