/*
 * Holds the parts that the picture and video cards share. MediaFrame works out the entry's side
 * once, shifts the card by it and passes it to the comment strip, which takes its colour and club
 * logo from the ticker context. The media itself comes in ready-made from the caller, who builds
 * it from MediaPicture, CaptionOverlay and CaptionHeadline. The only state is the address that
 * last failed to load, kept per MediaPicture.
 */
import { Box, font, Image, LinearGradient, surfaceColors, Text, useCurrentTheme, useLiveTickerContext, XStack, YStack } from '@velmarundo/shared-ui';
import { useState, type ReactNode } from 'react';

import type { LiveTickerEntry } from '../data/entryModel';
import { getComputedSide, getNodgeColor, NODGE_WIDTH, SIDE_GAP, type TickerSide } from '../entry/sides';
import { ClubLogo } from '../player/ClubLogo';
import { PLACEHOLDER_IMAGE } from '../player/imageSizing';
import { hasText } from './mediaGeometry';

export const MEDIA_FADE_IN_MS = 250;
const CAPTION_SHADE = ['transparent', surfaceColors.scrim] as const;

/**
 * Just the fields handed to getComputedSide, so the frame accepts any entry type that has them.
 */
type SideFields = Pick<LiveTickerEntry, 'side' | 'matchSection' | 'entryType'>;

/** A picture that fades in and falls back to the placeholder when its address cannot be loaded. */
export function MediaPicture({
  uri,
  fit,
  accessibilityLabel,
  blurRadius,
  testID,
}: {
  uri: string;
  fit: 'cover' | 'contain';
  accessibilityLabel?: string;
  blurRadius?: number;
  testID: string;
}) {
  // Keeps the failed address instead of a flag. When uri changes from A to B after A failed, the
  // two no longer match and B is tried at once, with no reset needed.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // If the placeholder fails as well, onError stores the same uri again; the state does not
  // change, so there is no loop of retries.
  const source = failed === uri ? PLACEHOLDER_IMAGE : uri;
  return (
    <Image
      source={{ uri: source }}
      onError={() => setFailed(uri)}
      transition={MEDIA_FADE_IN_MS}
      contentFit={fit}
      blurRadius={blurRadius}
      accessibilityLabel={accessibilityLabel}
      width="100%" height="100%"
      testID={testID}
    />
  );
}

/** The caption laid over the lower part of a picture, on a shade that darkens towards the bottom. */
export function CaptionOverlay({ children }: { children: ReactNode }) {
  // With pointerEvents off, touches go through the caption to the media beneath it.
  return (
    <Box position="absolute" left={0} right={0} bottom={0} height="60%" pointerEvents="none" testID="media-caption">
      <LinearGradient colors={CAPTION_SHADE} position="absolute" top={0} left={0} right={0} bottom={0} />
      <YStack flex={1} justifyContent="flex-end" paddingHorizontal={16} paddingBottom={12}>
        {children}
      </YStack>
    </Box>
  );
}

export function CaptionHeadline({ headline }: { headline: string }) {
  return (
    <Text fontFamily={font.bold} fontSize={20} lineHeight={26} color="$whiteText" flexShrink={1} testID="media-headline">
      {headline.trim()}
    </Text>
  );
}

function SideStrip({ color, side }: { color: string; side: TickerSide }) {
  return <Box width={NODGE_WIDTH} backgroundColor={color} testID={`media-strip-${side}`} />;
}

function CommentStrip({ text, side }: { text: string; side: TickerSide }) {
  const { clubData } = useLiveTickerContext();
  const { name } = useCurrentTheme();
  // The theme counts as well as the club: a white club gets its second colour on the light theme,
  // where its first would not show.
  const color = getNodgeColor(side, clubData, name === 'light');
  // Undefined for side 'none' and while there is no club data; the logo and its spacing are then
  // left out.
  const clubId = side === 'home' || side === 'away' ? clubData?.[side].kvrDatalibraryClubId : undefined;
  return (
    <XStack testID="media-comment">
      {side === 'home' ? <SideStrip color={color} side={side} /> : null}
      <XStack flex={1} paddingHorizontal={16} paddingVertical={12} gap={12}>
        {clubId ? (
          <Box paddingTop={2}>
            <ClubLogo clubId={clubId} width={24} height={24} testID="media-club-logo" />
          </Box>
        ) : null}
        <Text fontFamily={font.regular} fontSize={14} lineHeight={21} color="$secondaryText" flex={1}>
          {text.trim()}
        </Text>
      </XStack>
      {side === 'away' ? <SideStrip color={color} side={side} /> : null}
    </XStack>
  );
}

/** The frame of an editorial media card: pushed towards its club, the media on top, the comment below. */
export function MediaFrame({ event, media, comment, testID }: { event: SideFields; media: ReactNode; comment?: string | null; testID: string }) {
  // One value decides both the gap and the strip. A home card touches the left edge with its gap
  // on the right and its strip on the left; an away card is the mirror image, and 'none' has
  // neither gap nor strip.
  const side = getComputedSide(event);
  return (
    <Box width="100%" paddingRight={side === 'home' ? SIDE_GAP : 0} paddingLeft={side === 'away' ? SIDE_GAP : 0} testID={`${testID}-row`}>
      <Box backgroundColor="$secondaryBackground" overflow="hidden" testID={testID}>
        {media}
        {hasText(comment) ? <CommentStrip text={comment} side={side} /> : null}
      </Box>
    </Box>
  );
}
