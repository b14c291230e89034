/*
 * Shows the conversation from the message context in an inverted list, where index 0 is the newest
 * message and stands at the bottom. What appears beside the messages is derived on each render:
 * listFootOf reads the waiting state and an open offer from them, and the starter decision comes
 * in from the wrapper. Scrolling to a message and loading older pages are the two things it starts
 * itself.
 */
import { Box, Loader, XStack, YStack } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { useConversationStarter, type ConversationStarterDecision } from '../conversation/conversationStarter';
import { useMessageContext } from '../conversation/MessageContext';
import type { DisplayedPitchpalMessage } from '../model/types';
import { Message } from '../rows/Message';
import { ComplianceHint, shouldShowComplianceHint } from '../starter/ComplianceHint';
import { ConversationStarter } from '../starter/ConversationStarter';
import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { FailedMessageNotice } from './FailedMessageNotice';
import { listFootOf } from './listState';
import { ServiceFollowUp } from './ServiceFollowUp';
import { SlowResponseHint } from './SlowResponseHint';

/** How long a requested scroll waits for its row to be laid out before it tries again. */
export const SCROLL_RETRY_MS = 100;

export interface SkipperMessageListProps {
  trigger?: ContentTrigger;
  scrollToMessageId?: string;
  scrollToMessageWhenVisible?: boolean;
}

/**
 * Rows are matched by message id, so one keeps its state when a newer message moves it to a higher
 * index.
 */
const keyOf = (message: DisplayedPitchpalMessage) => message.messageId;

/**
 * Kept outside the component so that its identity is stable and a render of the list does not by
 * itself redraw the rows.
 */
function renderRow({ item }: ListRenderItemInfo<DisplayedPitchpalMessage>) {
  return (
    <Box>
      <Message message={item} />
      {item.failed ? <FailedMessageNotice messageId={item.messageId} /> : null}
    </Box>
  );
}

function WaitingIndicator() {
  return (
    <Box paddingHorizontal="$l" paddingVertical="$s" opacity={0.5} testID="pitchpal-waiting">
      <Loader width={32} height={32} />
    </Box>
  );
}

/** The list of a chat opened from home, where the conversation may open with a starter. */
function ListWithStarter(props: Omit<SkipperMessageListProps, 'trigger'> & { trigger: ContentTrigger }) {
  const { messages, isInitialLoading } = useMessageContext();
  // The hook needs a trigger and cannot be called conditionally, which is why this wrapper exists
  // beside MessageList.
  const starter = useConversationStarter(messages, isInitialLoading, props.trigger);
  return <MessageList {...props} starter={starter} />;
}

/**
 * The conversation, newest at the bottom next to the input, with what the newest message asks for below it
 * and, at the oldest end, the AI notice. Only a chat opened from home asks for a starter.
 */
export function SkipperMessageList({ trigger, ...props }: SkipperMessageListProps) {
  return trigger?.name === 'Home' ? <ListWithStarter {...props} trigger={trigger} /> : <MessageList {...props} starter={undefined} />;
}

function MessageList({ scrollToMessageId, scrollToMessageWhenVisible = false, starter }: Omit<SkipperMessageListProps, 'trigger'> & { starter: ConversationStarterDecision }) {
  const { messages, hasNextPage, fetchNextPage, isFetchingNextPage } = useMessageContext();
  const list = useRef<FlatList<DisplayedPitchpalMessage>>(null);
  const foot = listFootOf(messages);
  // Chips take the slot of the slow-answer hint, so an answer still being written that already has
  // an offer shows chips and no hint.
  const chips = foot.followUp !== undefined && !foot.waiting;

  // An id that is not loaded gives -1 and no scroll; when its page arrives the index changes and
  // the effect below runs again.
  const requestedIndex = scrollToMessageId ? messages.findIndex((message) => message.messageId === scrollToMessageId) : -1;
  useEffect(() => {
    if (!scrollToMessageWhenVisible || requestedIndex < 0) return;
    // Waits a frame so that the list can take in the rows just rendered. In an inverted list
    // viewPosition 1 puts the row at the visual top.
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index: requestedIndex, viewPosition: 1, animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [scrollToMessageWhenVisible, requestedIndex]);

  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A retry still pending at unmount would otherwise fire for a list that is gone.
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    // The list cannot scroll to a row it has not measured, so it first jumps near it by estimate:
    // index 12 at an average of 80 gives offset 960. That gets the rows around it rendered.
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    // Keeps a single retry pending. If the row is still unmeasured then, the list reports failure
    // again and the cycle repeats.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 1, animated: true }), SCROLL_RETRY_MS);
  }, []);

  const onEndReached = useCallback(() => {
    // The list may report its end repeatedly, so a page already on its way must not be requested
    // twice.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The starter gives way both to a pending answer and to an open offer.
  const showStarter = starter !== undefined && !foot.waiting && foot.followUp === undefined;
  const hasUserMessage = messages.some((message) => message.source === 'user');

  // In the inverted list the header stands below the newest message and the footer above the oldest.
  const footBlock = (
    <YStack>
      <XStack justifyContent={chips ? 'flex-end' : 'flex-start'} testID="pitchpal-list-foot">
        <Box flexShrink={1} alignItems={chips ? 'flex-end' : 'flex-start'} paddingHorizontal={chips ? '$l' : undefined}>
          {foot.waiting ? <WaitingIndicator /> : null}
          {chips && foot.followUp ? (
            <ServiceFollowUp key={foot.followUp.messageId} action={foot.followUp.action} messageId={foot.followUp.messageId} />
          ) : (
            <SlowResponseHint awaitingResponse={foot.awaitingResponse} />
          )}
        </Box>
      </XStack>
      {showStarter ? <ConversationStarter variant={starter.variant} starter={starter.conversationStarter} /> : null}
    </YStack>
  );
  // The loader has precedence over the notice while an older page is fetched, so the two never
  // stand together.
  const oldestEnd = isFetchingNextPage ? (
    <Box alignItems="center" paddingVertical="$m" testID="pitchpal-older-loading">
      <Loader width={32} height={32} />
    </Box>
  ) : shouldShowComplianceHint(hasUserMessage, starter !== undefined) ? (
    <ComplianceHint />
  ) : null;

  return (
    <FlatList
      {...RECYCLING_LIST_ROLES}
      ref={list}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={footBlock}
      ListFooterComponent={oldestEnd ?? undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      testID="pitchpal-message-list"
    />
  );
}
