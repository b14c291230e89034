import { useAuthStore } from '../auth/authStore';

/** The favourite club (when there is one) followed by the followed clubs; re-renders on every change of the store. */
export function useUserClubs(): string[] {
  const { favoriteClub, followedClubs } = useAuthStore();
  return favoriteClub ? [favoriteClub, ...followedClubs] : [...followedClubs];
}
