import { InjectableWidget } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { MomentumCloseContext, type MomentumCloseState } from '../../summary/keyEvents/MomentumCloseContext';
import { Summary } from '../../summary/Summary';
import { ConnectedHighlightCountdownBanner } from './ConnectedHighlightCountdownBanner';

/** The settings of the match audio banner: its look, whether it plays and what a press does. */
export interface TickerAudioBanner {
  variant: 'default' | 'highlighted';
  isPlaying: boolean;
  onPress: () => void;
}

declare module '@velmarundo/core' {
  interface WidgetSlots {
    AudioStreamBanner: TickerAudioBanner;
  }
}

/** What the header reads of the list's momentum record: how far the row has closed and whether it has gone. */
export interface TickerHeaderMomentumScroll {
  closeProgress: SharedValue<number>;
  dismissed: { shift: number } | null;
}

export interface TickerHeaderProps {
  match: CombinedMatch;
  audioBanner?: TickerAudioBanner;
  /** The competition has a game info tab, so the summary below keeps to its short form. */
  slim: boolean;
  /** Given only when the match has a momentum row. */
  momentumScroll?: TickerHeaderMomentumScroll;
}

/** The first row of the ticker tab: the audio banner, the highlight countdown and the match summary. */
export const TickerHeader = memo(function TickerHeader({ match, audioBanner, slim, momentumScroll }: TickerHeaderProps) {
  const closeProgress = momentumScroll?.closeProgress;
  const closed = momentumScroll ? momentumScroll.dismissed !== null : false;
  const momentumClose = useMemo<MomentumCloseState | null>(() => (closeProgress ? { closeProgress, closed } : null), [closeProgress, closed]);
  return (
    <Box testID="ticker-header">
      {audioBanner ? <InjectableWidget name="AudioStreamBanner" componentProps={audioBanner} /> : null}
      <ConnectedHighlightCountdownBanner match={match} />
      <MomentumCloseContext.Provider value={momentumClose}>
        <Summary match={match} slim={slim} />
      </MomentumCloseContext.Provider>
    </Box>
  );
});
TickerHeader.displayName = 'TickerHeader';
