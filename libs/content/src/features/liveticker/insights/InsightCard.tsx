/*
 * Lays out an insight as a badge, a row with the player and an optional action, and the
 * description. The club id is first compared with the two clubs of the match to find a side, and
 * that side then drives the padding, the coloured bar and the player details. The description is
 * cut into plain and bold pieces, which are rendered as nested text.
 */
import { i18n } from '@velmarundo/core';
import { Box, colors, Text, useCurrentTheme, useLiveTickerContextSafe, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, type ReactNode } from 'react';

import { Nodge } from '../entry/EventCard';
import { getNodgeColor, SIDE_GAP, type TickerSide } from '../entry/sides';
import { splitBoldSegments } from './boldSegments';
import { InsightPersonDetails } from './InsightPersonDetails';
import { SkipperPicture } from './SkipperPicture';

export interface InsightCardProps {
  playerId: string;
  clubId: string;
  heading: string;
  description: string;
  /**
   * Used for the name only while the season has no record of the player.
   */
  fallbackName?: string;
  imageUrl?: string;
  /**
   * Placed after the player in the same row, such as the heart of a followed player's card.
   */
  action?: ReactNode;
  testID?: string;
}

/**
 * Set on the outer text and on the bold pieces alike, so that bold words do not change the height
 * of their line.
 */
const DESCRIPTION_LINE_HEIGHT = 18;

/** The side of the player's club in the match shown, whatever side the entry names. */
function useClubSide(clubId: string): TickerSide {
  const clubData = useLiveTickerContextSafe()?.clubData;
  if (clubData?.home.kvrDatalibraryClubId === clubId) return 'home';
  if (clubData?.away.kvrDatalibraryClubId === clubId) return 'away';
  // Also the result outside a ticker context, where no club data can be compared.
  return 'none';
}

function Badge() {
  const { t } = i18n.useTranslation();
  const { name } = useCurrentTheme();
  return (
    <XStack
      alignSelf="flex-start"
      alignItems="center"
      borderRadius={999}
      paddingLeft="$xs"
      paddingVertical="$xs"
      paddingRight="$m"
      gap="$s"
      backgroundColor={name === 'light' ? colors.premiumBlack : colors.softBlack}
      testID="insight-badge"
    >
      <SkipperPicture size={28} />
      <Text variant="uppercase2Highlight" color={colors.white}>
        {t('liveticker.events.playerInsights')}
      </Text>
    </XStack>
  );
}

/**
 * 'Scored **twice**' becomes the plain string 'Scored ' followed by a nested text 'twice'. Nesting
 * keeps the pieces flowing as one paragraph, where separate blocks would break the line. The index
 * can serve as key because the pieces hold no state and are cut afresh from the description.
 */
function Description({ description }: { description: string }) {
  return (
    <Text variant="body3" lineHeight={DESCRIPTION_LINE_HEIGHT} color="$primaryText" testID="insight-description">
      {splitBoldSegments(description).map((segment, index) =>
        segment.bold ? (
          <Text key={index} variant="body3Highlight" lineHeight={DESCRIPTION_LINE_HEIGHT} color="$primaryText">
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/** An editorial insight about one player, leaning to the side of the player's club. */
function InsightCardView({ playerId, clubId, heading, description, fallbackName, imageUrl, action, testID }: InsightCardProps) {
  const clubData = useLiveTickerContextSafe()?.clubData;
  const light = useCurrentTheme().name === 'light';
  const side = useClubSide(clubId);
  const nodgeColor = getNodgeColor(side, clubData, light);
  // The bar needs both a side and a visible colour; a transparent one is treated as no bar. The
  // padding below depends on the side alone, so the card still leans without a bar.
  const hasNodge = side !== 'none' && nodgeColor !== 'transparent';

  return (
    <Box width="100%" paddingRight={side === 'home' ? SIDE_GAP : 0} paddingLeft={side === 'away' ? SIDE_GAP : 0} testID={testID}>
      <YStack backgroundColor="$secondaryBackground" gap="$l" padding="$l" overflow="hidden">
        {hasNodge ? <Nodge color={nodgeColor} edge={side === 'home' ? 'left' : 'right'} /> : null}
        <Badge />
        <XStack alignItems="center" gap="$m">
          <InsightPersonDetails
            playerId={playerId}
            clubId={clubId}
            side={side}
            accessibilityLabel={heading}
            fallbackName={fallbackName}
            imageUrl={imageUrl}
          />
          {action}
        </XStack>
        <Description description={description} />
      </YStack>
    </Box>
  );
}

/**
 * The props are compared shallowly. A parent that creates a new `action` element when it renders
 * therefore makes the card render again, even if the texts are unchanged.
 */
export const InsightCard = memo(InsightCardView);
// Names the wrapped component `InsightCard` in developer tools and warnings instead of the inner
// view's name.
InsightCard.displayName = 'InsightCard';
