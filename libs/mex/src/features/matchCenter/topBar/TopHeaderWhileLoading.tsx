import { Box } from '@velmarundo/shared-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOP_HEADER_HEIGHT } from '../header/headerConstants';
import { BackButton } from './BackButton';

/** The top bar while the match is not yet known: the back button alone. */
export function TopHeaderWhileLoading({ backAction }: { backAction: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <Box overflow="hidden" paddingTop={top} testID="matchcenter-top-header-loading">
      <Box height={TOP_HEADER_HEIGHT} marginHorizontal="$contentSideMargin" flexDirection="row" alignItems="center">
        <BackButton onPress={backAction} />
      </Box>
    </Box>
  );
}
