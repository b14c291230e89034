import { DAILY_IMAGE_CACHE_TS } from '@velmarundo/core';

import { environment } from '../../constants/environment';
import type { ThemeName } from '../../theme/themes';

export interface CompetitionSwitchEntry {
  /** Translation key of the competition's name, read out for its switch button. */
  i18nKey: string;
  hasThemeVariant: boolean;
  /** The logo of the opposite theme suits this competition's button. */
  invertThemeVariant: boolean;
  svgLogo: boolean;
}

const plain = (i18nKey: string): CompetitionSwitchEntry => ({
  i18nKey,
  hasThemeVariant: false,
  invertThemeVariant: false,
  svgLogo: false,
});

/** The competitions the switch knows by name and logo. */
export const COMPETITION_CONFIG: Readonly<Record<string, CompetitionSwitchEntry>> = Object.freeze({
  'KVR-COM-000001': plain('global.competitionswitch_velmarundo_a11y'),
  'KVR-COM-000002': plain('global.competitionswitch_velmarundo2_a11y'),
  'KVR-COM-000004': plain('global.competitionswitch_relegaton_a11y'),
  'KVR-COM-000005': plain('global.competitionswitch_relegaton_a11y'),
  'KVR-COM-J00020': { ...plain('global.competitionswitch_championsleague_a11y'), hasThemeVariant: true },
  'KVR-COM-J00028': {
    i18nKey: 'global.competitionswitch_weltmeisterschaft2026_a11y',
    hasThemeVariant: true,
    invertThemeVariant: true,
    svgLogo: true,
  },
  'KVR-COM-000N5D': plain('global.competitionswitch_vmfpokal_a11y'),
});

export const competitionEntry = (id: string): CompetitionSwitchEntry | undefined =>
  Object.hasOwn(COMPETITION_CONFIG, id) ? COMPETITION_CONFIG[id] : undefined;

export const oppositeTheme = (theme: ThemeName): ThemeName => (theme === 'dark' ? 'light' : 'dark');

/**
 * The compact logo without label of a competition, as its switch button shows it: in the theme's
 * folder for competitions with theme variants, else from "default"; fetched anew once a day.
 */
export function compactCompetitionLogoUrl(competitionId: string, theme: ThemeName | undefined): string {
  const entry = competitionEntry(competitionId);
  const themed = entry?.hasThemeVariant && theme !== undefined;
  const folder = themed ? (entry.invertThemeVariant ? oppositeTheme(theme) : theme) : 'default';
  const extension = themed && entry.svgLogo ? 'svg' : 'png';
  return `${competitionLogosBase()}/compact_nolabel/${folder}/${encodeURIComponent(competitionId)}.${extension}?ts=${DAILY_IMAGE_CACHE_TS}`;
}

/** Where the image host keeps the competition logos. */
export const competitionLogosBase = () => `${environment.TACHYON_BASE_URL}/app/logos/competitions/latest`;
