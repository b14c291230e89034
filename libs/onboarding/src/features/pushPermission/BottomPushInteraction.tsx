import { useNavigation } from '@react-navigation/native';
import { i18n, usePushNotifications, type AppNavigation } from '@velmarundo/core';
import { Box, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ServiceTerms } from '../../shared/frame/ServiceTerms';
import { PressableText } from './PressableText';

export const PUSH_PERMISSION_NEXT_ROUTE = 'onboarding/login';

export interface BottomPushInteractionProps {
  /** The service terms' colour; the theme's primary text colour without it. */
  serviceTermTextColor?: string;
}

/**
 * The bottom of the push-permission screen: the service terms over a panel with the two answers.
 * Both go on to the login screen at once; accepting also asks for the permission, unawaited.
 */
export function BottomPushInteraction({ serviceTermTextColor }: BottomPushInteractionProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const push = usePushNotifications();
  const insets = useSafeAreaInsets();
  const theme = useCurrentTheme();

  const accept = () => {
    try {
      // The user goes on whatever the answer; a failed request changes nothing here.
      push.registerForPushNotificationsAsync().catch(() => undefined);
    } catch {
      // as above
    }
    navigation.navigate(PUSH_PERMISSION_NEXT_ROUTE);
  };

  return (
    <YStack width="100%">
      <Box maxWidth="70%" alignSelf="center">
        <ServiceTerms textColor={serviceTermTextColor} />
      </Box>
      <YStack
        gap="$m"
        paddingHorizontal="$l"
        paddingTop="$l"
        paddingBottom={Math.max(insets.bottom + theme.gap.l, theme.gap.xl)}
        backgroundColor="$tertiaryBackground"
        shadowColor="$premiumBlack"
        shadowOffset={{ width: 0, height: -4 }}
        shadowOpacity={0.08}
        shadowRadius={12}
        elevation={8}
      >
        <PressableText
          text={t('onboarding.pushes_decline_action')}
          variant="light"
          onPress={() => navigation.navigate(PUSH_PERMISSION_NEXT_ROUTE)}
          accessibilityLabel={t('onboarding.pushes_decline_a11y')}
          testID="pushes-decline-action"
        />
        <PressableText
          text={t('onboarding.pushes_accept_action')}
          variant="highlight"
          onPress={accept}
          accessibilityLabel={t('onboarding.pushes_accept_a11y')}
          testID="pushes-accept-action"
        />
      </YStack>
    </YStack>
  );
}
