// The audio controls' own pictures: single-colour ones take the tint they are drawn in.
import { colors } from '@velmarundo/shared-ui';
import Svg, { Circle, Path } from 'react-native-svg';

interface PictureProps {
  width: number;
  height: number;
}

interface TintedPictureProps extends PictureProps {
  color: string;
}

const HEADPHONES =
  'M21 11a10 10 0 0 0-10 10v6a3.5 3.5 0 0 0 3.5 3.5H16a1 1 0 0 0 1-1v-7a1 1 0 0 0-1-1h-3a8 8 0 0 1 16 0h-3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h1.5A3.5 3.5 0 0 0 31 27v-6a10 10 0 0 0-10-10z';

/** The header picture on a dark match center while the audio plays: a white disc with a pause sign. */
export function HeaderPlayingHighlighted({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Path d={HEADPHONES} fill={colors.white} />
      <Circle cx={31} cy={12} r={6} fill={colors.white} />
      <Path d="M29.5 9.5v5M32.5 9.5v5" stroke={colors.premiumBlack} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The header picture on a dark match center while the audio is idle: a white disc with a play sign. */
export function HeaderIdleHighlighted({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Path d={HEADPHONES} fill={colors.white} />
      <Circle cx={31} cy={12} r={6} fill={colors.white} />
      <Path d="M34.5 12l-5 2.9V9.1z" fill={colors.premiumBlack} />
    </Svg>
  );
}

const PLAIN_HEADPHONES =
  'M12 4a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h1.5a1 1 0 0 0 1-1v-6.5a1 1 0 0 0-1-1H5a7 7 0 0 1 14 0h-2.5a1 1 0 0 0-1 1V21a1 1 0 0 0 1 1H18a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z';

/** The plain header picture while the audio plays, in one colour. */
export function HeaderPlayingPlain({ width, height, color }: TintedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 26">
      <Path d={PLAIN_HEADPHONES} fill={color} />
      <Path d="M22.5 1.5v6M26 1.5v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The plain header picture while the audio is idle, in one colour. */
export function HeaderIdlePlain({ width, height, color }: TintedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 26">
      <Path d={PLAIN_HEADPHONES} fill={color} />
      <Path d="M27.5 4.5l-6 3.5V1z" fill={color} />
    </Svg>
  );
}

/** Ten seconds back: a counter-clockwise arrow around the figure 10. */
export function RewindPicture({ width, height, color }: TintedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M16 6a10 10 0 1 1-10 10" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M16 2v8l-5-4z" fill={color} />
      <Path d="M11.5 13h1.8v7h-1.8zM18 13c1.7 0 2.8 1.4 2.8 3.5S19.7 20 18 20s-2.8-1.4-2.8-3.5S16.3 13 18 13zm0 1.5c-.6 0-1 .8-1 2s.4 2 1 2 1-.8 1-2-.4-2-1-2z" fill={color} />
    </Svg>
  );
}

/** The pause sign of the mini player. */
export function PausePicture({ width, height, color }: TintedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M9 6h5v20H9zM18 6h5v20h-5z" fill={color} />
    </Svg>
  );
}

/** Jump to live: a play sign against a bar. */
export function JumpToLivePicture({ width, height, color }: TintedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M1 1l6 4-6 4zM8 1h1.5v8H8z" fill={color} />
    </Svg>
  );
}
