/** What the push-settings client saw of the identity when it refused to act. */
export interface AuthStateSnapshot {
  isLoggedIn: boolean;
  hasCiamId: boolean;
  onboardingCompleted: boolean;
  isLegacy: boolean;
}

export const BRAZE_AUTH_STATE_AMBIGUOUS_MESSAGE =
  '[BrazePushApi] Auth state ambiguous: user has previously authenticated but isLoggedIn=false. Aborting to prevent writing push settings under the wrong identity. This is expected during startup if auth has not resolved yet.';

export const BRAZE_ACCESS_TOKEN_MESSAGE = 'BrazePushApi: Failed to retrieve access token';

/** The identity is not settled: writing now could put push settings under the wrong owner. */
export class BrazeAuthStateAmbiguousError extends Error {
  override readonly name = 'BrazeAuthStateAmbiguousError';

  constructor(readonly snapshot: AuthStateSnapshot) {
    super(BRAZE_AUTH_STATE_AMBIGUOUS_MESSAGE);
  }
}

/** A signed-in user without an access token. */
export class BrazeAccessTokenError extends Error {
  override readonly name = 'BrazeAccessTokenError';
  readonly online: boolean;
  readonly durationMs: number;
  readonly authTags: Record<string, string>;

  constructor(details: { online: boolean; durationMs: number; authTags: Record<string, string> }) {
    super(BRAZE_ACCESS_TOKEN_MESSAGE);
    this.online = details.online;
    this.durationMs = details.durationMs;
    this.authTags = { ...details.authTags };
  }
}
