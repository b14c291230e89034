/*
 * Supplies what the tab shows when there is no lineup to draw. `Placeholder` sets the title, a
 * tinted picture and a translated explanation, and leaves the two centred texts to `EmptyMessage`,
 * which other empty states can use with their own words.
 */
import { i18n } from '@velmarundo/core';
import { Box, Image, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import { LineupHeader } from './LineupHeader';

/**
 * React Native's bundler turns the `require` of an image into a numeric asset ID, and needs the
 * path as a literal.
 */
export const LINEUP_PLACEHOLDER_PICTURE: number = require('../assets/lineup-placeholder.png');

/** A centred heading over a centred text, for the tab's empty states. */
export function EmptyMessage({ title, description }: { title: string; description: string }) {
  // A fragment adds no box of its own, so the caller's container decides alignment and spacing.
  return (
    <>
      <Text variant="h2" textAlign="center">
        {title}
      </Text>
      <Text variant="body2" textAlign="center">
        {description}
      </Text>
    </>
  );
}

/** No lineup to show: the tab's title and an explanation. */
export function Placeholder() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // The minimum uses the same 0.65 share as `LineupSkeleton`, so replacing one with the other
  // keeps the minimum height.
  const { height } = useWindowDimensions();
  return (
    <Box testID="lineup-unavailable-view" minHeight={height * 0.65}>
      <Box paddingHorizontal="$contentSideMargin" paddingVertical="$m">
        <LineupHeader testID="lineup-unavailable-title">
          {t('matchcenter.lineup_title')}
        </LineupHeader>
      </Box>
      <Box flex={1} backgroundColor="$secondaryBackground" alignItems="center" paddingHorizontal="$contentSideMargin">
        <Box height={64} />
        <Image source={LINEUP_PLACEHOLDER_PICTURE} height={50} width={75} contentFit="contain" tintColor={theme.colors.type.primaryText} />
        <Box height={16} />
        <Box alignItems="center" testID="lineup-unavailable-content">
          <EmptyMessage title={t('matchcenter.lineup_empty_title')} description={t('matchcenter.lineup_empty_description')} />
        </Box>
      </Box>
    </Box>
  );
}
