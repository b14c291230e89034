import type { ClubDetail } from '@velmarundo/contracts';
import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';

export type Translate = (key: string) => string;
export type ClubIdMap = ReadonlyMap<string, string>;

/** Club id to its translated full name; the club id for a club without a name key. */
export function generateClubIdToClubNameMap(clubs: readonly ClubDetail[], translate: Translate): ClubIdMap {
  return new Map(clubs.map((club) => [club.id, club.i18n.name.full ? translate(club.i18n.name.full) : club.id]));
}

/** Club id to its translated three-letter code; the id's last three characters for a club without a code key. */
export function generateClubIdTo3LCMap(clubs: readonly ClubDetail[], translate: Translate): ClubIdMap {
  return new Map(clubs.map((club) => [club.id, club.i18n.name.tlc ? translate(club.i18n.name.tlc) : club.id.slice(-3)]));
}

/** Both club maps in the current language, rebuilt when the list or the language changes. */
export function useClubMappings(clubs: readonly ClubDetail[]): { clubIdToNameMap: ClubIdMap; clubIdTo3LCMap: ClubIdMap } {
  const { t } = useTranslation();
  return useMemo(() => {
    const translate: Translate = (key) => t(key);
    return {
      clubIdToNameMap: generateClubIdToClubNameMap(clubs, translate),
      clubIdTo3LCMap: generateClubIdTo3LCMap(clubs, translate),
    };
  }, [clubs, t]);
}
