/*
 * Puts the player selection form under a header with a way back and a short description; the
 * header stays in place while the description and the form scroll together.
 */
import { i18n } from '@velmarundo/core';
import { SafeAreaView, ScrollView, Text } from '@velmarundo/shared-ui';

import { Header } from '../../shared/frame/Header';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { FavPlayerSelectForm, PLAYER_SELECTION_SCREEN_NAME } from './FavPlayerSelectForm';

/** The editor of the followed players. */
export function FavPlayerSelectionScreen() {
  const { t } = i18n.useTranslation();
  // The name comes from the form's module instead of a literal here, so the tracked screen follows
  // any change made to it there.
  useTrackScreen(PLAYER_SELECTION_SCREEN_NAME, 'Profile');
  return (
    <SafeAreaView edges={['top']} flex={1} backgroundColor="$secondaryBackground" testID="fav-player-selection-screen">
      <Header title="profile.playerSelection_header" goBack />
      <ScrollView flex={1} backgroundColor="$primaryBackground" contentContainerStyle={{ paddingBottom: 24 }}>
        <Text variant="body2" textAlign="center" paddingHorizontal="$l" paddingVertical="$l">
          {t('profile.playerSelection_description')}
        </Text>
        <FavPlayerSelectForm />
      </ScrollView>
    </SafeAreaView>
  );
}
