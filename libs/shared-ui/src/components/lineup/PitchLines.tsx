import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { useCurrentTheme } from '../../theme/styleSheet';

/** The markings of one half, in drawing units (x to the right, y down to the own goal line). */
const VIEW_BOX = '0 0 375 493';

const MARKINGS = {
  halfwayLine: 'M0 1H184M191 1H375',
  centreSpot: 'M192 0.516479A4 3.99466 0 0 1 184 0.516479',
  centreCircle: 'M229 0.516479A41 40.9452 0 0 1 147 0.516479',
  penaltyArea: 'M297 492V406H79V492',
  goalArea: 'M247 492V456H129V492',
  penaltyArc: 'M146.322 406C153.659 395.956 169.563 389 188 389C206.438 389 222.342 395.956 229.679 406',
  leftCornerArc: 'M7 493A7 7 0 0 0 0 486',
  rightCornerArc: 'M368 493A7 7 0 0 1 375 486',
};

export interface PitchLinesProps {
  width: number;
  height: number;
  strokeWidth?: number;
}

/** The markings of one half-pitch, scaled to fit the view and centred; they take no touches. */
export const PitchLines = memo(function PitchLines({ width, height, strokeWidth = 2 }: PitchLinesProps) {
  const theme = useCurrentTheme();
  const stroke = theme.name === 'dark' ? theme.colors.premiumBlack : theme.colors.superLightGray;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} pointerEvents="none" testID="lineup-pitch-lines">
      {Object.entries(MARKINGS).map(([name, d]) => (
        <Path key={name} d={d} stroke={stroke} strokeWidth={strokeWidth} fill="none" testID={`pitch-line-${name}`} />
      ))}
      <Ellipse cx={187} cy={431.939} rx={4} ry={3.99466} stroke={stroke} strokeWidth={strokeWidth} fill="none" testID="pitch-line-penaltySpot" />
    </Svg>
  );
});
