import type { ViewProps } from 'react-native';

import { SecondsLeftCircle } from './SecondsLeftCircle';
import { useCountdown } from './useCountdown';

export interface MatchCountdownCircleProps extends ViewProps {
  /** The planned kick-off as a date text. */
  date?: string | null;
  width?: number;
  height?: number;
}

/** The countdown to a match's kick-off, in the largest whole unit left. */
export function MatchCountdownCircle({ date, ...props }: MatchCountdownCircleProps) {
  const { totalSecondsLeft } = useCountdown({ targetDate: date });
  return <SecondsLeftCircle sec={totalSecondsLeft} {...props} />;
}
