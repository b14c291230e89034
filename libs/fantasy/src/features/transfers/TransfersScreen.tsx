import { Box, YStack } from '@velmarundo/shared-ui';

import { CARD_HEIGHT } from '../../shared/playerKit/playerItem';
import { ConfirmUndoModal } from './ConfirmUndoModal';
import { FilterBar } from './FilterBar';
import { OfferingsList } from './OfferingsList';
import { TransactionSlider } from './TransactionSlider';

/** The Transfers page: search and filters, the offerings, the transaction slider over them and the undo question. */
function TransfersScreenView() {
  return (
    <YStack flex={1} testID="fantasy-transfers-screen">
      <FilterBar />
      <Box flex={1}>
        <OfferingsList />
      </Box>
      <TransactionSlider />
      <ConfirmUndoModal />
    </YStack>
  );
}

/** The page's placeholder: a bar and four cards. */
function TransfersSkeleton() {
  return (
    <YStack gap={20} padding={15} testID="fantasy-transfers-skeleton">
      <Box height={40} backgroundColor="$skeletonPrimary" />
      <YStack gap={5}>
        {[0, 1, 2, 3].map((index) => (
          <Box key={index} height={CARD_HEIGHT} backgroundColor="$skeletonPrimary" />
        ))}
      </YStack>
    </YStack>
  );
}

export const TransfersScreen = Object.assign(TransfersScreenView, { Skeleton: TransfersSkeleton });
