import { i18n } from '@velmarundo/core';
import { styled, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { useMessageContext } from '../conversation/MessageContext';
import { ONE_ROW } from '../input/oneRow';
import { SkipperSendButton } from '../input/SkipperSendButton';
import { isSendable, useSkipperInputLimits } from '../input/useSkipperInputLimits';

/** Typing counts as activity at most this often. */
export const TYPING_ACTIVITY_MS = 2000;
const MIN_HEIGHT = 46;

const MessageField = styled(TextInput, {
  name: 'MessageField',
  flex: 1,
  minHeight: MIN_HEIGHT,
  maxHeight: 112,
  borderRadius: MIN_HEIGHT / 2,
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 12,
});

/** The chat's text field and send button; the text goes out as typed. */
export function PitchpalInput({ onFocus }: { onFocus?: () => void }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { sendMessage, isSending, reportUserActivity } = useMessageContext();
  const { minLength, maxLength } = useSkipperInputLimits();
  const [text, setText] = useState('');
  // A new generation is a new, empty field of the starting height.
  const [generation, setGeneration] = useState(0);
  // Typing reports at its first change, then at most once per interval, never at the end of a burst.
  const lastReport = useRef<number>(undefined);
  const reportTyping = () => {
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    const now = Date.now();
    if (lastReport.current !== undefined && now - lastReport.current < TYPING_ACTIVITY_MS) return;
    lastReport.current = now;
    reportUserActivity();
  };

  const sendable = isSendable(text, minLength, isSending);
  const send = () => {
    if (!sendable) return;
    setText('');
    setGeneration((value) => value + 1);
    Keyboard.dismiss();
    sendMessage(text);
  };

  return (
    <XStack gap="$m" paddingHorizontal="$l" paddingVertical="$m" alignItems="flex-end" backgroundColor="$primaryBackground" testID="pitchpal-input">
      <MessageField
        key={generation}
        value={text}
        onChangeText={(value) => {
          setText(value);
          reportTyping();
        }}
        onSubmitEditing={send}
        onFocus={onFocus}
        multiline
        {...ONE_ROW}
        autoCorrect
        maxLength={maxLength}
        placeholder={t('pitchpal.message')}
        accessibilityLabel={t('pitchpal.message')}
        placeholderTextColor={theme.colors.type.quaternaryText}
        testID="pitchpal-input-field"
        color={theme.colors.type.primaryText}
        backgroundColor={theme.colors.background.secondaryBackground}
        fontFamily={theme.typo.body1.fontFamily}
        fontSize={theme.typo.body1.fontSize}
      />
      <SkipperSendButton onPress={send} disabled={!sendable} accessibilityLabel={t('pitchpal.ask_skipper')} testID="pitchpal-send" />
    </XStack>
  );
}
