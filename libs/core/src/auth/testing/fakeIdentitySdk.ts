import type { identitySdk } from '@velmarundo/platform';

type Sdk = identitySdk.IdentitySdk;

/** An identity SDK whose every operation is a jest mock with a plain default, for tests. */
export function createFakeIdentitySdk(accessToken: string | null = null) {
  // Held in an object so that the test and the mocks share one changeable value.
  const state = { accessToken };
  const sdk = {
    createConfig: jest.fn(async () => undefined),
    getAccessToken: jest.fn(async () => {
      // A null or empty token makes the read reject, while the sign-in and refresh mocks fall back
      // to an empty string.
      if (!state.accessToken) throw Object.assign(new Error('No access token is stored'), { code: '-1000' });
      return { access_token: state.accessToken };
    }),
    getIdToken: jest.fn(async () => ({ id_token: 'id-token' })),
    refreshTokens: jest.fn(async () => ({ access_token: state.accessToken ?? '', id_token: 'id-token' })),
    introspectRefreshToken: jest.fn(async () => ({ active: true })),
    signIn: jest.fn(async () => ({ access_token: state.accessToken ?? '' })),
    signInWithBrowser: jest.fn(async () => ({ access_token: state.accessToken ?? '' })),
    authenticate: jest.fn(async () => ({ access_token: state.accessToken ?? '' })),
    isAuthenticated: jest.fn(async (): Promise<{ authenticated: boolean }> => ({ authenticated: true })),
    revokeRefreshToken: jest.fn(async (): Promise<boolean> => true),
    revokeIdToken: jest.fn(async (): Promise<boolean> => true),
    revokeAccessToken: jest.fn(async (): Promise<boolean> => true),
    clearTokens: jest.fn(async () => {
      // Later reads reject until a test sets a token again.
      state.accessToken = null;
    }),
    storeRefreshToken: jest.fn(async () => undefined),
  } satisfies Sdk;
  return { sdk, state };
}
