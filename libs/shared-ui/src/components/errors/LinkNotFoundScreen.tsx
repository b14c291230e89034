import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { useCallback } from 'react';

import { NotFoundErrorScreen } from './NotFoundErrorScreen';

/** A link to something that does not exist (or that names nothing): the not-found screen with the way back. */
export function LinkNotFoundScreen() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('tabs')), [navigation]);
  return <NotFoundErrorScreen action={goBack} actionLabel={t('errormessage.generalerror_backbutton')} headerShown />;
}
