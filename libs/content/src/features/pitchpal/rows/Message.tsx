/*
 * Draws one chat row and picks its layout by the message's source: a bubble for the user, a
 * full-width block for the rest. The items go to MessageContent in both layouts, and the block
 * adds the call to action, the action bar, a separator and the follow-up text when the message's
 * state allows them. An outer error boundary replaces a row that fails with an icon, and an inner
 * one keeps a failing action bar from taking the answer with it.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, Icon, Loader, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { MessageCta } from '../cards/cta/MessageCta';
import { TextContent } from '../cards/TextContent';
import { contentOf, isFinalMessage, type DisplayedPitchpalMessage, type PitchpalContentItem } from '../model/types';
import { copyMessage } from './copyMessage';
import { MessageActionBar } from './MessageActionBar';
import { MessageContent } from './MessageContent';
import { isBeingWritten, isMessageLikeable, isMessageShareable } from './messageRules';
import { SourceIndicator } from './SourceIndicator';
import { useUserMessageClock } from './useUserMessageClock';

const INSET = 16;

/**
 * Items are keyed by position, so a card keeps its state while a growing answer gains items at the
 * end. Inserting one earlier would hand that state to a different item.
 */
function Items({ message, items }: { message: DisplayedPitchpalMessage; items: readonly PitchpalContentItem[] }) {
  return (
    <>
      {items.map((item, index) => (
        <MessageContent key={index} content={item} messageTimestamp={message.timestamp} messageId={message.messageId} />
      ))}
    </>
  );
}

function UserChatMessage({ message }: { message: DisplayedPitchpalMessage }) {
  const { t } = i18n.useTranslation();
  // Empty while the message is less than a minute old; the text for "now" stands in until then.
  const clock = useUserMessageClock(message.timestamp);
  return (
    <Box alignItems="flex-end" paddingHorizontal={INSET}>
      {message.isFirstInSequence ? <SourceIndicator message={message} /> : null}
      <Box testID="pitchpal-user-bubble" minHeight={48} maxWidth="75%" padding={12} borderRadius="$borderRadius" backgroundColor="$hardBlackBackground2">
        <Items message={message} items={contentOf(message)} />
        <Text variant="body5Highlight" color="$quaternaryText" marginTop={8} marginLeft={4} testID="pitchpal-message-time">
          {clock ?? t('pitchpal.message_now')}
        </Text>
      </Box>
    </Box>
  );
}

function Separator() {
  const color = useCurrentTheme().colors.type.primaryText;
  return <Box testID="pitchpal-message-separator" height={1} marginHorizontal={INSET} backgroundColor={color} opacity={0.1} />;
}

function ServiceChatMessage({ message }: { message: DisplayedPitchpalMessage }) {
  const items = contentOf(message);
  const writing = isBeingWritten(message);
  // An empty or non-string text counts as no follow-up, so neither its box nor its separator is
  // drawn.
  const followUp = message.isLastInSequence && message.action && typeof message.action.text === 'string' && message.action.text !== '' ? message.action.text : null;
  // The rules are asked here as well as in the bar, since a bar without buttons would still take
  // up its margins.
  const showBar = items.length > 0 && !writing && (isMessageShareable(message) || isMessageLikeable(message));
  // A newest answer with a follow-up but no items gets no line, as there is nothing above it to
  // divide.
  const separated = !message.isLastInSequence || (followUp !== null && items.length > 0);
  // While the answer is being written, the loader waits for the first item. Once done, the items
  // are inset one by one, so that a videoList can run to the edges.
  return (
    <Box paddingVertical={8} gap={8}>
      {writing ? (
        items.length > 0 ? (
          <Box flexDirection="row" gap={8} paddingHorizontal={INSET}>
            <Loader width={20} height={20} opacity={0.5} testID="pitchpal-message-writing" />
            <Box flex={1} gap={8}>
              <Items message={message} items={items} />
            </Box>
          </Box>
        ) : null
      ) : (
        items.map((item, index) => (
          <Box key={index} paddingHorizontal={item.type === 'videoList' ? undefined : INSET}>
            <MessageContent content={item} messageTimestamp={message.timestamp} messageId={message.messageId} />
          </Box>
        ))
      )}
      {message.source === 'service' && isFinalMessage(message) ? (
        <Box testID="pitchpal-message-cta-row" paddingHorizontal={INSET} marginBottom={4}>
          <MessageCta message={message} />
        </Box>
      ) : null}
      {showBar ? (
        <Box paddingHorizontal={INSET}>
          <ErrorBoundary scope="skipper">
            <MessageActionBar message={message} />
          </ErrorBoundary>
        </Box>
      ) : null}
      {separated ? <Separator /> : null}
      {followUp !== null ? (
        <Box paddingHorizontal={INSET} testID="pitchpal-follow-up-text">
          <TextContent content={{ type: 'text', variant: 'paragraph', text: followUp }} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Reads nothing from the message, so the data that broke the row cannot break its replacement.
 */
function RowFallback() {
  const theme = useCurrentTheme();
  return (
    <Box padding={INSET} testID="pitchpal-message-error">
      <Icon icon="errorNoUpdate" fillColor={theme.colors.semantic.accessibilityRed} />
    </Box>
  );
}

function MessageRow({ message }: { message: DisplayedPitchpalMessage }) {
  const { t } = i18n.useTranslation();
  return (
    <Pressable testID={`pitchpal-message-${message.messageId}`} onLongPress={() => void copyMessage(message, t('pitchpal.message_copied'))}>
      {message.source === 'user' ? <UserChatMessage message={message} /> : <ServiceChatMessage message={message} />}
    </Pressable>
  );
}

/** One row of the chat: the user's bubble at the right or the assistant's full-width block; a long press copies its text. */
export const Message = memo(function Message({ message }: { message: DisplayedPitchpalMessage }) {
  // A boundary catches errors from components below it, so the reading of the message happens in
  // MessageRow, not here. Because of memo, a message changed in place is not redrawn; a new object
  // is needed.
  return (
    <ErrorBoundary scope="pitchpal" fallback={<RowFallback />}>
      <MessageRow message={message} />
    </ErrorBoundary>
  );
});
