import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { useLayoutEffect } from 'react';

/** Titles a step of the head-to-head creation wizard, before it is first drawn and again on a change of language. */
export function useCreateLeagueTitle(): void {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('fantasy.h2hLeagues_create_title') });
  }, [navigation, t]);
}
