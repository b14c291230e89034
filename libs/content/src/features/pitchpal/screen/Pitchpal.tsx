/*
 * Frames the assistant chat. The developer banner stands outside the error boundary and the
 * suspense fallback, so a conversation that is loading or has failed does not take it away. Inside
 * them, the provider receives the parameters the chat was opened with, and the content below reads
 * the conversation from its context.
 */
import { ErrorBoundary } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { Suspense, useEffect } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { MessageContextProvider } from '../conversation/MessageContext';
import type { MessageOriginValue } from '../conversation/sendSteps';
import { SKIPPER_SCREEN_NAME, skipperShareLinkOpen } from '../tracking/pitchpalEvents';
import { DevStackBanner } from './DevStackBanner';
import { PitchpalContent } from './PitchpalContent';
import { PitchpalSkeleton } from './PitchpalSkeleton';

export interface PitchpalProps {
  shareId?: string;
  initialQuestion?: string;
  articleId?: string;
  trigger?: ContentTrigger;
  origin?: MessageOriginValue;
}

/** The chat with Skipper: the conversation of the signed-in user, or nothing when it cannot be opened. */
export function Pitchpal({ shareId, initialQuestion, articleId, trigger, origin = 'chat' }: PitchpalProps) {
  // Sits above the suspense boundary, so an opened share link is counted without waiting for the
  // conversation to load. A share id that changes while the chat stays mounted is not counted
  // again.
  useEffect(() => {
    if (shareId) skipperShareLinkOpen({ screenName: SKIPPER_SCREEN_NAME, shareId });
    // Once per opened chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="pitchpal">
      <DevStackBanner />
      <ErrorBoundary scope="skipper">
        <Suspense fallback={<PitchpalSkeleton />}>
          <MessageContextProvider shareId={shareId} initialQuestion={initialQuestion} articleId={articleId} trigger={trigger} origin={origin}>
            <PitchpalContent trigger={trigger} />
          </MessageContextProvider>
        </Suspense>
      </ErrorBoundary>
    </YStack>
  );
}
