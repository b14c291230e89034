import { useNavigation, useRoute } from '@react-navigation/native';
import { i18n, useAmplitude, openRoute, type AppNavigation, type AppRouteProp, type PlainRouteName } from '@velmarundo/core';
import { Box, Icon, Text, XStack, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { skipScreenName } from './screenNames';

export interface HeaderProps {
  /** A translation key or a ready text. */
  title: string;
  /** Shows the back button, which goes back one step in the current stack. */
  goBack?: boolean;
  /** The route the skip action leads to; without it there is no skip action. */
  skipScreen?: PlainRouteName;
}

/** The header of the onboarding and account screens: a centred title, optional back and skip. */
export function Header({ title, goBack = false, skipScreen }: HeaderProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRouteProp>();
  const amplitude = useAmplitude();
  const theme = useCurrentTheme();

  const onSkip = (target: PlainRouteName) => {
    void amplitude.track('onboarding_skip', { event_category: 'Onboarding', screen_name: skipScreenName(route.name) });
    openRoute(navigation, target);
  };

  return (
    <XStack height={48} width="100%" alignItems="center" justifyContent="center" backgroundColor="$secondaryBackground" testID="header-basic">
      {goBack ? (
        <Box position="absolute" left="$l">
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('global.header_back_a11y')}
            testID="back-button-header"
            hitSlop={12}
          >
            <Icon icon="arrowSimpleLeft" width={24} height={24} fillColor={theme.colors.icons.primaryIcon} />
          </Pressable>
        </Box>
      ) : null}
      <Text variant="navigationTitle">{t(title)}</Text>
      {skipScreen !== undefined ? (
        <Box position="absolute" right="$l">
          <Pressable
            onPress={() => onSkip(skipScreen)}
            accessibilityRole="button"
            accessibilityLabel={t('global.header_skip_a11y')}
            testID="skip-button-header"
            hitSlop={12}
          >
            <Text variant="interactions" color="$accessibilityRed">
              {t('global.header_skip_action')}
            </Text>
          </Pressable>
        </Box>
      ) : null}
    </XStack>
  );
}
