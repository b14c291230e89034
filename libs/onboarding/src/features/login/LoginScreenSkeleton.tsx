/*
 * Draws grey shapes in the arrangement of the login content: header, title, three circles, divider
 * row, form and terms. The login screen uses it as the fallback of both the remote configuration
 * gate and the Suspense inside it, so the same picture stays up through both waits.
 */
import { Box, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';

import { LOGIN_HEADER_HEIGHT } from './LoginHeader';

/** The placeholder of the whole login screen, laid out like it. */
export function LoginScreenSkeleton() {
  // The header box shares its height with LoginHeader, and the 90-wide lines match the real
  // divider, so little moves when the content replaces it. The flexible box pushes the last two
  // bars to the bottom, where the terms appear.
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="login-screen-skeleton">
      <SkeletonShell flex={1}>
        <Box height={LOGIN_HEADER_HEIGHT} backgroundColor="$skeletonPrimary" />
        <YStack flex={1} alignItems="center" gap="$l" padding="$l">
          <Box height={24} width={220} backgroundColor="$skeletonPrimary" />
          <XStack gap="$l">
            {[0, 1, 2].map((index) => (
              <Box key={index} height={56} width={56} borderRadius={28} backgroundColor="$skeletonSecondary" />
            ))}
          </XStack>
          <XStack alignItems="center" gap="$m">
            <Box height={1} width={90} backgroundColor="$skeletonSecondary" />
            <Box height={14} width={24} backgroundColor="$skeletonSecondary" />
            <Box height={1} width={90} backgroundColor="$skeletonSecondary" />
          </XStack>
          <Box height={48} width="100%" backgroundColor="$skeletonSecondary" />
          <Box height={48} width="100%" borderRadius={24} backgroundColor="$skeletonPrimary" />
          <Box flex={1} />
          <Box height={12} width="80%" backgroundColor="$skeletonSecondary" />
          <Box height={12} width="60%" backgroundColor="$skeletonSecondary" />
        </YStack>
      </SkeletonShell>
    </YStack>
  );
}
