import { useMemo } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';

/** The game's general prize pages, in the order of their tabs. */
export const PRIZES_TABS = ['fantasy', 'second_chance', 'md_winners', 'pitchline'] as const;

/** A prize page: one of the general ones, or a country's. */
export const isPrizesTabKey = (key: string | null | undefined): boolean =>
  typeof key === 'string' && ((PRIZES_TABS as readonly string[]).includes(key) || key.endsWith('_country'));

/** The address of one of the game server's pages in a language and a theme; prize pages carry "_android". */
export function pageAddress(base: string, id: string, locale: string, theme: 'light' | 'dark'): string {
  const url = new URL(`${base}/${id}${isPrizesTabKey(id) ? '_android' : ''}`);
  url.searchParams.set('locale', locale);
  url.searchParams.set('theme', theme);
  return url.toString();
}

/** Whether an address is one of the game server's pages (its origin, at or under its base path). */
export function isUnderBase(base: string, url: string | undefined | null): boolean {
  if (!url) return false;
  try {
    const page = new URL(url);
    const root = new URL(base);
    const path = root.pathname.replace(/\/+$/, '');
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === root.origin && (page.pathname === path || page.pathname.startsWith(`${path}/`));
  } catch {
    return false;
  }
}

/** The user's country prize page: the first country league's code in lower case and "_country". */
export function useCountryPrizesTab(): string | undefined {
  const leagues = useFantasySelector((state) => state.leagues.my.items);
  return useMemo(() => {
    const code = leagues.find((league) => league.type === 'country')?.args?.country_code;
    return code ? `${code.toLowerCase()}_country` : undefined;
  }, [leagues]);
}
