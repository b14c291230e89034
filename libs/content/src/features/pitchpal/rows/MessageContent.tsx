/*
 * Draws one content item by looking its type up in a table of cards, with a loader while the card
 * suspends and an error boundary around both. The same component is also handed to the support
 * feature as its item renderer.
 */
import { ErrorBoundary } from '@velmarundo/core';
import { Loader } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import { CONTENT_CARDS, hasCard } from '../cards/contentCards';
import type { PitchpalContentItem } from '../model/types';
import { provideSupportItemRenderer } from '../support/supportItemRenderer';

export interface MessageContentProps {
  content: PitchpalContentItem;
  messageTimestamp: string;
  messageId: string;
}

/** The card of one content item, picked by its type; a failing card leaves its place empty. */
export function MessageContent({ content, messageTimestamp, messageId }: MessageContentProps) {
  if (!hasCard(content)) return null;
  const Card = CONTENT_CARDS[content.type];
  return (
    <ErrorBoundary scope="skipper">
      <Suspense fallback={<Loader testID="pitchpal-card-loading" />}>
        <Card content={content} messageTimestamp={messageTimestamp} messageId={messageId} />
      </Suspense>
    </ErrorBoundary>
  );
}

// Runs once, on import: the renderer is in place only after something has loaded this module.
provideSupportItemRenderer(MessageContent);
