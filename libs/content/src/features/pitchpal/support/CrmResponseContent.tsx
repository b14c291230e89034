/*
 * Draws an answer that may lead to human support. The item is checked against its schema first,
 * then `CrmResponse` combines three sources: the flags stored with the item, the local refusal and
 * the state of `useCrmEscalation`. "Yes" starts the escalation, and its conversation id brings in
 * the sheet with the chat. "No" hides the offer and tells the server.
 */
import type { CrmResponseItem } from '@velmarundo/contracts';
import { i18n, remoteConfig } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Button, Loader, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useContext, useState } from 'react';

import { PitchpalApi } from '../api/PitchpalApi';
import { PitchpalHtmlRenderer } from '../cards/PitchpalHtmlRenderer';
import { MessageContext } from '../conversation/MessageContext';
import type { PitchpalContentItem } from '../model/types';
import { SKIPPER_SCREEN_NAME, skipperCrmEscalationClick } from '../tracking/pitchpalEvents';
import { CrmChat } from './CrmChat';
import { CrmChatModal } from './CrmChatModal';
import { useCrmEscalation } from './useCrmEscalation';

export const CRM_ESCALATION_FLAG = 'skipper_crm_escalation_enabled';

/**
 * Swallows the failure of a request whose outcome changes nothing on screen.
 */
const ignore = () => undefined;

/**
 * An answer that can hand over to human support: its HTML and, while support is switched on, the
 * offer to contact it (until the answer or the user settled it), the ticket note and the support chat.
 */
export function CrmResponseContent({ content, messageId }: { content: PitchpalContentItem; messageId?: string }) {
  const { CrmResponseItemSchema } = useSchemas();
  const checked = CrmResponseItemSchema.safeParse(content);
  // A malformed item, such as one whose HTML is a number, draws nothing at all.
  if (!checked.success) return null;
  return <CrmResponse item={checked.data} messageId={messageId} />;
}

/**
 * Kept apart from the check above so that its hooks run in the same order at each render, with no
 * early return before them.
 */
function CrmResponse({ item, messageId }: { item: CrmResponseItem; messageId?: string }) {
  const { t } = i18n.useTranslation();
  const enabled = remoteConfig.useRemoteConfig().getBoolean(CRM_ESCALATION_FLAG);
  // Can be missing when the card is drawn outside a chat; the handlers below have to cope with
  // that.
  const conversationId = useContext(MessageContext)?.conversationId;
  const escalation = useCrmEscalation({ conversationId, messageId });
  // Hides the offer at once and lasts as long as the card is mounted; after that the item's stored
  // flag has to carry the refusal.
  const [declined, setDeclined] = useState(false);

  const html = <PitchpalHtmlRenderer source={{ html: item.html }} />;
  // Stands after the hooks, since the flag may change between renders. With support switched off
  // the ticket note is left out as well.
  if (!enabled) return html;

  // One true value is enough. A successful escalation counts, so the offer does not return when
  // the chat is closed; a running or failed one does not, because the loader and the retry button
  // are part of the offer.
  const settled = item.escalationStarted || item.escalationDismissed || item.ticketCreated || declined || escalation.isSuccess;
  // Serves both "Yes" and "Try again", so each retry is reported as another request for help.
  const askForHelp = () => {
    skipperCrmEscalationClick({ screenName: SKIPPER_SCREEN_NAME, messageId: messageId ?? '', crmEscalationAction: 'help_requested' });
    escalation.startEscalation();
  };
  const decline = () => {
    skipperCrmEscalationClick({ screenName: SKIPPER_SCREEN_NAME, messageId: messageId ?? '', crmEscalationAction: 'no_help_requested' });
    setDeclined(true);
    // The server needs both ids; without them the refusal stays local. A failed request is ignored
    // and the offer stays hidden.
    if (conversationId && messageId) PitchpalApi.dismissCrmEscalationButtons(conversationId, messageId).catch(ignore);
  };

  // While a request runs, the loader wins over an earlier error. The sheet stands outside the
  // offer, which vanishes on the very success that opens the chat.
  return (
    <YStack gap="$m" testID="crm-response">
      {html}
      {item.ticketCreated ? (
        <Text variant="body4" color="$secondaryText" testID="crm-ticket-created">
          {t('pitchpal.crm_ticket_created')}
        </Text>
      ) : null}
      {settled ? null : (
        <YStack gap="$s" testID="crm-offer">
          <Text variant="body3Highlight">{t('pitchpal.crm_need_more_help')}</Text>
          {escalation.isPending ? (
            <XStack justifyContent="flex-end">
              <Loader width={24} height={24} testID="crm-escalation-loading" />
            </XStack>
          ) : escalation.isError ? (
            <YStack gap="$s" alignItems="flex-end">
              <Text variant="body4" color="$redText" testID="crm-escalation-error">
                {t('pitchpal.crm_escalation_error')}
              </Text>
              <Button variant="highlightSecondary" onPress={askForHelp} testID="crm-escalation-retry">
                {t('pitchpal.crm_escalation_retry')}
              </Button>
            </YStack>
          ) : (
            <XStack gap="$s" justifyContent="flex-end">
              <Button variant="highlightSecondary" onPress={askForHelp} testID="crm-escalation-yes">
                {t('pitchpal.crm_escalation_yes')}
              </Button>
              <Button variant="highlightSecondary" onPress={decline} testID="crm-escalation-no">
                {t('pitchpal.crm_escalation_no')}
              </Button>
            </XStack>
          )}
        </YStack>
      )}
      {escalation.escalationConversationId ? (
        <CrmChatModal visible={escalation.modalVisible} onClose={escalation.closeModal}>
          <CrmChat escalationConversationId={escalation.escalationConversationId} onClose={escalation.closeModal} />
        </CrmChatModal>
      ) : null}
    </YStack>
  );
}
