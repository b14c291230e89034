/*
 * Draws a card that only navigates: a press goes to the competition selector for a signed-in user
 * and to the access wall otherwise. The sign-in state is read from the auth store through a
 * selector, so the target follows a sign-in or sign-out while the card is on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAuthStore, type AppNavigation } from '@velmarundo/core';
import { Icon, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { competitionCardStyle } from './cardLook';

export const COMPETITION_SELECTOR_ROUTE = 'profile/competitionSelector';
export const ACCESS_WALL_ROUTE = 'accessWall';

export interface CompetitionPlaceholderProps {
  width: number;
  /**
   * Also scales the icon, which is 0.8 of it wide and 0.6 of it high: 100 gives an icon of 80 by
   * 60.
   */
  height: number;
  testID?: string;
}

/** The card that leads to the competition selector, or to the access wall when signed out. */
export function CompetitionPlaceholder({ width, height, testID }: CompetitionPlaceholderProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const title = t('profile.myCompetitions_placeholder_title');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate(isLoggedIn ? COMPETITION_SELECTOR_ROUTE : ACCESS_WALL_ROUTE)}
      testID={testID}
      style={({ pressed }) => competitionCardStyle(theme, pressed, width, height)}
    >
      <Icon
        icon="addCompetition"
        width={0.8 * height}
        height={0.6 * height}
        fillColor={theme.colors.background.hardBlackBackground1}
      />
      <Text variant="body4" color="$secondaryText" textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}
