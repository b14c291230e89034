import Svg, { Path } from 'react-native-svg';

// The live player's single-colour pictures, drawn in the colour they are tinted with.

interface PictureProps {
  size: number;
  color: string;
}

/** A close mark. */
export function ClosePicture({ size, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const SPEAKER = 'M3 9.5h3.5L11 5.5v13l-4.5-4H3z';

/** A speaker with sound waves: sound is on. */
export function SoundOnPicture({ size, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={color} />
      <Path d="M14.5 9a4 4 0 010 6M17 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A speaker with a cross: muted. */
export function SoundOffPicture({ size, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={color} />
      <Path d="M15 9.5l5 5M20 9.5l-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow turning backward; mirrored it turns forward. */
export function RoundArrowPicture({ size, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M7.5 8.5A9 9 0 1 1 5 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M4 4.5v5.5h5.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
