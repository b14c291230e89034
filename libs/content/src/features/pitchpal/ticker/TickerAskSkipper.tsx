import { ErrorBoundary, remoteConfig, useAuthStore } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { Suspense, useCallback, useEffect, useState } from 'react';

import { useIsPitchpalAllowed, usePitchpalCompetition } from '../access/pitchpalAccess';
import { isSupportedCompetition } from './tickerSuggestion';
import { TickerAskSkipperBubble } from './TickerAskSkipperBubble';
import { TickerAskSkipperContent } from './TickerAskSkipperContent';
import { dismissUserId, useIsTickerAskSkipperSuppressed, useTickerAskSkipperDismissStore } from './useTickerAskSkipperDismissStore';
import { useTickerSkipperPrompt } from './useTickerSkipperPrompt';

export interface TickerAskSkipperProps {
  matchId: string;
  competitionId: string;
  /** The height the prompt covers at the bottom of the screen; 0 when it covers nothing. */
  onHeightChange?(height: number): void;
  /** Height of the audio mini player while it shows. */
  miniPlayerHeight?: number;
  onAnswerSheetVisibleChange?(visible: boolean): void;
}

type Mode = 'bar' | 'bubble';

interface ModesProps extends TickerAskSkipperProps {
  userId: string;
  suggestionKey: string | null;
  promptText: string;
  suppressed: boolean;
}

/**
 * Bar or bubble: the bar while the suggestion is not suppressed; once it is, the bar slides out and
 * the bubble slides in; a suggestion that is no longer suppressed brings the bar back. Over the mini
 * player only the bubble shows.
 */
export function TickerAskSkipperModes({ suppressed, miniPlayerHeight, matchId, userId, suggestionKey, promptText, onHeightChange, onAnswerSheetVisibleChange }: ModesProps) {
  const [mode, setMode] = useState<Mode>(() => (suppressed ? 'bubble' : 'bar'));
  const [slideIn, setSlideIn] = useState(false);
  if (mode === 'bubble' && !suppressed) {
    setMode('bar');
    setSlideIn(true);
  }
  const onExited = useCallback(() => {
    setMode('bubble');
    setSlideIn(true);
  }, []);

  let drawn;
  if (miniPlayerHeight !== undefined) {
    drawn = (
      <TickerAskSkipperBubble
        matchId={matchId}
        bottomOffset={miniPlayerHeight}
        slideIn={false}
        onHeightChange={onHeightChange}
        onAnswerSheetVisibleChange={onAnswerSheetVisibleChange}
      />
    );
  } else if (mode === 'bubble') {
    drawn = <TickerAskSkipperBubble matchId={matchId} slideIn={slideIn} onHeightChange={onHeightChange} onAnswerSheetVisibleChange={onAnswerSheetVisibleChange} />;
  } else {
    drawn = (
      <TickerAskSkipperContent
        matchId={matchId}
        userId={userId}
        suggestionKey={suggestionKey}
        promptText={promptText}
        slideIn={slideIn}
        exiting={suppressed}
        onExited={onExited}
        onHeightChange={onHeightChange}
        onAnswerSheetVisibleChange={onAnswerSheetVisibleChange}
      />
    );
  }
  return (
    <Box position="absolute" top={0} left={0} right={0} bottom={0} zIndex={20} pointerEvents="box-none" testID="ticker-ask-skipper">
      {drawn}
    </Box>
  );
}

/** Whether the prompt may show: signed in, configured for the competition, admitted, on a match day. */
export function useTickerAskSkipperEligible(competitionId: string): boolean {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const config = remoteConfig.useRemoteConfig();
  const allowed = useIsPitchpalAllowed();
  const { hasActiveMatchday } = usePitchpalCompetition();
  return (
    Boolean(isLoggedIn) &&
    !config.loading &&
    config.getBoolean('skipper_ticker_enabled') &&
    isSupportedCompetition(config.getString('skipper_supported_competitions'), competitionId) &&
    !allowed.loading &&
    allowed.isAllowed &&
    hasActiveMatchday
  );
}

/** Follows the suggestion and its dismiss state always; draws the prompt only while it is eligible. */
export function TickerAskSkipperGate(props: TickerAskSkipperProps) {
  const { matchId, competitionId } = props;
  const userId = dismissUserId(useAuthStore((state) => state.ciamId));
  const prompt = useTickerSkipperPrompt(matchId);
  const suggestionKey = prompt?.suggestionKey ?? null;
  useEffect(() => {
    if (suggestionKey !== null) useTickerAskSkipperDismissStore.getState().observeSuggestion(userId, matchId, suggestionKey);
  }, [userId, matchId, suggestionKey]);
  const suppressed = useIsTickerAskSkipperSuppressed(userId, matchId, suggestionKey);
  const eligible = useTickerAskSkipperEligible(competitionId);
  if (!eligible) return null;
  return <TickerAskSkipperModes {...props} userId={userId} suggestionKey={suggestionKey} promptText={prompt?.text ?? ''} suppressed={suppressed} />;
}

/** The live ticker's Skipper prompt; a failure anywhere in it draws nothing. */
export function TickerAskSkipper(props: TickerAskSkipperProps) {
  return (
    <ErrorBoundary scope="skipper">
      <remoteConfig.RemoteConfigGate>
        <Suspense fallback={null}>
          <TickerAskSkipperGate {...props} />
        </Suspense>
      </remoteConfig.RemoteConfigGate>
    </ErrorBoundary>
  );
}
