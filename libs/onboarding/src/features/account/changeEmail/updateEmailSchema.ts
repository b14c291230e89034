import type { Schemas } from '@velmarundo/platform';

import { DynamicLoginSchema } from '../../login/loginSchemas';

/** The new sign-in address: well-formed by the same rule as every e-mail field of the sign-in. */
export function UpdateEmailSchema(schemas: Schemas) {
  return DynamicLoginSchema(schemas).pick({ email: true });
}
