/*
 * Lays out the shared frame of a ticker card from an entry's side, the club colours of the ticker
 * context and the current theme. The side is computed first, and from it and nodgeMode follow the
 * bars, their colours and the empty margin opposite the club. Headline builds the title block,
 * which is then placed in one of two layouts: text beside a fixed minute column, or children
 * across the full width below a header row. The footer comes last, outside the padding of both
 * layouts.
 */
import { Box, Text, useCurrentTheme, useLiveTickerContextSafe, XStack, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import type { LiveTickerEntry } from '../data/entryModel';
import { type Playtime, PlaytimeDisplay } from './PlaytimeDisplay';
import { getComputedSide, getNodgeColor, NODGE_WIDTH, PLAYTIME_COLUMN_WIDTH, SIDE_GAP } from './sides';

/**
 * With 'auto' the bars follow the computed side, and a sideless card gets both once club data is
 * there. 'both' forces two bars and 'none' draws no bar; neither of them indents the card, even
 * when the entry has a side.
 */
export type NodgeMode = 'auto' | 'both' | 'none';

export interface EventCardProps {
  event: Pick<LiveTickerEntry, 'side' | 'matchSection' | 'entryType'>;
  children?: ReactNode;
  playtime?: Playtime;
  subtitle?: ReactNode;
  /**
   * Without a headline (undefined or null) the subtitle and headlineAction are not drawn either,
   * because Headline is what renders them.
   */
  headline?: ReactNode;
  headlineAction?: ReactNode;
  footer?: ReactNode;
  /**
   * Puts the children below the header row without side padding. The minute column then exists
   * only while a minute is shown, whereas the normal layout keeps its 56 wide column even when
   * empty, so texts of different cards stay aligned.
   */
  fullWidthContent?: boolean;
  nodgeMode?: NodgeMode;
  testID?: string;
}

/** The bar in the club's colour on the edge of a card that leans to one side. */
export function Nodge({ color, edge }: { color: string; edge: 'left' | 'right' }) {
  return (
    <Box
      position="absolute"
      top={0}
      bottom={0}
      width={NODGE_WIDTH}
      backgroundColor={color}
      {...(edge === 'left' ? { left: 0 } : { right: 0 })}
      testID={`ticker-nodge-${edge}`}
    />
  );
}

function Headline({ headline, subtitle, headlineAction }: Pick<EventCardProps, 'headline' | 'subtitle' | 'headlineAction'>) {
  const title =
    typeof headline === 'string' ? (
      <Text variant="body2Highlight" color="$primaryText" flexShrink={1}>
        {headline}
      </Text>
    ) : (
      headline
    );
  // Tests for null and undefined instead of truthiness, so an empty string still selects the
  // stacked layout.
  if (subtitle !== undefined && subtitle !== null) {
    return (
      <YStack gap="$xs">
        <XStack alignItems="center" gap="$s">
          {title}
          {headlineAction}
        </XStack>
        {typeof subtitle === 'string' ? (
          <Text variant="body4" color="$secondaryText">
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </YStack>
    );
  }
  return (
    <XStack alignItems="flex-start">
      <Box flexShrink={1}>{title}</Box>
      {headlineAction ? (
        <Box marginLeft="$s" marginTop="$s">
          {headlineAction}
        </Box>
      ) : null}
    </XStack>
  );
}

/**
 * The frame of a ticker card: the secondary background pushed towards the club the entry belongs
 * to, a bar in the club's colour on that edge (or both clubs' bars on a neutral card of a known
 * match), and the match minute in a column on the left.
 */
export function EventCard({
  event,
  children,
  playtime,
  subtitle,
  headline,
  headlineAction,
  footer,
  fullWidthContent = false,
  nodgeMode = 'auto',
  testID,
}: EventCardProps) {
  const context = useLiveTickerContextSafe();
  const clubData = context?.clubData;
  const light = useCurrentTheme().name === 'light';
  const side = getComputedSide(event);
  // A missing context leaves clubData undefined, so a neutral 'auto' card stays without bars.
  // 'both' skips that check, and its bars are then transparent.
  const bothNodges = nodgeMode === 'both' || (nodgeMode === 'auto' && side === 'none' && clubData !== undefined);
  const sideColor = getNodgeColor(side, clubData, light);
  // A home or away card without club data has a transparent sideColor and so gets no bar, yet
  // indent below does not look at the colour and still leaves the 32 wide gap.
  const oneNodge = !bothNodges && side !== 'none' && sideColor !== 'transparent' && nodgeMode !== 'none';
  const indent = !bothNodges && nodgeMode !== 'none';
  // Minute 0 counts as no minute, so { minute: 0 } draws nothing while { minute: 1 } draws 1'.
  const showsMinute = playtime !== undefined && playtime.minute > 0;
  const hasHeadline = headline !== undefined && headline !== null;
  const headlineBlock = hasHeadline ? <Headline headline={headline} subtitle={subtitle} headlineAction={headlineAction} /> : null;

  return (
    <Box
      marginRight={indent && side === 'home' ? SIDE_GAP : 0}
      marginLeft={indent && side === 'away' ? SIDE_GAP : 0}
      backgroundColor="$secondaryBackground"
      overflow="hidden"
      testID={testID}
    >
      {bothNodges ? (
        <>
          <Nodge color={getNodgeColor('home', clubData, light)} edge="left" />
          <Nodge color={getNodgeColor('away', clubData, light)} edge="right" />
        </>
      ) : null}
      {oneNodge ? <Nodge color={sideColor} edge={side === 'home' ? 'left' : 'right'} /> : null}
      {fullWidthContent ? (
        <>
          <XStack paddingVertical="$m">
            {showsMinute ? (
              <Box width={PLAYTIME_COLUMN_WIDTH} alignItems="center" paddingTop="$xs">
                <PlaytimeDisplay playtime={playtime} />
              </Box>
            ) : null}
            {hasHeadline ? (
              <Box flex={1} paddingRight={showsMinute ? '$l' : 0}>
                {headlineBlock}
              </Box>
            ) : null}
          </XStack>
          <Box paddingBottom="$m">{children}</Box>
        </>
      ) : (
        <XStack>
          <Box width={PLAYTIME_COLUMN_WIDTH} alignItems="center" paddingTop={9}>
            {showsMinute ? <PlaytimeDisplay playtime={playtime} /> : null}
          </Box>
          <Box
            flex={1}
            paddingTop="$m"
            paddingBottom={footer ? 0 : '$m'}
            paddingRight="$l"
            paddingLeft={side === 'home' || bothNodges ? NODGE_WIDTH : 0}
          >
            {headlineBlock ? <Box marginBottom="$s">{headlineBlock}</Box> : null}
            {children}
          </Box>
        </XStack>
      )}
      {footer}
    </Box>
  );
}
