import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const RED = '#FF404A';

/** A ball that missed the goal, drawn in one colour; 80 × 58 unless sized by its caller. */
export function UnknownErrorIllustration(props: SvgProps) {
  return (
    <Svg width={80} height={58} viewBox="0 0 80 58" fill="none" {...props}>
      {/* goal frame */}
      <Rect x={6} y={8} width={4} height={44} rx={1} fill={RED} />
      <Rect x={6} y={8} width={52} height={4} rx={1} fill={RED} />
      <Rect x={54} y={8} width={4} height={44} rx={1} fill={RED} />
      {/* net */}
      <Path d="M14 14h2v38h-2zM22 14h2v38h-2zM30 14h2v38h-2zM38 14h2v38h-2zM46 14h2v38h-2z" fill={RED} opacity={0.35} />
      <Path d="M10 22h44v2H10zM10 32h44v2H10zM10 42h44v2H10z" fill={RED} opacity={0.35} />
      {/* ground */}
      <Rect x={0} y={52} width={80} height={3} rx={1.5} fill={RED} />
      {/* the ball, off target */}
      <Circle cx={70} cy={20} r={7} stroke={RED} strokeWidth={2} />
      <Path d="M70 15.5l3.8 2.8-1.5 4.5h-4.6l-1.5-4.5z" fill={RED} />
      {/* its flight */}
      <Path d="M36 50c8-10 16-20 24-26" stroke={RED} strokeWidth={2} strokeDasharray="3 3" strokeLinecap="round" />
    </Svg>
  );
}
