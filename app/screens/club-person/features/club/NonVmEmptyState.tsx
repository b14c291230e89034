/*
 * Fills the space given to it with a notice over a background picture and offers two ways out
 * through the app's tabs. The matches button first makes the given competition the current one and
 * then navigates, while the table button hands the competition over as a route parameter and
 * leaves the current selection alone. Without a competition id both buttons still navigate: the
 * first skips the selection, the second passes undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useImageResolverStore, useSetCurrentCompetition, type AppNavigation } from '@velmarundo/core';
import { absoluteFillProps, Box, Button, Image, palette, Text, YStack } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** What clubs outside the domestic leagues show in place of their pages: the way to the fixtures and to the table. */
export function NonVmEmptyState({ competitionId }: { competitionId?: string }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const setCurrentCompetition = useSetCurrentCompetition();
  const insets = useSafeAreaInsets();
  // Read once through getState with an empty dependency list, so the picture's address stays fixed
  // while the component is mounted and later store changes do not redraw it.
  const background = useMemo(() => useImageResolverStore.getState().getPersonProfileBackground('3x'), []);

  const openMatches = () => {
    if (competitionId) {
      try {
        setCurrentCompetition(competitionId);
      } catch {
        // A competition the app cannot select: the matches tab opens on the current one.
      }
    }
    navigation.navigate('tabs', { screen: 'matches' });
  };
  const openTable = () => {
    // reset drops the history instead of adding to it, so there is no way back to this screen;
    // index 0 points at the single route listed on each level, tabs outside and table inside.
    navigation.reset({ index: 0, routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: 'table', params: { competition: competitionId } }] } }] });
  };
  // Each label serves both as the button's text and as its accessibility label, which keeps the
  // two the same.
  const matches = t('roster.non_vm_empty_state.cta_matches');
  const table = t('roster.non_vm_empty_state.cta_table');
  return (
    <Box flex={1} backgroundColor={palette.greenDark} testID="non-vm-empty-state">
      <Image source={{ uri: background }} contentFit="cover" transition={200} style={absoluteFillProps} />
      <YStack alignItems="center" marginTop={48} marginHorizontal={16}>
        <Text variant="h2" textAlign="center" color={palette.white}>
          {t('roster.non_vm_empty_state.headline')}
        </Text>
        <Text variant="body1Highlight" textAlign="center" color={palette.white}>
          {t('roster.non_vm_empty_state.subtitle')}
        </Text>
        <Text variant="body2" textAlign="center" marginTop="$l" color={palette.white}>
          {t('roster.non_vm_empty_state.body')}
        </Text>
      </YStack>
      <YStack position="absolute" left={16} right={16} bottom={insets.bottom} gap={8}>
        <Button variant="primary" onPress={openMatches} accessibilityLabel={matches} testID="non-vm-empty-state-matches-button">
          {matches}
        </Button>
        <Button variant="secondary" onPress={openTable} accessibilityLabel={table} testID="non-vm-empty-state-table-button">
          {table}
        </Button>
      </YStack>
    </Box>
  );
}
