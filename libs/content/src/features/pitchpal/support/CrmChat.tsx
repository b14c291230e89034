/*
 * Shows one support conversation and lets the user write in it. `useEscalationConversation`
 * supplies the messages, the session state and the send and retry functions, while the draft text
 * lives here. A draft passes `canSendSupportMessage`, is trimmed and goes to the hook; what comes
 * back is drawn as rows, with a retry notice under a failed one. Once the session is complete, a
 * note with a button that calls `onClose` replaces the input.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, KeyboardAvoidingView, Loader, styled, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, TextInput, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_ROW } from '../input/oneRow';
import { SkipperSendButton } from '../input/SkipperSendButton';
import type { DisplayedPitchpalMessage } from '../model/types';
import { FailedMessageNotice } from '../screen/FailedMessageNotice';
import { CrmMessage } from './CrmMessage';
import { canSendSupportMessage } from './supportMessages';
import { useEscalationConversation } from './useEscalationConversation';

/**
 * Half of this is the corner radius, 23, so the field has fully round ends while it is one row
 * high.
 */
const INPUT_MIN_HEIGHT = 46;

const MessageField = styled(TextInput, {
  name: 'MessageField',
  flex: 1,
  minHeight: INPUT_MIN_HEIGHT,
  borderRadius: INPUT_MIN_HEIGHT / 2,
  paddingHorizontal: 16,
  paddingVertical: 12,
});
/**
 * A pending message and its stored copy share their id, so the row keeps its key when one replaces
 * the other.
 */
const keyOf = (message: DisplayedPitchpalMessage) => message.messageId;

export interface CrmChatProps {
  escalationConversationId: string;
  /**
   * Called by the button of the ended note; the chat does not close itself when the session
   * completes.
   */
  onClose: () => void;
}

/** The chat with the support side: its messages, newest at the bottom, and the input until the support side ends it. */
export function CrmChat({ escalationConversationId, onClose }: CrmChatProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { messages, showLoader, sessionComplete, sendMessage, retryMessage, isSending } = useEscalationConversation(escalationConversationId);
  const [text, setText] = useState('');
  // A new generation is a new, empty field of the starting height.
  const [generation, setGeneration] = useState(0);

  const { bottom } = useSafeAreaInsets();
  const { height: frameHeight } = useSafeAreaFrame();
  // Undefined until the first layout. Example for the offset below: in a frame of 800 with a chat
  // 680 high, a bottom inset of 34 and a gap of 16, it is 800 - 680 - 18 = 102.
  const [ownHeight, setOwnHeight] = useState<number>();
  // What stands above the chat, as in the chat's body; nothing before the first layout.
  const keyboardOffset = ownHeight ? frameHeight - ownHeight - Math.max(bottom - theme.gap.m, 0) : 0;
  const onLayout = useCallback((event: LayoutChangeEvent) => setOwnHeight(event.nativeEvent.layout.height), []);

  // One value steers both the send button and `send`, so the two cannot disagree.
  const sendable = canSendSupportMessage(text, sessionComplete, isSending);
  const send = () => {
    // Submitting from the keyboard calls `send` without passing the button, so its disabled state
    // does not cover this path.
    if (!sendable) return;
    const trimmed = text.trim();
    setText('');
    setGeneration((value) => value + 1);
    Keyboard.dismiss();
    // The field is already empty by now. A failure does not bring the draft back; the text stays
    // in the list as a failed message that can be retried.
    sendMessage(trimmed);
  };

  // Depends on the retry function alone, so typing does not give the list a new row renderer at
  // each key press.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<DisplayedPitchpalMessage>) => (
      <Box>
        <CrmMessage message={item} />
        {item.failed ? <FailedMessageNotice messageId={item.messageId} onRetry={retryMessage} /> : null}
      </Box>
    ),
    [retryMessage],
  );

  // The list is inverted: the first message stands at the bottom, and the list's header, the
  // loader, appears below it, where the answer will come. Handled taps let a retry press work
  // while the keyboard is open.
  return (
    <Box flex={1} onLayout={onLayout} testID="crm-chat">
      <KeyboardAvoidingView flex={1} behavior="padding" keyboardVerticalOffset={keyboardOffset}>
        <FlatList
          {...RECYCLING_LIST_ROLES}
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={
            showLoader ? (
              <Box paddingHorizontal="$l" paddingVertical="$s" opacity={0.5} alignItems="flex-start" testID="crm-chat-waiting">
                <Loader width={32} height={32} />
              </Box>
            ) : undefined
          }
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="crm-chat-list"
        />
        {sessionComplete ? (
          <YStack gap="$m" paddingHorizontal="$l" paddingVertical="$m" alignItems="center" testID="crm-chat-ended">
            <Text variant="body4" color="$secondaryText">
              {t('pitchpal.crm_session_complete')}
            </Text>
            <Button variant="highlightSecondary" onPress={onClose} testID="crm-chat-back-to-chat">
              {t('pitchpal.crm_back_to_chat')}
            </Button>
          </YStack>
        ) : (
          <XStack gap="$m" paddingHorizontal="$l" paddingVertical="$m" alignItems="flex-end" backgroundColor="$primaryBackground">
            <MessageField
              key={generation}
              value={text}
              onChangeText={setText}
              onSubmitEditing={send}
              multiline
              {...ONE_ROW}
              autoCorrect
              placeholder={t('pitchpal.message')}
              accessibilityLabel={t('pitchpal.message')}
              placeholderTextColor={theme.colors.type.quaternaryText}
              testID="crm-chat-input"
              color={theme.colors.type.primaryText}
              backgroundColor={theme.colors.background.secondaryBackground}
            />
            <SkipperSendButton onPress={send} disabled={!sendable} testID="crm-chat-send" accessibilityLabel={t('pitchpal.message')} />
          </XStack>
        )}
      </KeyboardAvoidingView>
    </Box>
  );
}
