/*
 * Draws the assistant's picture as a decorative vector. The shapes are placed in a 24 by 24
 * viewBox and scale with the size given, so 48 doubles them; later shapes cover earlier ones, so
 * the disc must come first.
 */
import { colors, DecorativeSvg } from '@velmarundo/shared-ui';
import { Circle, Path } from 'react-native-svg';

/** The assistant's still picture: a red disc with a white chat bubble and three dots. */
export function SkipperIcon({ size, testID }: { size: number; testID?: string }) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={colors.velmarundoRed} />
      <Path d="M6 7.5h12a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-6l-3.5 3v-3H6A1.5 1.5 0 0 1 4.5 15V9A1.5 1.5 0 0 1 6 7.5z" fill={colors.white} />
      <Circle cx={8.5} cy={12} r={1.1} fill={colors.velmarundoRed} />
      <Circle cx={12} cy={12} r={1.1} fill={colors.velmarundoRed} />
      <Circle cx={15.5} cy={12} r={1.1} fill={colors.velmarundoRed} />
    </DecorativeSvg>
  );
}
