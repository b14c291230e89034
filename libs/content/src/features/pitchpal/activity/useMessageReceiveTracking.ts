import { useEffect, useRef } from 'react';

import { contentOf, isFinalMessage, type PitchpalMessage } from '../model/types';
import { SKIPPER_SCREEN_NAME, skipperMessageReceive } from '../tracking/pitchpalEvents';

/** How long the list must stay unchanged before its newest answer counts as received. */
export const RECEIPT_STILL_MS = 800;

/**
 * Reports each answer that becomes the newest message of the view once it is final and the list has
 * been still for 800 ms. The answer that was newest when the view opened is not reported.
 */
export function useMessageReceiveTracking(messages: readonly PitchpalMessage[]): void {
  const firstHead = useRef<string | undefined | null>(null);
  if (firstHead.current === null) firstHead.current = messages[0]?.messageId;
  const reported = useRef(new Set<string>());

  useEffect(() => {
    const head = messages[0];
    if (!head || head.source !== 'service' || !isFinalMessage(head)) return undefined;
    if (reported.current.has(head.messageId) || head.messageId === firstHead.current) return undefined;
    const wait = setTimeout(() => {
      reported.current.add(head.messageId);
      const question = messages.slice(1).find((message) => message.source === 'user');
      skipperMessageReceive({
        screenName: SKIPPER_SCREEN_NAME,
        messageId: head.messageId,
        contentTypes: contentOf(head).map((item) => item.type),
        isQueryResponse: head.isQueryResponse,
        origin: question?.origin,
        originIdentifier: question?.originReference,
      });
    }, RECEIPT_STILL_MS);
    return () => clearTimeout(wait);
  }, [messages]);
}
