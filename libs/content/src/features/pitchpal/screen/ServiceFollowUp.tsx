/*
 * Draws a chip for each offered action; a tap hides them, reports the click and passes the choice
 * to the message context. A single chip stands in a row, several in a column.
 */
import { XStack, YStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { useMessageContext } from '../conversation/MessageContext';
import type { PitchpalAction } from '../model/types';
import { ChipButton } from '../rows/ChipButton';
import { SKIPPER_SCREEN_NAME, skipperFollowupClick } from '../tracking/pitchpalEvents';

/** The choices a service message offers, as chips on the user's side; gone once one is chosen. */
export function ServiceFollowUp({ action, messageId }: { action: PitchpalAction; messageId: string }) {
  const { triggerAction } = useMessageContext();
  const [chosen, setChosen] = useState<string>();
  // The local choice hides the chips before the data carries selectedItemId. It lasts as long as
  // this instance, so a remount offers the choices again, which a failed choice relies on.
  if (chosen || action.selectedItemId) return null;
  const chips = action.actions.map(({ actionItemId, text }) => (
    <ChipButton
      key={actionItemId}
      label={text}
      testID={actionItemId}
      onPress={() => {
        setChosen(actionItemId);
        skipperFollowupClick({ screenName: SKIPPER_SCREEN_NAME, actionGroupId: action.actionGroupId, actionItemId, actionText: text });
        triggerAction({ messageId, actionItemId, actionGroupId: action.actionGroupId, text });
      }}
    />
  ));
  if (chips.length === 1) return <XStack justifyContent="flex-end" testID="pitchpal-follow-up">{chips}</XStack>;
  return (
    <YStack alignItems="flex-end" gap="$m" testID="pitchpal-follow-up">
      {chips}
    </YStack>
  );
}
