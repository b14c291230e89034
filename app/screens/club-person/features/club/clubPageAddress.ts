import { useQuery } from '@tanstack/react-query';
import { i18n, SlugsDataProvider, WEBVIEW_BASE_URL } from '@velmarundo/core';
import { useMemo } from 'react';

/** The club pages of the web-view host, by tab; "barrierefrei" is the stadium accessibility page. */
export type ClubPageTab = 'overview' | 'squad' | 'fixtures' | 'stats' | 'profile' | 'barrierefrei';

/** Where the club's web pages live: the deployment's web-view host and the path of one page. */
export const environment = {
  get WEBVIEW_BASE_URL(): string {
    return WEBVIEW_BASE_URL;
  },
  WEBVIEW_URL_CLUB: '/{locale}/club/{clubId}/{tab}',
};

const CLUB_ID_PREFIX = 'KVR-CLU-';
const CLUB_ID = /^KVR-CLU-[A-Za-z0-9]{6}$/;

/** The address of one club web page; each value fills one path segment, a fragment follows "#". */
export function clubDetailsUrl(locale: string, clubId: string, tab: ClubPageTab, fragment?: string): string {
  const values: Record<string, string> = { '{locale}': locale, '{clubId}': clubId, '{tab}': tab };
  const path = environment.WEBVIEW_URL_CLUB.replace(/\{locale\}|\{clubId\}|\{tab\}/g, (placeholder) => encodeURIComponent(values[placeholder]));
  return `${environment.WEBVIEW_BASE_URL}${path}${fragment ? `#${encodeURIComponent(fragment)}` : ''}`;
}

/** The address of one club web page in the interface language. */
export function useClubDetailsUrl(clubId: string, tab: ClubPageTab, fragment?: string): string {
  const { i18n: translations } = i18n.useTranslation();
  const { language } = translations;
  return useMemo(() => clubDetailsUrl(language, clubId, tab, fragment), [language, clubId, tab, fragment]);
}

/** What a link's slug tells: the club id once known, and whether it is known that there is none. */
export interface ClubSlugState {
  clubId?: string;
  missing: boolean;
}

function clubIdInFile(data: unknown, slug: string): string | undefined {
  const clubs = data && typeof data === 'object' ? (data as { clubs?: unknown }).clubs : undefined;
  if (!clubs || typeof clubs !== 'object' || !Object.prototype.hasOwnProperty.call(clubs, slug)) return undefined;
  const id: unknown = (clubs as Record<string, unknown>)[slug];
  return typeof id === 'string' && CLUB_ID.test(id) ? id : undefined;
}

/**
 * Resolves a link's slug: a club id stands for itself and reads no file; a web slug is looked up in the
 * club slug file. It is missing once the file has loaded without it, or could not be loaded.
 */
export function useClubSlugState(slugOrId?: string): ClubSlugState {
  const isId = !!slugOrId && slugOrId.startsWith(CLUB_ID_PREFIX);
  const lookup = !!slugOrId && !isId;
  const file = useQuery(SlugsDataProvider.getClubSlugMappings(lookup));
  if (!slugOrId) return { missing: false };
  if (isId) return { clubId: slugOrId, missing: false };
  if (file.isError) return { missing: true };
  if (!file.isSuccess) return { missing: false };
  const clubId = clubIdInFile(file.data, slugOrId);
  return { clubId, missing: clubId === undefined };
}

/** The club id a link's slug names, or nothing while it cannot be told (or when the slug names no club). */
export function useResolveClubSlug(slugOrId?: string): string | undefined {
  return useClubSlugState(slugOrId).clubId;
}
