/*
 * Draws one full page with a translated heading above the given playlist title, both centred, and
 * keeps no state of its own.
 */
import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** The page that announces the next playlist; it has no player. */
export function VideoPagerPlaylistCoverItem({ playlistTitle }: { playlistTitle: string }) {
  const { t } = i18n.useTranslation();
  // The frame is that of the nearest safe-area provider with its insets included, so the page also
  // fills the area under them.
  const { width, height } = useSafeAreaFrame();
  return (
    <YStack width={width} height={height} backgroundColor="$premiumBlack" alignItems="center" justifyContent="center" gap="$m" paddingHorizontal="$l" testID="video.playlist_cover">
      <Text variant="h4" color="$velmarundoRed" textAlign="center">
        {t('videos.next_playlist_title')}
      </Text>
      <Text variant="h2" textAlign="center">
        {playlistTitle}
      </Text>
    </YStack>
  );
}
