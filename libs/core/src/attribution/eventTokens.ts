import { getEnvironment } from '@velmarundo/platform';

/** The attribution provider's event tokens by event name (settings of the build). */
export const EventToken = {
  get AccountCreation(): string {
    return getEnvironment('attribution').EVENT_TOKEN_ACCOUNT_CREATION;
  },
  get Dummy(): string {
    return getEnvironment('attribution').EVENT_TOKEN_DUMMY;
  },
} as const;
