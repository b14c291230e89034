import { i18n } from '@velmarundo/core';
import { ActiveTheme, Box, Image, KeyboardAwareScrollView, LinearGradient, SafeAreaView, surfaceColors, Text, ThemedStatusBar, YStack, type ViewStyleProps } from '@velmarundo/shared-ui';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ThemedZERorude } from './';
import { wavyBackgroundSources } from './gamePictures';

/** A dark container with the wavy getting-started picture behind content that keeps clear of the top edge. */
export function WavyBackgroundContainer({ children, ...layout }: { children: ReactNode } & ViewStyleProps) {
  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      <Box flex={1} backgroundColor="$hardBlackBackground2" {...layout}>
        <Image source={wavyBackgroundSources} contentFit="cover" position="absolute" top={0} left={0} right={0} bottom={0} />
        <SafeAreaView edges={['top']} flex={1}>
          {children}
        </SafeAreaView>
      </Box>
    </ActiveTheme>
  );
}

/** The sponsor line under the getting-started panels. */
export function PresentedBy() {
  const { t } = i18n.useTranslation();
  return (
    <YStack alignItems="center" gap="$s" paddingVertical={12}>
      <Text variant="body5" color="$quaternaryText">
        {t('fantasy.general_presented_by')}
      </Text>
      <ThemedZERorude size={45} />
    </YStack>
  );
}

/**
 * A dark panel over the wavy background (92% of its height) whose content scrolls and is at least as
 * high as the panel's room, so content aligned to the bottom sits at its foot.
 */
export function PanelOnWavyBackground({ withSponsor, children, ...layout }: { withSponsor?: boolean; children: ReactNode } & ViewStyleProps) {
  const [holderHeight, setHolderHeight] = useState(0);
  const stored = useRef(0);
  const onHolderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== stored.current) {
      stored.current = height;
      setHolderHeight(height);
    }
  }, []);
  const contentStyle = useMemo(() => ({ minHeight: holderHeight }), [holderHeight]);
  return (
    <ActiveTheme theme="dark">
      <YStack height="100%" justifyContent="center" zIndex={1}>
        <YStack height="92%" marginTop={-10} marginHorizontal="$contentSideMargin" backgroundColor="$secondaryBackground" justifyContent="center" {...layout}>
          <Box flex={1} overflow="hidden" onLayout={onHolderLayout} testID="wavyPanelHolder">
            <KeyboardAwareScrollView contentContainerStyle={contentStyle} testID="wavyPanelScroll">{children}</KeyboardAwareScrollView>
          </Box>
          {withSponsor ? <PresentedBy /> : null}
        </YStack>
      </YStack>
    </ActiveTheme>
  );
}

/** Fades what lies under it into the panel's dark background towards its foot; stretched to the box given. */
export function BottomFadeOverlay(layout: ViewStyleProps) {
  return <LinearGradient colors={[surfaceColors.streamCardShadeTop, '$secondaryBackground']} pointerEvents="none" {...layout} />;
}
