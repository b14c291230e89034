import { Box, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';

/** The header while the article loads: the back arrow in the theme's icon colour. */
export function SkeletonHeader() {
  const { top } = useSafeAreaInsets();
  const theme = useCurrentTheme();
  return (
    <Box paddingTop={top} testID="article-skeleton-header">
      <XStack height={44} alignItems="center" paddingHorizontal="$l">
        <BackButton tintColor={theme.colors.icons.primaryIcon} />
      </XStack>
    </Box>
  );
}
