import { memo } from 'react';
import { Path } from 'react-native-svg';

export interface PitchDrawingProps {
  width: number;
  height: number;
  stroke?: string;
  strokeWidth?: number;
}

/** The four markings of the widget's pitch as paths: cross line, goal area, penalty area and its arc. */
export function pitchLinePaths(w: number, h: number): string[] {
  return [
    `M0 ${h / 4}H${w}`,
    `M${0.66 * w} ${h}V${0.93 * h}H${0.34 * w}V${h}`,
    `M${0.8 * w} ${h}V${0.84 * h}H${0.2 * w}V${h}`,
    `M${0.39 * w} ${0.84 * h}A${0.13 * w} ${0.13 * w} 0 0 1 ${0.61 * w} ${0.84 * h}`,
  ];
}

/** The markings inside an SVG canvas of the caller. */
export const PitchLinePaths = memo(function PitchLinePaths({ width, height, stroke = 'white', strokeWidth = 2 }: PitchDrawingProps) {
  return (
    <>
      {pitchLinePaths(width, height).map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
      ))}
    </>
  );
});
