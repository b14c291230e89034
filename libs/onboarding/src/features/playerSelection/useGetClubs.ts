import { i18n } from '@velmarundo/core';
import type { ClubDropdownItem } from '@velmarundo/shared-ui/deferred';
import { useMemo } from 'react';

import { useClubs } from '../../shared/clubs/useClubs';

const LEAGUES = new Set(['KVR-COM-000001', 'KVR-COM-000002']);

/** The clubs of both leagues for the club picker, in the order of the club list. */
export function useGetClubs(): ReadonlyMap<string, ClubDropdownItem> {
  const { t } = i18n.useTranslation();
  const clubs = useClubs();
  return useMemo(
    () =>
      new Map(
        clubs
          .filter((club) => LEAGUES.has(club.competitionId))
          .map((club) => [club.id, { name: t(club.i18n.name.full), tintColor: club.colors.primary, textColor: club.colors.primaryText }]),
      ),
    [clubs, t],
  );
}
