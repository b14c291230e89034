/*
 * Draws a fixed set of letter paths and an emblem in a 114 by 12 coordinate space and scales them
 * into the requested frame. The fill sits on the surrounding group, so one colour reaches every
 * path.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Width, height and color are taken out of the Svg props so that they can be required here, with
 * narrower types.
 */
export interface BroadcasterWordmarkProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /**
   * The drawing keeps its 9.5 to 1 ratio: 95 by 10 is filled exactly, while 95 by 20 leaves 5
   * empty above and below.
   */
  width: number;
  height: number;
  color: string;
}

// The letters V R F S P O R T on a 12-high line, then the circled emblem at the top right.
const LETTERS = [
  'M0 0h2.6l2.2 8.2L7 0h2.6L6.2 12H3.4z',
  'M11 0h5.2c2.4 0 3.8 1.3 3.8 3.5 0 1.6-.8 2.7-2.1 3.2L20.4 12h-2.8l-2.2-4.9h-1.9V12H11zm2.5 2.2v2.9h2.5c.9 0 1.5-.6 1.5-1.5s-.6-1.4-1.5-1.4z',
  'M22 0h7.2v2.2h-4.7v2.8h4.2v2.2h-4.2V12H22z',
  'M36 8.5c.5 1.1 1.5 1.6 2.7 1.6 1.1 0 1.8-.5 1.8-1.2 0-.8-.7-1.1-2.1-1.5-2-.6-3.6-1.3-3.6-3.6C34.8 1.5 36.6 0 39 0c1.8 0 3.3.8 4 2.4l-2 1.1c-.4-.8-1.1-1.2-2-1.2-.9 0-1.5.4-1.5 1.1 0 .7.6 1 2 1.4 2.1.6 3.7 1.3 3.7 3.7 0 2.1-1.8 3.7-4.5 3.7-2.1 0-3.9-1-4.6-2.8z',
  'M45 0h5c2.5 0 4 1.5 4 3.8S52.5 7.6 50 7.6h-2.5V12H45zm2.5 2.2v3.2H50c1 0 1.5-.7 1.5-1.6S51 2.2 50 2.2z',
  'M62 0c3.4 0 6 2.6 6 6s-2.6 6-6 6-6-2.6-6-6 2.6-6 6-6zm0 2.3c-2 0-3.5 1.6-3.5 3.7S60 9.7 62 9.7s3.5-1.6 3.5-3.7S64 2.3 62 2.3z',
  'M70 0h5.2C77.6 0 79 1.3 79 3.5c0 1.6-.8 2.7-2.1 3.2L79.4 12h-2.8l-2.2-4.9h-1.9V12H70zm2.5 2.2v2.9H75c.9 0 1.5-.6 1.5-1.5s-.6-1.4-1.5-1.4z',
  'M81 0h8.6v2.2h-3.1V12H84V2.2h-3z',
];
/**
 * Under the even-odd rule the inner circle cuts a hole into the disc, leaving a ring 1.4 wide, and
 * the triangle inside the hole is filled again.
 */
const EMBLEM = 'M108 0a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm0 1.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2zm-1.6 2.2h3.2L108 8.4z';

/** The broadcaster's wordmark in one colour, drawn into the frame it is given. */
export function BroadcasterWordmark({ width, height, color, ...drawing }: BroadcasterWordmarkProps) {
  // The remaining props are spread last, so a viewBox among them would replace the one set here.
  // Each path text doubles as its key, which works because no two are equal: even the two R shapes
  // start at different x positions.
  return (
    <Svg width={width} height={height} viewBox="0 0 114 12" {...drawing}>
      <Defs>
        <ClipPath id="broadcasterWordmarkClip">
          <Rect x={0} y={0} width={114} height={12} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#broadcasterWordmarkClip)" fill={color}>
        {LETTERS.map((letter) => (
          <Path key={letter} d={letter} />
        ))}
        <Path d={EMBLEM} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
