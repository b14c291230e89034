import { use } from 'react';

import { loadedSchemas, loadSchemas, type Schemas } from './loadSchemas';

/** The schemas module for a component: at once when it has loaded, else the component suspends until it has. */
export function useSchemas(): Schemas {
  return loadedSchemas() ?? use(loadSchemas());
}
