// Everything that checks data from outside at run time, gathered in one module: the contracts' schemas
// and the schema library for the app's own records. Nothing imports it directly; it is reached through
// loadSchemas(), so that the web build puts it into a chunk of its own, loaded once at start beside the
// first screen instead of inside the start chunk.
export * from '@velmarundo/contracts';
export { z } from 'zod';
