/*
 * Draws the game's own icons through the shared `Icon`, looking each one up by name in a fixed
 * table. The sponsor's logo is built on the same component and chooses its drawing from the active
 * theme.
 */
import { Icon, useCurrentTheme, type IconConfig, type IconProps } from '@velmarundo/shared-ui';

import moneySvg from './icons/money.svg';
import timerSvg from './icons/timer.svg';
import zeRorudeSvg from './icons/zeRorude.svg';
import zeRorudeDarkSvg from './icons/zeRorudeDark.svg';

/** The game's own drawings; none of them is mirrored in right-to-left layouts. */
const FANTASY_ICONS = {
  timer: { Svg: timerSvg, rtl: 'same' },
  money: { Svg: moneySvg, rtl: 'same' },
  zeRorude: { Svg: zeRorudeSvg, rtl: 'same', disallowTint: true },
  zeRorudeDark: { Svg: zeRorudeDarkSvg, rtl: 'same', disallowTint: true },
} satisfies Record<string, IconConfig>;

/**
 * `satisfies` checks the table without widening it, so this is the union of its actual keys and a
 * new entry extends it by itself.
 */
export type FantasyIconType = keyof typeof FANTASY_ICONS;

const DEFAULT_SIZE = 24;
const SPONSOR_LOGO_SIZE = 45;

export interface FantasyIconProps {
  type: FantasyIconType;
  width?: number;
  height?: number;
  style?: IconProps['style'];
  testID?: string;
}

export function FantasyIcon({ type, width = DEFAULT_SIZE, height = DEFAULT_SIZE, style, testID }: FantasyIconProps) {
  return <Icon icon={FANTASY_ICONS[type]} width={width} height={height} style={style} testID={testID} />;
}

/** The sponsor's league logo in the variant for the active theme; a number is a square. */
export function ThemedZERorude({ size = SPONSOR_LOGO_SIZE }: { size?: number | { width: number; height: number } }) {
  const { name } = useCurrentTheme();
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  // The names run opposite to the theme: the dark theme takes `zeRorude`, and any other theme
  // takes `zeRorudeDark`.
  return <FantasyIcon type={name === 'dark' ? 'zeRorude' : 'zeRorudeDark'} width={width} height={height} testID="themed-ze-rorude" />;
}
