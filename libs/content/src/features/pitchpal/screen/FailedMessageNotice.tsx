import { i18n } from '@velmarundo/core';
import { Text, XStack } from '@velmarundo/shared-ui';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { MessageContext } from '../conversation/MessageContext';

/**
 * Under a message of the user that did not go out: says so and offers to send it again, by the given
 * retry or else by the conversation's.
 */
export function FailedMessageNotice({ messageId, onRetry }: { messageId: string; onRetry?: (messageId: string) => void }) {
  const { t } = i18n.useTranslation();
  const conversationRetry = useContext(MessageContext)?.retryMessage;
  const retryMessage = onRetry ?? conversationRetry ?? (() => undefined);
  return (
    <XStack justifyContent="flex-end" alignItems="center" gap="$m" paddingHorizontal="$l" paddingTop="$s" testID={`pitchpal-send-failed-${messageId}`}>
      <Text variant="body3" color="$redText">
        {t('pitchpal.message_send_failed')}
      </Text>
      <Pressable onPress={() => retryMessage(messageId)} accessibilityRole="button" testID={`pitchpal-send-retry-${messageId}`} hitSlop={8}>
        <Text variant="body3" color="$primaryText" textDecorationLine="underline">
          {t('pitchpal.message_send_retry')}
        </Text>
      </Pressable>
    </XStack>
  );
}
