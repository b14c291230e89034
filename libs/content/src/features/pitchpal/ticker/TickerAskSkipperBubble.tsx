/*
 * Draws the bubble that takes the place of the ask bar and, after a press, mounts a conversation
 * with the answer sheet over it. The conversation provider lives only while the sheet is open. The
 * covered height and the sheet's visibility go up to the parent, and both are taken back when this
 * view goes.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { MessageContextProvider } from '../conversation/MessageContext';
import { SkipperAnswerSheet } from '../sheet/SkipperAnswerSheet';
import { AskSkipperBubble, useAskSkipperBubbleHeight } from './AskSkipperBubble';
import { ReportFailure, showTickerFailure, useVisibleReport } from './TickerAskSkipperContent';

export interface TickerAskSkipperBubbleProps {
  matchId: string;
  bottomOffset?: number;
  slideIn: boolean;
  onHeightChange?(height: number): void;
  onAnswerSheetVisibleChange?(visible: boolean): void;
}

/** The bubble in the bar's place: it opens the answer sheet over the user's current conversation. */
export function TickerAskSkipperBubble({ matchId, bottomOffset, slideIn, onHeightChange, onAnswerSheetVisibleChange }: TickerAskSkipperBubbleProps) {
  const { t } = i18n.useTranslation();
  const height = useAskSkipperBubbleHeight(bottomOffset);
  const reportHeight = useRef(onHeightChange);
  // Runs after every render and stands before the effects that read the ref, so they call the
  // newest callback without running again when only the callback changes.
  useEffect(() => {
    reportHeight.current = onHeightChange;
  });
  useEffect(() => reportHeight.current?.(height), [height]);
  // Kept apart from the effect above so that 0 is sent on unmount only, not between two heights.
  useEffect(() => () => reportHeight.current?.(0), []);

  const [open, setOpen] = useState(false);
  useVisibleReport(open, onAnswerSheetVisibleChange);
  const onPress = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  // Closing also unmounts the failed boundary, so the next press starts with a new one.
  const onFailure = useCallback(() => {
    setOpen(false);
    showTickerFailure(t('errormessage.generalerrror_text'));
  }, [t]);

  return (
    <>
      <AskSkipperBubble onPress={onPress} slideIn={slideIn} bottomOffset={bottomOffset} />
      {open ? (
        <ErrorBoundary scope="skipper" fallback={<ReportFailure onFailure={onFailure} />}>
          <Suspense fallback={null}>
            <MessageContextProvider>
              <SkipperAnswerSheet matchId={matchId} visible onClose={onClose} />
            </MessageContextProvider>
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </>
  );
}
