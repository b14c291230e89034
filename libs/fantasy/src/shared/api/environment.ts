import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

export type FantasyEnvironmentName = 'dev' | 'appr' | 'prod';

export interface FantasyEnvironment {
  /** The game server's API base. */
  readonly FANTASY_API_URL: string;
  /** Picks the share texts' address keys. */
  readonly FANTASY_ENVIRONMENT: FantasyEnvironmentName;
  /** The game server's web pages (rules, help, prizes). */
  readonly FANTASY_WEBVIEW_BASE_URL: string;
}

/** Fails when a setting is empty: the fantasy library does not load without all three. */
export function checkedEnvironment(values: Record<keyof FantasyEnvironment, string>): FantasyEnvironment {
  for (const [key, value] of Object.entries(values)) {
    if (!value) throw new Error(`Configuration error: could not resolve ${key}`);
  }
  return values as FantasyEnvironment;
}

function fantasyBase(): string {
  const base = getEnvironment('fantasy').baseUrl;
  return base ? absoluteUrl(base).replace(/\/$/, '') : '';
}

const base = fantasyBase();

export const environment = checkedEnvironment({
  FANTASY_API_URL: base && `${base}/api`,
  FANTASY_ENVIRONMENT: 'prod',
  FANTASY_WEBVIEW_BASE_URL: base && `${base}/web_views`,
});
