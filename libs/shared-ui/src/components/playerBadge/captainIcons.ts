import type { IconConfig } from '../icon/types';
import captainDarkSvg from './captainDark.svg';
import captainLightSvg from './captainLight.svg';

/** The captain's mark of each theme; kept beside the lineup badge, the only view that draws it, out of the start bundle. */
export const captainIcons: Readonly<Record<'captainLight' | 'captainDark', IconConfig>> = Object.freeze({
  captainLight: { Svg: captainLightSvg, disallowTint: true },
  captainDark: { Svg: captainDarkSvg, disallowTint: true },
});
