import { Box, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const BAR_COUNT = 6;
const INPUT_HEIGHT = 46;

/** The width of skeleton bubble i, in per cent of its row, before the row's bounds apply. */
export const skeletonBarPercent = (index: number) => 50 + 15 * (index % 3);

/** The chat's placeholder: alternating bubble bars and a row in the place of the input. */
export function PitchpalSkeleton() {
  const { bottom } = useSafeAreaInsets();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="pitchpal-skeleton">
      <SkeletonShell flex={1}>
        <YStack flex={1} justifyContent="flex-end" gap="$l" padding="$l">
          {Array.from({ length: BAR_COUNT }, (_, index) => (
            <XStack key={index} justifyContent={index % 2 === 0 ? 'flex-end' : 'flex-start'}>
              <Box
                height={20}
                borderRadius={10}
                minWidth={80}
                maxWidth="70%"
                width={`${skeletonBarPercent(index)}%`}
                backgroundColor="$skeletonPrimary"
              />
            </XStack>
          ))}
        </YStack>
        <XStack gap="$m" paddingHorizontal="$l" paddingTop="$m" paddingBottom={bottom} alignItems="center">
          <Box flex={1} height={INPUT_HEIGHT} borderRadius={INPUT_HEIGHT / 2} backgroundColor="$skeletonSecondary" />
          <Box width={INPUT_HEIGHT} height={INPUT_HEIGHT} borderRadius={INPUT_HEIGHT / 2} backgroundColor="$skeletonPrimary" />
        </XStack>
      </SkeletonShell>
    </YStack>
  );
}
