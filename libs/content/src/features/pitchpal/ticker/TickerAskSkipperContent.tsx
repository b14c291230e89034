/*
 * Runs the ask bar and one question at a time behind it. Sending stores a pending question, which
 * mounts a conversation of its own; an answer or the slow-answer timer then opens the sheet.
 * Closing the sheet records the question as sent and resets the bar, while a failure resets it
 * with a warning and records nothing. Callbacks are read through refs or effect events, so effects
 * run on state changes and not on new function identities.
 */
import { ErrorBoundary, i18n, remoteConfig } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';
import { Suspense, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findAnswerToMessage, useSkipperAnswered } from '../conversation/answerDetection';
import { MessageContextProvider, useMessageContext } from '../conversation/MessageContext';
import { useTickerConversationStore } from '../input/useTickerConversationStore';
import { SkipperAnswerSheet } from '../sheet/SkipperAnswerSheet';
import { skipperTickerDismissClick } from '../tracking/pitchpalEvents';
import { AskSkipperBar } from './AskSkipperBar';
import { useTickerAskSkipperDismissStore } from './useTickerAskSkipperDismissStore';

export interface PendingTickerQuestion {
  /** Counts the questions of this bar, from 1; a new count is a new conversation. */
  id: number;
  text: string;
  /**
   * The key as it was at sending, so that closing the sheet marks the suggestion asked about even
   * when a newer one has come in.
   */
  suggestionKey: string | null;
}

/** Shows the app's warning that something went wrong. */
export function showTickerFailure(message: string): void {
  useCalloutStore.getState().triggerCallout('warning', message);
}

/** Calls back once when it is mounted: the fallback of a failed conversation. */
export function ReportFailure({ onFailure }: { onFailure(): void }) {
  const report = useEffectEvent(onFailure);
  useEffect(() => report(), []);
  return null;
}

/** Calls back with true while the flag holds and with false when it ends or the view goes. */
export function useVisibleReport(visible: boolean, report: ((visible: boolean) => void) | undefined): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  // A flag that starts out false reports nothing: false is sent only as the cleanup of an earlier
  // true.
  useEffect(() => {
    if (!visible) return;
    latest.current?.(true);
    return () => latest.current?.(false);
  }, [visible]);
}

interface ConversationProps {
  matchId: string;
  sheetOpen: boolean;
  onAnswered(): void;
  onFailed(): void;
  onClose(): void;
}

/** Watches the question's conversation: its answer opens the sheet, a failed send ends the question. */
export function TickerSkipperConversation({ matchId, sheetOpen, onAnswered, onFailed, onClose }: ConversationProps) {
  const { messages, initialQuestionMessageId, sendFailed } = useMessageContext();
  const answered = useSkipperAnswered();
  // Effect events let the effects below depend on the flags alone, so a parent's new callback does
  // not report the same answer or failure twice.
  const answeredEvent = useEffectEvent(onAnswered);
  const failedEvent = useEffectEvent(onFailed);
  useEffect(() => {
    if (answered) answeredEvent();
  }, [answered]);
  useEffect(() => {
    if (sendFailed) failedEvent();
  }, [sendFailed]);
  // Stays undefined until the answer exists, so a sheet opened by the slow-answer timer has no
  // message to scroll to at first.
  const answer = initialQuestionMessageId ? findAnswerToMessage(messages, initialQuestionMessageId) : undefined;
  return <SkipperAnswerSheet matchId={matchId} visible={sheetOpen} scrollToMessageId={answer?.messageId} onClose={onClose} />;
}

export interface TickerAskSkipperContentProps {
  matchId: string;
  userId: string;
  suggestionKey: string | null;
  promptText: string;
  slideIn: boolean;
  exiting: boolean;
  onExited(): void;
  onHeightChange?(height: number): void;
  onAnswerSheetVisibleChange?(visible: boolean): void;
}

/**
 * The ask bar with the ticker's suggestion: the field follows the suggestion until the user edits it;
 * a sent question gets a conversation of its own behind the bar, and its answer (or a slow answer)
 * raises the answer sheet.
 */
