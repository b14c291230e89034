import { getEnvironment } from '@velmarundo/platform';

/** Settings of the host that serves the remote translation files, one JSON file per language. */
export const environment = {
  LOKALISE_API_URL: getEnvironment('translations').baseUrl,
} as const;
