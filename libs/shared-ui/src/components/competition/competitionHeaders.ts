import type { ThemeName } from '../../theme/themes';
import { competitionLogosBase, oppositeTheme } from './competitionConfig';

export interface HeaderVariant {
  testId: string;
  width: number;
  height: number;
  /** The logo's folder under the competition logos: the theme's name stands for "{theme}". */
  folder: 'horizontal/{theme}' | 'compact_nolabel/{theme}' | 'compact_nolabel/default';
  /** The name shown beside the logo. */
  titleKey?: string;
  /** The competition's name, spoken for a logo that shows it without a title beside it. */
  nameKey?: string;
}

const HEADERS: Readonly<Record<string, HeaderVariant>> = Object.freeze({
  'KVR-COM-000001': { testId: 'velmarundo-header', width: 170, height: 16, folder: 'horizontal/{theme}', nameKey: 'global.competitionswitch_velmarundo_a11y' },
  'KVR-COM-000002': { testId: 'velmarundo2-header', width: 166, height: 16, folder: 'horizontal/{theme}', nameKey: 'global.competitionswitch_velmarundo2_a11y' },
  'KVR-COM-000003': { testId: 'supercup-header', width: 316, height: 22, folder: 'horizontal/{theme}', nameKey: 'global.competitionswitch_supercup_a11y' },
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
  return `${competitionLogosBase()}/${variant.folder.replace('{theme}', theme)}/${encodeURIComponent(competitionId)}.png`;
}

/** The World Cup's large logo for its preview, drawn for the opposite theme. */
export const PREVIEW_COMPETITION_ID = 'KVR-COM-J00028';
export const previewLogoUrl = (theme: ThemeName): string =>
  `${competitionLogosBase()}/compact_nolabel/${oppositeTheme(theme)}/${PREVIEW_COMPETITION_ID}.svg`;
