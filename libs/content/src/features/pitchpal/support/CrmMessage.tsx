/*
 * Draws one message of the support chat and copies its text on a long press. `CrmMessage` puts an
 * error boundary around `Row`, which picks the layout by the message's source and leaves the
 * content items to `SupportItem`. A message that cannot be drawn becomes an error icon, and the
 * rest of the chat stays usable.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { contentOf, type DisplayedPitchpalMessage } from '../model/types';
import { copyMessage } from '../rows/copyMessage';
import { SourceIndicator } from '../rows/SourceIndicator';
import { SupportItem } from './supportItemRenderer';
import { supportCopyMessage } from './supportMessages';

const INSET = 16;

/**
 * The position serves as key, so when a message's content changes, items are matched by their
 * place.
 */
function Items({ message }: { message: DisplayedPitchpalMessage }) {
  return (
    <>
      {contentOf(message).map((item, index) => (
        <SupportItem key={index} content={item} messageTimestamp={message.timestamp} messageId={message.messageId} />
      ))}
    </>
  );
}

function Fallback() {
  const theme = useCurrentTheme();
  return (
    <Box padding={INSET} testID="crm-message-error">
      <Icon icon="errorNoUpdate" fillColor={theme.colors.semantic.accessibilityRed} />
    </Box>
  );
}

/**
 * A component of its own because a boundary catches errors from the components below it, not from
 * the one that renders it.
 */
function Row({ message }: { message: DisplayedPitchpalMessage }) {
  const { t } = i18n.useTranslation();
  // Any other source gets the full-width layout, without a source indicator.
  const user = message.source === 'user';
  return (
    <Pressable testID={`crm-message-${message.messageId}`} onLongPress={() => void copyMessage(supportCopyMessage(message), t('pitchpal.message_copied'))}>
      {user ? (
        <Box alignItems="flex-end" paddingHorizontal={INSET} paddingVertical={4}>
          {message.isFirstInSequence ? <SourceIndicator message={message} /> : null}
          <Box testID="crm-user-bubble" minHeight={48} maxWidth="75%" padding={12} borderRadius="$borderRadius" backgroundColor="$hardBlackBackground2">
            <Items message={message} />
          </Box>
        </Box>
      ) : (
        <Box paddingHorizontal={INSET} paddingVertical={8} gap={8}>
          <Items message={message} />
        </Box>
      )}
    </Pressable>
  );
}

/** One message of the support chat: the user's in a bubble at the right, the support side's across the width; a long press copies it. */
export const CrmMessage = memo(function CrmMessage({ message }: { message: DisplayedPitchpalMessage }) {
  // `memo` skips the drawing while the same message object is passed, so a changed message has to
  // arrive as a new object.
  return (
    <ErrorBoundary scope="skipper" fallback={<Fallback />}>
      <Row message={message} />
    </ErrorBoundary>
  );
});
