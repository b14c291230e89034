import { i18n } from '@velmarundo/core';
import { Icon, Loader, SafeAreaView, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import Animated, { cancelAnimation, ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { DefaultPressable } from '../../shared/ui';
import { usePopRoute } from './usePopRoute';

/** A placeholder gone sooner than this shows only its background, never a flashing loader. */
export const LOADER_FADE_DELAY_MS = 800;
/** A screen without a header offers its way back once loading takes this long. */
export const BACK_FADE_DELAY_MS = 2200;

/** An opacity that rises from 0 to 1 after `delay`, whatever the system's reduced-motion setting. */
function useFadeInAfter(delay: number) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withDelay(delay, withTiming(1, { reduceMotion: ReduceMotion.Never }), ReduceMotion.Never));
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

function SkeletonBack() {
  const { t } = i18n.useTranslation();
  const pop = usePopRoute();
  const style = useFadeInAfter(BACK_FADE_DELAY_MS);
  return (
    <XStack height={48} alignItems="center" paddingHorizontal="$contentSideMargin">
      <DefaultPressable onPress={pop} accessibilityRole="button" accessibilityLabel={t('global.header_back_a11y')} testID="fantasy-skeleton-back">
        <Animated.View style={style} testID="fantasy-skeleton-back-arrow">
          <Icon icon="arrowSimpleLeft" width={24} height={24} />
        </Animated.View>
      </DefaultPressable>
    </XStack>
  );
}

/** Shown while the game loads behind a stacked screen: a loader that fades in late, and with `withSkeletonBack` a back arrow. */
export function DefaultLoadingSkeleton({ withSkeletonBack = false }: { withSkeletonBack?: boolean }) {
  const loaderStyle = useFadeInAfter(LOADER_FADE_DELAY_MS);
  return (
    <SafeAreaView edges={['top', 'bottom']} flex={1} backgroundColor="$primaryBackground" testID="fantasy-stacked-skeleton">
      {withSkeletonBack ? <SkeletonBack /> : null}
      <YStack flex={1} alignItems="center" justifyContent="center">
        <Animated.View style={loaderStyle} testID="fantasy-stacked-loader">
          <SkeletonShell>
            <Loader />
          </SkeletonShell>
        </Animated.View>
      </YStack>
    </SafeAreaView>
  );
}
