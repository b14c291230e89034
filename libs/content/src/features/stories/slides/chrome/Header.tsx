/*
 * Draws the overlay above a slide show: a fade, a row of progress bars, and below it the title
 * beside the close button. Header computes the bar width and the gap once for the whole row, then
 * hands the same shared progress value to each Bar. A Bar turns that value and its own index into
 * a fill width, so progress moves without rendering the header again.
 */
import { Animatable, Box, palette, Text, XStack, YStack, ZStack } from '@velmarundo/shared-ui';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopFade } from '../frame/gradients';
import { CloseButton } from '@content/shared/ui/chrome/CloseButton';
import { barFill, getProgressLayout, headerTop, settings } from '@content/shared/ui/chrome/settings';

export interface HeaderProps {
  /** The slide show's progress value: the running slide's index plus the part of its time gone. */
  progress: SharedValue<number>;
  /**
   * Null and undefined both become an empty text, which still takes the free width and keeps the
   * close button at the right edge.
   */
  title?: string | null;
  width: number;
  /** The number of slides. */
  items: number;
}

interface BarProps {
  progress: SharedValue<number>;
  index: number;
  width: number;
}

function Bar({ progress, index, width }: BarProps) {
  // Reading the shared value inside the animated style makes the width follow it on the UI thread.
  // The result of barFill is a factor on the bar's width: 0.5 on a bar 80 wide gives a fill of 40.
  const fill = useAnimatedStyle(() => ({ width: barFill(progress.value, index) * width }), [index, width]);
  const height = settings.slideProgressIndicatorHeight;
  return (
    <ZStack width={width} height={height} testID={`stories.progress_item_${index}`}>
      <Box width={width} height={height} backgroundColor={palette.white} opacity={0.4} />
      <Animatable.Box height={height} backgroundColor={palette.white} style={fill} testID={`stories.progress_fill_${index}`} />
    </ZStack>
  );
}

/** The bars, the title and the close button over a slide show. */
export function Header({ progress, title, width, items }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const { gap, itemWidth } = getProgressLayout(width, items);
  return (
    <>
      <TopFade height={settings.headerHeight} opacity={0.6} testID="stories.header_gradient" />
      <YStack position="absolute" top={headerTop(top)} left={0} right={0} pointerEvents="box-none">
        <XStack marginLeft="$m" marginRight="$l" gap={gap} testID="stories.progress_bar">
          {Array.from({ length: items }, (_, index) => (
            <Bar key={index} progress={progress} index={index} width={itemWidth} />
          ))}
        </XStack>
        <XStack alignItems="center" paddingLeft="$m" pointerEvents="box-none">
          <Text variant="body4Highlight" numberOfLines={1} ellipsizeMode="tail" flex={1}>
            {title ?? ''}
          </Text>
          <CloseButton testID="stories.header_close#pressable" />
        </XStack>
      </YStack>
    </>
  );
}
