import { TACHYON_BASE_URL, type ThemeName } from '@velmarundo/shared-ui';

/** A picture source at one scale of the screen. */
export interface PictureSource {
  uri: string;
  width: number;
  height: number;
  scale: 1 | 2 | 3;
}

const FOLDER = `${TACHYON_BASE_URL}/app/fantasy`;
const SCALES = [1, 2, 3] as const;

function sourcesOf(name: string, width: number, height: number): PictureSource[] {
  return SCALES.map((scale) => ({ uri: `${FOLDER}/${name}${scale === 1 ? '' : `@${scale}x`}.png`, width, height, scale }));
}

export const teaserImgSources = sourcesOf('gettingStarted__teaser', 400, 392);
export const preSeasonImgSources = sourcesOf('gettingStarted__preSeason', 343, 342);
export const squadGeneratedImgSources = sourcesOf('gettingStarted__squadGenerated', 400, 392);
export const entireSquadBgImgSources = sourcesOf('gettingStarted__entireSquadBg', 400, 562);
/** The wavy background behind the entry views. */
export const wavyBackgroundSources = sourcesOf('gettingStarted__bg', 400, 562);

/** The game's logo for a theme and a language: German for "de", English otherwise. */
export function logoUri(theme: ThemeName, language: string): string {
  return `${FOLDER}/logo/${language === 'de' ? 'de' : 'en'}-${theme}.svg`;
}
