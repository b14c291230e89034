/** The document databases the backend fills, and the version path their documents lie below. */
export const DATABASES = {
  core: 'core',
  matchday: 'matchday-experience',
  content: 'content-experience',
} as const;

export const VERSION_PATH = 'versions/v1';

/** One document to write: its database, its path and its fields. */
export interface DocumentWrite {
  database: string;
  path: string;
  data: Record<string, unknown>;
}
