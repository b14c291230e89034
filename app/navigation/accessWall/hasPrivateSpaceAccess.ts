import type { AuthStoreState } from '@velmarundo/core';

/** Signed in, or a user of an earlier app version who has not signed in yet: both see the signed-in group. */
export function hasPrivateSpaceAccess(state: Pick<AuthStoreState, 'isLoggedIn' | 'isLegacy'>): boolean {
  return state.isLoggedIn || state.isLegacy;
}
