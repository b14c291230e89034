import { useFocusEffect } from '@react-navigation/native';
import { i18n, remoteConfig, useAmplitude, useAuthStore } from '@velmarundo/core';
import { Box, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { Suspense, useCallback } from 'react';

import { FormScrollView } from '../../shared/frame/FormScrollView';
import { ServiceTerms } from '../../shared/frame/ServiceTerms';
import { useProgressBar } from '../../shared/frame/useProgressBar';
import { SocialLoginCard } from '../social/SocialLoginCard';
import { useIdentifyVariant } from '../../shared/variants/useIdentifyVariant';
import { DynamicLoginForm } from './DynamicLoginForm';
import { LoginHeader } from './LoginHeader';
import { LoginScreenSkeleton } from './LoginScreenSkeleton';

export const LOGIN_PROGRESS = 40;
export const LOGIN_SCREEN_NAME = 'Onboarding Authentication Method Selection';

function LoginContent() {
  const { t } = i18n.useTranslation();
  return (
    <FormScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <LoginHeader />
      <YStack flex={1} gap="$l" paddingTop="$l">
        <Text variant="h4" textAlign="center">
          {t('login.socials_dynamic_title')}
        </Text>
        <SocialLoginCard />
        <XStack alignItems="center" justifyContent="center" gap="$m">
          <Box height={1} width={90} backgroundColor="$tertiaryDivider" />
          <Text variant="body3">{t('login.or')}</Text>
          <Box height={1} width={90} backgroundColor="$tertiaryDivider" />
        </XStack>
        <DynamicLoginForm />
        <Box flex={1} />
        <ServiceTerms />
      </YStack>
    </FormScrollView>
  );
}

/**
 * Where a fan chooses how to sign in or register. Opening it marks the onboarding as completed, shows
 * the progress bar and tracks the screen after the variant identify, also while the content still
 * waits for the first remote configuration behind the skeleton.
 */
export function LoginScreen() {
  const amplitude = useAmplitude();
  useFocusEffect(
    useCallback(() => {
      useAuthStore.getState().setOnboardingCompleted(true);
    }, []),
  );
  useProgressBar(LOGIN_PROGRESS);
  useIdentifyVariant(() => {
    void amplitude.track('screen_view', { event_category: 'Onboarding', screen_name: LOGIN_SCREEN_NAME });
  });
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <remoteConfig.RemoteConfigGate fallback={<LoginScreenSkeleton />}>
        {/* The header waits for its picture; the skeleton stands in meanwhile. */}
        <Suspense fallback={<LoginScreenSkeleton />}>
          <LoginContent />
        </Suspense>
      </remoteConfig.RemoteConfigGate>
    </YStack>
  );
}
