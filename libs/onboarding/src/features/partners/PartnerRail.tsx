import { i18n } from '@velmarundo/core';
import { Box, namedByContent, Swiper, Text, useCurrentTheme, YStack, type SwiperRenderItemInfo } from '@velmarundo/shared-ui';
import { useCallback, useMemo } from 'react';
import { Linking, Platform, Pressable } from 'react-native';

import { logoPositionOf, railItemKey, railStartIndex, railValues } from './railItems';
import { usePartnerLogos, type PartnerLogo } from './usePartnerLogos';

function PartnerTile({ logo, width, height }: { logo: PartnerLogo; width: number; height: number }) {
  const { t } = i18n.useTranslation();
  const light = useCurrentTheme().name === 'light';
  const Drawing = logo.component;
  return (
    <Pressable
      onPress={() => void Linking.openURL(logo.link).catch(() => undefined)}
      accessibilityRole="button"
      // In the browser the tile is named by what it shows, the partner's name in its logo: axe and voice control
      // take the drawing's words as its text, which a sentence about the visit does not contain.
      accessibilityLabel={namedByContent(t('profile.partner_rail_visit_a11y'))}
      testID={`partner-logo-${logo.link}`}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Box
        width={width}
        height={height}
        alignItems="center"
        justifyContent="center"
        borderRadius="$borderRadius"
        backgroundColor="$secondaryBackground"
        {...(light
          ? { shadowColor: '$premiumBlack', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 }
          : {})}
      >
        <Drawing width={width} height={height} preserveAspectRatio="xMidYMid meet" {...(Platform.OS === 'web' ? { role: 'img', accessibilityLabel: logo.name } : {})} />
      </Box>
    </Pressable>
  );
}

/**
 * Screens' worth of tiles the rail keeps drawn, the visible one included. The list's default (21) would
 * keep some ninety tiles with their drawings alive on a tab that stays mounted; two screens either side
 * are ahead of any swipe.
 */
const RAIL_WINDOW_SIZE = 5;

/** The league's partners in an endless rail of logos; a tap opens the partner's site. */
export function PartnerRail() {
  const { t } = i18n.useTranslation();
  // Every draw of the rail shuffles the logos anew.
  const logos = usePartnerLogos(useCurrentTheme().name);
  const count = logos.length;
  const values = useMemo(() => railValues(count), [count]);
  const logoOf = (value: number) => logos[logoPositionOf(value, count)];

  const keyOf = (value: number) => railItemKey(logoOf(value).link, value, count);
  const renderItem = useCallback(
    ({ item, style }: SwiperRenderItemInfo<number>) => (
      <PartnerTile logo={logos[logoPositionOf(item, count)]} width={style.width} height={style.height} />
    ),
    [logos, count],
  );

  return (
    <YStack gap="$s">
      <YStack paddingHorizontal="$contentSideMargin">
        <Text variant="h2">{t('profile.partner_rail_headline')}</Text>
        <Text variant="uppercase2">{t('profile.partner_rail_subline')}</Text>
      </YStack>
      <Swiper
        testID="partner-rail"
        data={values}
        keyExtractor={keyOf}
        renderItem={renderItem}
        itemAspectRatio={2}
        itemGap={4}
        visibleItemCount={4.2}
        initialScrollIndex={railStartIndex(count)}
        windowSize={RAIL_WINDOW_SIZE}
      />
    </YStack>
  );
}
