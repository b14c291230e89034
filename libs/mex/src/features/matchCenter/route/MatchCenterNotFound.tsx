import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { NotFoundErrorScreen } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

/** A link to a match that does not exist: the not-found screen with the way back. */
export function MatchCenterNotFound() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('tabs')), [navigation]);
  return <NotFoundErrorScreen action={goBack} actionLabel={t('errormessage.generalerror_backbutton')} headerShown />;
}
