import { reportError } from '@velmarundo/core';
import { Share } from '@velmarundo/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PitchpalApi } from '../api/PitchpalApi';
import type { PitchpalMessage } from '../model/types';
import { isMessageShareable } from './messageRules';

/** Shares a message's link through the system share sheet; fails quietly. */
async function shareMessage(message: PitchpalMessage): Promise<void> {
  if (!isMessageShareable(message)) return;
  try {
    const { shareLink } = await PitchpalApi.shareMessage(message.conversationId, message);
    if (typeof shareLink !== 'string' || shareLink === '') throw new Error('The share answer holds no link');
    await Share.share({ message: shareLink });
  } catch (error) {
    // A share sheet closed without sharing is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    reportError('pitchpal - share', error, { messageId: message.messageId });
  }
}

/** A share action of the calling view, with a flag that is true while any of its shares runs. */
export function useShareMessage(): { share: (message: PitchpalMessage) => void; isSharing: boolean } {
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const share = useCallback((message: PitchpalMessage) => {
    setRunning((count) => count + 1);
    void shareMessage(message).finally(() => {
      if (mounted.current) setRunning((count) => count - 1);
    });
  }, []);
  return { share, isSharing: running > 0 };
}
