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
  return `${LOGOS()}/compact_nolabel/${folder}/${encodeURIComponent(competitionId)}.${extension}?ts=${DAILY_IMAGE_CACHE_TS}`;
}

const LOGOS = () => `${environment.TACHYON_BASE_URL}/app/logos/competitions/latest`;

export interface HeaderVariant {
  testId: string;
  width: number;
  height: number;
  /** The logo's folder under the competition logos: the theme's name stands for "{theme}". */
  folder: 'horizontal/{theme}' | 'compact_nolabel/{theme}' | 'compact_nolabel/default';
  titleKey?: string;
}

const HEADERS: Readonly<Record<string, HeaderVariant>> = Object.freeze({
  'KVR-COM-000001': { testId: 'velmarundo-header', width: 170, height: 16, folder: 'horizontal/{theme}' },
  'KVR-COM-000002': { testId: 'velmarundo2-header', width: 166, height: 16, folder: 'horizontal/{theme}' },
  'KVR-COM-000003': { testId: 'supercup-header', width: 316, height: 22, folder: 'horizontal/{theme}' },
  'KVR-COM-000N5D': {
    testId: 'vmf-pokal-header',
    width: 23,
    height: 28,
    folder: 'compact_nolabel/default',
    titleKey: 'global.competitionswitch_vmfpokal_a11y',
  },
  'KVR-COM-J00020': {
    testId: 'champions-league-header',
    width: 22,
    height: 18,
    folder: 'compact_nolabel/{theme}',
    titleKey: 'global.competitionswitch_championsleague_a11y',
  },
});

/** The competitions that have a header, in order. */
export const HEADER_VARIANTS: readonly string[] = Object.freeze(Object.keys(HEADERS));

export const headerVariant = (id: string): HeaderVariant | undefined => (Object.hasOwn(HEADERS, id) ? HEADERS[id] : undefined);

/** The logo a competition header shows (not stamped: header logos change rarely). */
export function headerLogoUrl(variant: HeaderVariant, competitionId: string, theme: ThemeName): string {
  return `${LOGOS()}/${variant.folder.replace('{theme}', theme)}/${encodeURIComponent(competitionId)}.png`;
}

/** The World Cup's large logo for its preview, drawn for the opposite theme. */
export const PREVIEW_COMPETITION_ID = 'KVR-COM-J00028';
export const previewLogoUrl = (theme: ThemeName): string =>
  `${LOGOS()}/compact_nolabel/${oppositeTheme(theme)}/${PREVIEW_COMPETITION_ID}.svg`;
