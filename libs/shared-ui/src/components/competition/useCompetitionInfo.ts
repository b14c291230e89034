import { i18n } from '@velmarundo/core';

import { useCurrentTheme } from '../../theme/styleSheet';
import { compactCompetitionLogoUrl, competitionEntry } from './competitionConfig';

export interface CompetitionInfo {
  name: string;
  imgSource?: { uri: string };
}

/** The translated name and compact logo of a known competition; a blank name for any other id. */
export function useCompetitionInfo(competitionId: string): CompetitionInfo {
  const { t } = i18n.useTranslation();
  const { name: theme } = useCurrentTheme();
  const entry = competitionEntry(competitionId);
  if (!entry) return { name: ' ' };
  return { name: t(entry.i18nKey), imgSource: { uri: compactCompetitionLogoUrl(competitionId, theme) } };
}
