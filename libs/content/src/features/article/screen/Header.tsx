import { Animatable, Box, palette, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';

const TRANSPARENT = 'transparent';
/** The header's row under the top inset. */
export const HEADER_HEIGHT = 44;

export interface HeaderProps {
  /** 0 see-through over the hero, 1 filled. */
  opacity: SharedValue<number>;
  isScrolled: boolean;
  /** Whether the article's top is a picture: only there is the see-through header's back arrow white. */
  overPicture?: boolean;
}

/** The article's header over the top of the page: see-through at the top, filled once the reader scrolls. */
export function Header({ opacity, isScrolled, overPicture = true }: HeaderProps) {
  const theme = useCurrentTheme();
  const { top } = useSafeAreaInsets();
  const filled = theme.colors.background.secondaryBackground;
  const onPicture = overPicture && !isScrolled;
  const tintColor = onPicture ? palette.white : theme.colors.icons.primaryIcon;
  const frame = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(opacity.value, [0, 1], [TRANSPARENT, filled]),
    shadowOpacity: 0.1 * opacity.value,
    elevation: opacity.value === 1 ? 4 : 0,
  }));
  return (
    <Animatable.Box
      position="absolute" top={0} left={0} right={0} shadowColor={palette.premiumBlack} shadowOffset={{ width: 0, height: 2 }} shadowRadius={4} style={frame}
      testID="article-header"
    >
      <Box paddingTop={top}>
        <XStack height={HEADER_HEIGHT} alignItems="center" paddingHorizontal="$l">
          <BackButton tintColor={tintColor} withShadow={onPicture} />
        </XStack>
      </Box>
    </Animatable.Box>
  );
}
