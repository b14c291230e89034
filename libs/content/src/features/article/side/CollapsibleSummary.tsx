/*
 * Shows a titled card whose bullet list slides open and shut. The list lies in a clipping view and
 * reports its natural height through onLayout; an effect then animates the clip between 0 and that
 * height whenever the expanded state or the measure changes. The title's chevron turns from the
 * press itself, apart from the height.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, palette, Pressable, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Shared by the height and the chevron, so both finish together after a press on a measured list.
 */
const DURATION_MS = 300;

/** The article's bullet summary in a card that opens and closes under its title. */
export function CollapsibleSummary({ items }: { items: readonly string[] }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const [expanded, setExpanded] = useState(false);
  // 0 stands for not measured yet.
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  const angle = useSharedValue(0);

  // Running on both values covers either order of press and layout. Pressed first, the card waits
  // at 0 until a measure arrives. If an open list grows from 64 to 90, the clip animates on to 90.
  useEffect(() => {
    if (measured > 0) height.set(withTiming(expanded ? measured : 0, { duration: DURATION_MS }));
  }, [expanded, measured, height]);

  const clip = useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  // This return has to stay below the hooks, because React needs the same hooks in each render,
  // also when items turns empty later.
  if (items.length === 0) return null;
  const title = t('articles.summary_title');
  const toggle = () => {
    // Here expanded is still the state before the press, so a closed card turns to 180 degrees and
    // an open one back to 0.
    angle.set(withTiming(expanded ? 0 : 180, { duration: DURATION_MS }));
    setExpanded(!expanded);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Zero heights are dropped so they cannot wipe a good measure, and an unchanged height sets no
    // state.
    if (next > 0 && next !== measured) setMeasured(next);
  };

  // The list is positioned absolutely inside the clip, so it keeps its full height while the clip
  // is at 0. In normal flow it could not be measured independently of the animated height.
  return (
    <Box
      backgroundColor="$tertiaryBackground"
      marginHorizontal="$l"
      borderRadius="$borderRadius"
      shadowColor={palette.premiumBlack} shadowOffset={{ width: 0, height: 2 }} shadowOpacity={0.1} shadowRadius={4} elevation={2}
      testID="article-summary"
    >
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        testID="article-summary-toggle"
      >
        <XStack height={48} alignItems="center" justifyContent="space-between" paddingHorizontal="$l">
          <Text variant="body2Highlight" color="$secondaryText">
            {title}
          </Text>
          <Animated.View style={chevron}>
            <Icon icon="arrowSimpleDown" width={24} height={24} fillColor={theme.colors.icons.primaryIcon} testID="article-summary-chevron" />
          </Animated.View>
        </XStack>
      </Pressable>
      <Animated.View style={clip} testID="article-summary-clip">
        <YStack position="absolute" top={0} left={0} right={0} gap="$m" paddingHorizontal="$l" paddingBottom="$l" onLayout={onLayout} testID="article-summary-content">
          {items.map((item, index) => (
            <XStack key={index} alignItems="flex-start" gap="$m">
              <Icon icon="arrowComplexDown" width={16} height={16} fillColor={theme.colors.semantic.accessibilityRed} testID={`article-summary-chevron-${index}`} />
              <Text variant="body2" color="$primaryText" flex={1}>
                {item}
              </Text>
            </XStack>
          ))}
        </YStack>
      </Animated.View>
    </Box>
  );
}
