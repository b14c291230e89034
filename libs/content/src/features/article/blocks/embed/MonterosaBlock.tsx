/*
 * Draws an interactive experience in a box whose height follows the messages the experience sends.
 * Each message passes through experienceHeight, and a usable result becomes the new height state,
 * which sizes both the box and the experience inside it.
 */
import { Box, type ExperienceMessage } from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ArticleBlockViewProps } from '../types';
import { ExperienceView } from '@content/shared/ui/ExperienceView';

/**
 * Serves as the starting height and as the bound a report must exceed.
 */
export const EXPERIENCE_MIN_HEIGHT = 300;
const SIDE_MARGINS = 32;

/** The height an experience reports for its content, when it is a finite height above the minimum. */
export function experienceHeight({ type, payload }: ExperienceMessage): number | undefined {
  if (type !== 'experienceEvent' || payload.event !== 'didChangeIntrinsicSize') return undefined;
  const { size } = payload;
  // The payload's size is not trusted to be an object: typeof null is also "object", and "in"
  // throws on null or a primitive, so both checks come first.
  const height = typeof size === 'object' && size !== null && 'height' in size ? size.height : undefined;
  return typeof height === 'number' && Number.isFinite(height) && height > EXPERIENCE_MIN_HEIGHT ? height : undefined;
}

/** A "monterosa" block: the interactive experience, growing with the size it reports, never below 300. */
export function MonterosaBlock({ block }: ArticleBlockViewProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(EXPERIENCE_MIN_HEIGHT);
  const onMessageReceived = useCallback((message: ExperienceMessage) => {
    const next = experienceHeight(message);
    // An unusable report keeps the last height instead of resetting it: 540 then 250 stays at 540,
    // while 540 then 420 shrinks to 420.
    if (next !== undefined) setHeight(next);
  }, []);
  // Returns only after the hooks above have run, since a block may lose its event id between
  // renders and React needs the same hooks each time.
  if (!block.eventId) return null;
  const width = window.width - SIDE_MARGINS;
  return (
    <Box marginHorizontal="$l" borderRadius={8} overflow="hidden" width={width} height={height} testID="article-monterosa-block">
      <ExperienceView eventId={block.eventId} allowsInlineMediaPlayback width={width} height={height} onMessageReceived={onMessageReceived} />
    </Box>
  );
}
