import { useMutation } from '@tanstack/react-query';
import { loadSchemas } from '@velmarundo/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PitchpalApi } from '../api/PitchpalApi';
import { useCrmModalIsOpen } from '../screen/useCrmModalIsOpen';

export interface CrmEscalation {
  startEscalation: () => void;
  escalationConversationId: string | undefined;
  modalVisible: boolean;
  closeModal: () => void;
  isPending: boolean;
  isError: boolean;
  isSuccess: boolean;
}

async function requestEscalation(conversationId: string | undefined, messageId: string | undefined): Promise<string> {
  if (!conversationId) throw new Error('No conversationId available');
  const answer = await PitchpalApi.crmEscalation(conversationId, messageId ? { messageId } : {});
  const { CrmEscalationStartSchema } = await loadSchemas();
  return CrmEscalationStartSchema.parse(answer).escalationConversationId;
}

const ignore = () => undefined;

/**
 * The escalation of an answer to human support and the sheet of its support chat. Every close deletes
 * the support chat on the service; the chat cannot be reopened from the same answer afterwards.
 */
export function useCrmEscalation({ conversationId, messageId }: { conversationId: string | undefined; messageId?: string }): CrmEscalation {
  const [modalVisible, setModalVisible] = useState(false);
  // Set at once so that the sheet's own dismissal after a close does not close (and delete) again.
  const open = useRef(false);
  const chatId = useRef<string | undefined>(undefined);
  const escalation = useMutation({
    mutationFn: () => requestEscalation(conversationId, messageId),
    onSuccess: (id) => {
      open.current = true;
      chatId.current = id;
      setModalVisible(true);
      useCrmModalIsOpen.getState().setOpen(true);
    },
  });
  const escalationConversationId = escalation.data;
  const { mutate } = escalation;
  const startEscalation = useCallback(() => mutate(), [mutate]);
  const closeModal = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setModalVisible(false);
    useCrmModalIsOpen.getState().setOpen(false);
    if (chatId.current) PitchpalApi.deleteEscalationConversation(chatId.current).catch(ignore);
  }, []);
  // A card that goes while its sheet is open (the chat screen left) closes the support chat as well.
  useEffect(() => closeModal, [closeModal]);

  return {
    startEscalation,
    escalationConversationId,
    modalVisible,
    closeModal,
    isPending: escalation.isPending,
    isError: escalation.isError,
    isSuccess: escalation.isSuccess,
  };
}
