import { colors, DecorativeSvg } from '@velmarundo/shared-ui';
import { Circle, Path } from 'react-native-svg';

/** The league assistant's round picture: a red disc with a white spark. */
export function SkipperPicture({ size }: { size: number }) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 28 28" testID="skipper-picture">
      <Circle cx={14} cy={14} r={14} fill={colors.velmarundoRed} />
      <Path d="M14 6 L16 12 L22 14 L16 16 L14 22 L12 16 L6 14 L12 12 Z" fill={colors.white} />
    </DecorativeSvg>
  );
}
