import { i18n, useAuthStore } from '@velmarundo/core';
import { Box, Text, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { useEffect, useRef } from 'react';

import type { ConversationStarter as StarterRecord } from '../api/PitchpalApi';
import { useMessageContext } from '../conversation/MessageContext';
import { ChipButton } from '../rows/ChipButton';
import { SKIPPER_SCREEN_NAME, skipperStarterChipClick, skipperStarterShow } from '../tracking/pitchpalEvents';
import { ComplianceNotice } from './ComplianceHint';
import { starterUserName } from './starterUserName';
import { VmShapeEmblem } from './VmShapeEmblem';

export type StarterVariant = 'new' | 'returning';

/** No more chips than these show, the first of the server's list. */
export const MAX_STARTER_CHIPS = 4;

export interface ConversationStarterProps {
  variant: StarterVariant;
  starter: StarterRecord;
}

const GREETING_KEYS = {
  new: { plain: 'pitchpal.starter_new_greeting', named: 'pitchpal.starter_new_greeting_named' },
  returning: { plain: 'pitchpal.starter_returning_greeting', named: 'pitchpal.starter_returning_greeting_named' },
} as const;

/**
 * The opening block of the chat: a greeting (by name when known), a headline and up to four questions
 * sent with one tap. A first-time user ("new") also sees the league's emblem and the AI notice.
 */
export function ConversationStarter({ variant, starter }: ConversationStarterProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { sendMessage } = useMessageContext();
  const name = useAuthStore((state) => starterUserName(state.userDetails));
  const chips = (starter.chips ?? []).slice(0, MAX_STARTER_CHIPS);
  const keys = GREETING_KEYS[variant];
  const greeting = name ? t(keys.named, { name }) : t(keys.plain);

  // The show is tracked for each variant the block takes on while it stays on screen.
  const trackedVariant = useRef<StarterVariant>(undefined);
  const chipCount = chips.length;
  useEffect(() => {
    if (trackedVariant.current === variant) return;
    trackedVariant.current = variant;
    skipperStarterShow({ screenName: SKIPPER_SCREEN_NAME, variant, chipCount });
  }, [variant, chipCount]);

  const choose = (chip: { id: string; text: string }) => {
    skipperStarterChipClick({ screenName: SKIPPER_SCREEN_NAME, variant, chipId: chip.id, chipText: chip.text });
    sendMessage(chip.text, { origin: 'conversationStarter', originReference: chip.id });
  };

  return (
    <YStack gap="$m" paddingHorizontal="$l" paddingVertical="$m" testID="conversation-starter">
      {variant === 'new' ? (
        <Box width="100%" testID="conversation-starter-vm-shape-container">
          <VmShapeEmblem dark={theme.name === 'dark'} />
        </Box>
      ) : null}
      <Text variant="body1" color="$primaryText" testID="conversation-starter-greeting">
        {greeting}
        {variant === 'new' ? (
          <>
            {' '}
            <ComplianceNotice />
          </>
        ) : null}
      </Text>
      <Text variant="h2" accessibilityRole="header">
        {t('pitchpal.starter_greeting_headline')}
      </Text>
      <YStack gap="$s" alignItems="flex-end">
        {chips.map((chip) => (
          <ChipButton key={chip.id} label={chip.text} onPress={() => choose(chip)} testID={`starter-chip-${chip.id}`} />
        ))}
      </YStack>
    </YStack>
  );
}
