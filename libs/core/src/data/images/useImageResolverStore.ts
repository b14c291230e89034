/*
 * Turns ids into addresses below one base address, without any request. The functions are kept in
 * a zustand store but never call its set, so its state stays as created and a caller can read them
 * inside or outside a component. Ids and themes are escaped before they enter a path. Query
 * parameters are written by hand here, with plain commas, and not through the tachyon function.
 */
import { create } from 'zustand';

import type { PlayerIdentifier } from '../../common-api/person/types';
import { imageEnvironment } from './imageEnvironment';
import { playerImageName, playerImageUrl, PlayerImageTypeToSuffix, type PlayerImageType } from './playerImages';
import { formatPercentCrop, type PercentCrop } from './tachyon';

const VMF_POKAL_ID = 'KVR-COM-000N5D';
const WORLD_CUP_ID = 'KVR-COM-J00028';

/**
 * Read at every call, so an address uses the base held at that moment and not the one at load.
 */
const base = () => imageEnvironment.TACHYON_BASE_URL;
const segment = (value: string) => encodeURIComponent(value);

/**
 * A single size becomes a square, 256 giving "256,256"; text that already has a comma, such as
 * "300,200", passes unchanged.
 */
function squareFit(size: number | string): string {
  const text = String(size);
  return text.includes(',') ? text : `${text},${text}`;
}

export interface ImageResolver {
  getPlayerImage(identifier: PlayerIdentifier, type?: PlayerImageType, size?: number | string, role?: string): string;
  getClubLogo(clubId: string): string;
  getCompetitionLogo(competitionId: string, theme: string): string;
  getCompetitionLogoNolabel(competitionId: string, theme: string): string;
  getStadiumIcon(stadiumId: string | undefined, theme: string): string;
  getClubBackground(clubId: string, width?: number, height?: number, crop?: PercentCrop): string;
  getPersonBackground(clubId: string, size?: number | { width: number; height: number }, crop?: PercentCrop): string;
  getPersonBackgroundSquare(clubId: string, size?: number): string;
  getPersonProfileBackground(density?: string): string;
  getCountryFlag(code: string): string;
  getCountryFlagSvg(code: string): string;
  getAudioStreamBackground(): string;
  getPersonNamePronunciation(personId: string): string;
}

/** Addresses of every picture on the asset CDN, built from ids. The store holds only these functions. */
export const useImageResolverStore = create<ImageResolver>()(() => ({
  // Of these functions, only this one maps the host to production, because playerImageUrl does;
  // the others use the base as it is.
  getPlayerImage: (identifier, type = 'portrait', size = 256, role) =>
    playerImageUrl(playerImageName(identifier), PlayerImageTypeToSuffix[type], `?fit=${squareFit(size)}`, role),
  getClubLogo: (clubId) => `${base()}/clublogos/latest/${segment(clubId)}.svg`,
  // One competition's logo is a PNG here, and a different one in the unlabelled set below, so the
  // two exceptions can't be merged. The unescaped id is compared, in its exact case.
  getCompetitionLogo: (competitionId, theme) =>
    `${base()}/app/logos/competitions/latest/compact/${segment(theme)}/${segment(competitionId)}${competitionId === VMF_POKAL_ID ? '.png' : '.svg'}`,
  getCompetitionLogoNolabel: (competitionId, theme) =>
    `${base()}/app/logos/competitions/latest/compact_nolabel/${segment(theme)}/${segment(competitionId)}${competitionId === WORLD_CUP_ID ? '.png' : '.svg'}`,
  // Only the theme "light" selects "_B"; any other text gives "_W". Without an id the result is an
  // empty string.
  getStadiumIcon: (stadiumId, theme) => (stadiumId ? `${base()}/stadium/icon/${segment(stadiumId)}${theme === 'light' ? '_B.png' : '_W.png'}` : ''),
  getClubBackground: (clubId, width, height, crop) => {
    const address = `${base()}/app/background/club/layered/${segment(clubId)}.png`;
    // A missing or zero side falls back to the default fit, and the crop is dropped with it.
    if (!width || !height) return `${address}?fit=900,900`;
    // With 400 by 300 and a crop of x 10, y 0, w 95, h 100, the width is cut to 90 and the query
    // reads "crop=10,0,90,100&resize=400,300&quality=60".
    const parts = [...(crop ? [`crop=${formatPercentCrop(crop)}`] : []), `resize=${width},${height}`, 'quality=60'];
    return `${address}?${parts.join('&')}`;
  },
  getPersonBackground: (clubId, size, crop) => {
    // Unlike the club background, a crop given alone is kept and then no size is added; the
    // default fit applies only when nothing was collected, as for size 0 without a crop.
    const parts: string[] = [];
    if (crop) parts.push(`crop=${formatPercentCrop(crop)}`);
    if (typeof size === 'number' && size > 0) parts.push(`fit=${size},${size}`);
    if (typeof size === 'object' && size !== null) parts.push(`resize=${size.width},${size.height}`, 'quality=60');
    return `${base()}/app/background/club/dot-stripe/${segment(clubId)}.png?${parts.length > 0 ? parts.join('&') : 'fit=900,900'}`;
  },
  getPersonBackgroundSquare: (clubId, size) =>
    `${base()}/app/background/club/dot-circle/${segment(clubId)}.png${size && size > 0 ? `?fit=${size},${size}` : ''}`,
  getPersonProfileBackground: (density = '3x') => `${base()}/app/background/person/person_profile_bg_${segment(density)}.png`,
  getCountryFlag: (code) => `${base()}/country-flags/4x/${segment(code)}.png`,
  getCountryFlagSvg: (code) => `${base()}/country-flags/svg/${segment(code)}.svg`,
  getAudioStreamBackground: () => `${base()}/app/background/streams/velmarundo-dark-background.png`,
  getPersonNamePronunciation: (personId) => `${base()}/audio/persons/${segment(personId)}.mp3`,
}));
