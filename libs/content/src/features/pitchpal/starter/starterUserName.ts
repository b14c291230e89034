import type { UserDetails } from '@velmarundo/core';

/** The name the greeting uses: the first name, else the given-name claim; "-" and blanks are no name. */
export function starterUserName(details: UserDetails | null | undefined): string | undefined {
  const usable = (value: unknown) => (typeof value === 'string' && value.trim() !== '' && value.trim() !== '-' ? value.trim() : undefined);
  return usable(details?.firstName) ?? usable(details?.given_name);
}
