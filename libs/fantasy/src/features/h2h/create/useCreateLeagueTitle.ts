import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { useLayoutEffect } from 'react';

/** Puts a title in the header before the screen is first drawn. */
export function useHeaderTitle(title: string): void {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

/** Titles a step of the head-to-head creation wizard, before it is first drawn and again on a change of language. */
export function useCreateLeagueTitle(): void {
  const { t } = i18n.useTranslation();
  useHeaderTitle(t('fantasy.h2hLeagues_create_title'));
}
