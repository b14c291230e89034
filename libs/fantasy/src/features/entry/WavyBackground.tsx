import { i18n } from '@velmarundo/core';
import { ActiveTheme, Box, Image, KeyboardAwareScrollView, LinearGradient, SafeAreaView, surfaceColors, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { ThemedZERorude } from '../../shared/ui';
import { wavyBackgroundSources } from './entryPictures';

/** A dark container with the wavy getting-started picture behind content within the safe area. */
export function WavyBackgroundContainer({ children }: { children: ReactNode }) {
  return (
    <ActiveTheme theme="dark">
      <Box flex={1} backgroundColor="$primaryBackground">
        <Image source={wavyBackgroundSources} contentFit="cover" position="absolute" top={0} left={0} right={0} bottom={0} />
        <SafeAreaView edges={['top']} flex={1}>
          {children}
        </SafeAreaView>
      </Box>
    </ActiveTheme>
  );
}

/** A dark panel over the wavy background (92% of its height) that scrolls; with the sponsor line under it. */
export function PanelOnWavyBackground({ withSponsor, children }: { withSponsor?: boolean; children: ReactNode }) {
  const { t } = i18n.useTranslation();
  return (
    <Box flex={1} justifyContent="flex-end">
      <Box height="92%" backgroundColor="$primaryBackground" borderTopLeftRadius="$l" borderTopRightRadius="$l" overflow="hidden">
        <KeyboardAwareScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <YStack flexGrow={1}>{children}</YStack>
          {withSponsor ? (
            <XStack justifyContent="center" alignItems="center" gap="$m" paddingVertical="$l">
              <Text variant="body4" color="$tertiaryText">
                {t('fantasy.general_presented_by')}
              </Text>
              <ThemedZERorude size={32} />
            </XStack>
          ) : null}
        </KeyboardAwareScrollView>
      </Box>
    </Box>
  );
}

/** Fades the lower part of a teaser picture into the panel. */
export function BottomFadeOverlay({ height }: { height: number }) {
  return (
    <LinearGradient
      colors={[surfaceColors.streamCardShadeTop, '$primaryBackground']}
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      height={height}
      pointerEvents="none"
    />
  );
}
