/*
 * Fetches an access token and asks the relay to copy the newsletter choices, detached from the
 * caller. Both steps and the error report come in through `dependencies`, so tests can replace
 * them.
 */
import { getSingleServiceInstance } from '../framework/services/lookup';
import { reportError } from '../error/reporting';
import { CiamRelayApi } from './CiamRelayApi';
import { reportTokenUnavailable } from './tokenFailure';

export interface NewsletterSyncDependencies {
  getAccessToken(): Promise<string | null>;
  createRelay(accessToken: string): Pick<CiamRelayApi, 'syncNewsletterToBraze'>;
  reportError(scope: string, error: unknown, tags: Record<string, string>): void;
}

const defaults: NewsletterSyncDependencies = {
  // The service is looked up at each call, not when this module loads.
  getAccessToken: () => getSingleServiceInstance('okta').getAccessToken(),
  createRelay: (accessToken) => new CiamRelayApi(accessToken),
  reportError,
};

const SCOPE = 'syncNewsletterToBraze';

/** Starts the copy of the user's newsletter choices to the messaging service; never fails, never waits. */
export function syncNewsletterToBraze(ciamId: string, dependencies: NewsletterSyncDependencies = defaults): void {
  void (async () => {
    try {
      const token = await dependencies.getAccessToken();
      // `reportTokenUnavailable` returns its error; the throw skips the relay call and leads to
      // the catch below.
      if (!token) throw reportTokenUnavailable(SCOPE);
      await dependencies.createRelay(token).syncNewsletterToBraze(ciamId);
    } catch (error) {
      dependencies.reportError(SCOPE, error, { userCiamId: ciamId });
    }
  })();
}
