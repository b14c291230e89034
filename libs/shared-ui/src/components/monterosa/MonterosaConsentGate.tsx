/*
 * Stands between a screen and content that needs functional consent. It reads the consent state on
 * each render and returns either the children or a dark panel with one button. A press on that
 * button goes back from a modal screen that can be closed, guarded by a ref that outlives renders,
 * and elsewhere opens the preference centre directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { Category, i18n, useHasConsent, useOneTrust } from '@velmarundo/core';
import { useContext, useEffect, useRef, type ReactNode } from 'react';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { Button } from '../button/Button';
import { Box } from '../primitives/Box';
import { YStack } from '../primitives/YStack';
import { Text } from '../text/Text';

/** Wait between closing the modal screen and opening the preference centre over what lies beneath. */
export const PREFERENCE_CENTER_DELAY_MS = 500;

export interface MonterosaConsentGateProps {
  children?: ReactNode;
  /**
   * Matters only when there is a navigation object that can go back; otherwise the press takes the
   * direct way.
   */
  presentedModally?: boolean;
}

/** Shows its children only with functional consent; otherwise a panel that leads to the consent settings. */
export function MonterosaConsentGate({ children, presentedModally = false }: MonterosaConsentGateProps) {
  const granted = useHasConsent(Category.Functional);
  const oneTrust = useOneTrust();
  // Read from the context rather than through useNavigation, which throws outside a navigator;
  // here navigation is simply undefined.
  const navigation = useContext(NavigationContext);
  const { t } = i18n.useTranslation();
  const modalRoadTaken = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Strictly true, so an undecided null shows the panel just as a refusal does. The return comes
  // after the hooks to keep their order stable when consent changes.
  if (granted === true) return <>{children}</>;

  const onPress = () => {
    if (presentedModally && navigation?.canGoBack()) {
      if (modalRoadTaken.current) return;
      // Set before goBack, so a second press while the screen is closing cannot go back one screen
      // further.
      modalRoadTaken.current = true;
      navigation.goBack();
      timer.current = setTimeout(() => oneTrust.showPreferenceCenterUI(), PREFERENCE_CENTER_DELAY_MS);
      return;
    }
    oneTrust.showPreferenceCenterUI();
  };

  return (
    <ActiveTheme theme="dark">
      <Box flex={1} justifyContent="center" alignItems="center" padding="$xl" backgroundColor="$primaryBackground">
        <YStack gap="$l" alignItems="center">
          <Text variant="body1" textAlign="center">
            {t('global.monterosa_consent_title')}
          </Text>
          <Text variant="body2" textAlign="center" color="$secondaryText">
            {t('global.monterosa_consent_description')}
          </Text>
          <Button variant="primary" testID="monterosa-consent-gate#button" onPress={onPress}>
            {t('global.monterosa_consent_action')}
          </Button>
        </YStack>
      </Box>
    </ActiveTheme>
  );
}