export function TickerAskSkipperContent({
  matchId,
  userId,
  suggestionKey,
  promptText,
  slideIn,
  exiting,
  onExited,
  onHeightChange,
  onAnswerSheetVisibleChange,
}: TickerAskSkipperContentProps) {
  const { t, i18n: translation } = i18n.useTranslation();
  const config = remoteConfig.useRemoteConfig();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState(promptText);
  const [focused, setFocused] = useState(false);
  const [pending, setPending] = useState<PendingTickerQuestion | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const counter = useRef(0);
  // The text the field was last filled with. A field that differs from it has been edited by the
  // user and is left alone.
  const taken = useRef(promptText);

  // The field takes a new suggestion while it holds the one taken last and has no focus.
  const follow = useEffectEvent(() => {
    if (text !== taken.current) return;
    taken.current = promptText;
    setText(promptText);
  });
  // Focus is a dependency too: a suggestion that arrives while the field has focus is taken on
  // blur, provided the text is still unedited.
  useEffect(() => {
    if (!focused) follow();
  }, [promptText, focused]);

  useVisibleReport(sheetOpen, onAnswerSheetVisibleChange);
  const reportHeight = useRef(onHeightChange);
  useEffect(() => {
    reportHeight.current = onHeightChange;
  });
  useEffect(() => () => reportHeight.current?.(0), []);
  // The bar's own height plus the bottom inset: a bar of 56 over an inset of 34 reports 90.
  const onLayout = useCallback((event: LayoutChangeEvent) => reportHeight.current?.(event.nativeEvent.layout.height + insets.bottom), [insets.bottom]);

  // The effect depends on this boolean and not on the question object, so the shared flag does not
  // flip when one question replaces another; the cleanup also clears it on unmount.
  const questionPending = pending !== null;
  useEffect(() => {
    if (!questionPending) return;
    useTickerConversationStore.getState().setActive(true);
    return () => useTickerConversationStore.getState().setActive(false);
  }, [questionPending]);

  const loading = questionPending && !sheetOpen;
  const slowSeconds = config.getNumber('pitchpal_slow_response_seconds');
  useEffect(() => {
    // Written as a negated comparison so that NaN, like 0 or a negative number, sets no timer;
    // then only the answer opens the sheet. A value of 8 opens it after 8000 ms. The cleanup stops
    // the timer when the answer comes first or the question ends.
    if (!loading || !(slowSeconds > 0)) return;
    const timer = setTimeout(() => setSheetOpen(true), slowSeconds * 1000);
    return () => clearTimeout(timer);
  }, [loading, slowSeconds]);

  // Lets reset read the current suggestion without depending on it, which keeps reset's identity
  // stable.
  const latestPrompt = useRef(promptText);
  useEffect(() => {
    latestPrompt.current = promptText;
  });
  const reset = useCallback(() => {
    setPending(null);
    setSheetOpen(false);
    // Both values are set together; otherwise the field would count as edited and stop following
    // new suggestions.
    taken.current = latestPrompt.current;
    setText(latestPrompt.current);
  }, []);
  const onSend = useCallback(() => {
    const question = text.trim();
    Keyboard.dismiss();
    // The id becomes the key of the conversation below, so asking the same text twice still starts
    // a fresh one.
    counter.current += 1;
    setPending({ id: counter.current, text: question, suggestionKey });
  }, [text, suggestionKey]);
  const onClose = useCallback(() => {
    // Marked on closing and not on sending: the mark suppresses the suggestion, which makes the
    // bar slide out and the bubble replace this component together with its conversation.
    if (pending) useTickerAskSkipperDismissStore.getState().markQuestionSent(userId, matchId, pending.suggestionKey);
    reset();
  }, [pending, userId, matchId, reset]);
  const onFailed = useCallback(() => {
    // The question is not marked as sent here, so a failure does not suppress the suggestion.
    reset();
    showTickerFailure(t('errormessage.generalerrror_text'));
  }, [t, reset]);
  const onAnswered = useCallback(() => setSheetOpen(true), []);
  const onDismiss = useCallback(() => {
    useTickerAskSkipperDismissStore.getState().dismiss(userId, matchId, suggestionKey);
    // Tracks the suggestion on offer, or the placeholder when it is empty, and not what the user
    // has typed.
    skipperTickerDismissClick({
      matchId,
      language: translation.resolvedLanguage ?? translation.language,
      suggestionText: promptText || t('pitchpal.ticker_bar_placeholder'),
    });
  }, [userId, matchId, suggestionKey, promptText, t, translation]);

  // The sheet is mounted with the conversation even while hidden, so the answer can arrive behind
  // the bar. A new key also drops an error the boundary caught for the previous question.
  return (
    <>
      <AskSkipperBar
        value={text}
        onChangeText={setText}
        onSend={onSend}
        onDismiss={onDismiss}
        onFocusChange={setFocused}
        loading={loading}
        onLayout={onLayout}
        slideIn={slideIn}
        exiting={exiting}
        onExited={onExited}
      />
      {pending ? (
        <ErrorBoundary key={pending.id} scope="skipper" fallback={<ReportFailure onFailure={onFailed} />}>
          <Suspense fallback={null}>
            <MessageContextProvider initialQuestion={pending.text} initialOrigin={{ origin: 'liveticker', originReference: matchId }}>
              <TickerSkipperConversation matchId={matchId} sheetOpen={sheetOpen} onAnswered={onAnswered} onFailed={onFailed} onClose={onClose} />
            </MessageContextProvider>
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </>
  );
}
