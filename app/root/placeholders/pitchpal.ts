// Stand-ins for the chat assistant's start-up hooks until the assistant exists. Without an active
// match day its listener never mounts.
import { useAuthStore } from '@velmarundo/core';

export function usePitchpalDevStackStore<T>(selector: (state: { devStackSuffix: string }) => T): T {
  return selector({ devStackSuffix: '' });
}

/** True when the identity record holds an access token, its expiry in the future and a CIAM id. */
export function useIsAccessTokenReady(): boolean {
  return useAuthStore(
    (state) =>
      Boolean(state.accessToken) &&
      Boolean(state.ciamId) &&
      typeof state.accessTokenExpiration === 'number' &&
      state.accessTokenExpiration * 1000 > Date.now(),
  );
}

export function usePitchpalCompetition(): { competitionId?: string; matchdayId?: string; hasActiveMatchday: boolean } {
  return { hasActiveMatchday: false };
}

export function useIsPitchpalAllowed(): { loading: boolean; isAllowed: boolean } {
  return { loading: false, isAllowed: false };
}

export function useResetPitchpalOnUserChange(): void {}

export function usePitchpalNotification(): void {}
