import { colors } from '@velmarundo/shared-ui';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

export interface WordMarkProps {
  /** Drawn on the dark theme: the name in white, else in black. */
  dark: boolean;
  width: number;
  height: number;
  /** The red sign before the name. */
  sign: string;
  name: string;
  /** Where the name's baseline starts, and its size. */
  x: number;
  y: number;
  fontSize: number;
  /** Ends in "-dark" or "-light" after the theme. */
  testID: string;
}

/** A partner's word mark (Skipper's data partner, the support desk): its red sign and its name, for the theme it stands on. */
export function WordMark({ dark, width, height, sign, name, x, y, fontSize, testID }: WordMarkProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={`${testID}-${dark ? 'dark' : 'light'}`}>
      <Path d={sign} fill={colors.velmarundoRed} />
      <SvgText x={x} y={y} fontSize={fontSize} fontWeight="bold" fill={dark ? colors.white : colors.hardBlack}>
        {name}
      </SvgText>
    </Svg>
  );
}
