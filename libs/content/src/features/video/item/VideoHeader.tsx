/*
 * Lays a dark gradient and a row with back button and title over the top of the pager. The
 * gradient takes no touches, and the containers pass on those that miss their children, so the
 * pages below stay usable. The header is memoised and takes nothing but the title, so a page
 * change under the same title does not redraw it.
 */
import { Box, LinearGradient, palette, Text, XStack } from '@velmarundo/shared-ui';
import { withAlpha } from '@velmarundo/shared-ui/content';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { videoPagerSettings } from '../pager/videoPagerSettings';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';

const GRADIENT_HEIGHT = 150;
/** About 70 % of the top of the gradient. */
const GRADIENT_ALPHA = 178;

/** The pager's header over all its pages: back, and the title of the playlist in view. */
export const VideoHeader = memo(function VideoHeader({ title }: { title?: string }) {
  // The insets act as lower bounds together with fixed values: the row never sits higher than the
  // pager's own top padding, nor closer than 8 to the left edge.
  const insets = useSafeAreaInsets();
  return (
    <Box position="absolute" top={0} left={0} right={0} pointerEvents="box-none">
      <LinearGradient
        colors={[withAlpha(palette.premiumBlack, GRADIENT_ALPHA), 'transparent']}
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={GRADIENT_HEIGHT}
        pointerEvents="none"
      />
      <XStack
        marginTop={Math.max(insets.top, videoPagerSettings.paddingTop)}
        paddingHorizontal={Math.max(insets.left, 8)}
        alignItems="center"
        pointerEvents="box-none"
      >
        <BackButton testID="video_back#pressable" />
        {title ? (
          <Text variant="h5" color="$primaryText" numberOfLines={1} textAlign="center" flex={1} paddingRight={BACK_BUTTON_SIZE} marginTop={2} testID="video.header-title">
            {title}
          </Text>
        ) : null}
      </XStack>
    </Box>
  );
});
