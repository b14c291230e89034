import { useFocusEffect } from '@react-navigation/native';
import { i18n, useTracking, type AppRouteProp } from '@velmarundo/core';
import { ModalHeader, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { TablePredictorWebView } from './TablePredictorWebView';

/** The competition a table route names; the empty text when its parameters lack one. */
export function competitionIdOf(route: AppRouteProp<'table/predictor' | 'table/stacked'>): string {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null || !('competitionId' in params)) return '';
  return typeof params.competitionId === 'string' ? params.competitionId : '';
}

/** The screen of the table predictor: the page of the competition under a modal header. */
export function TablePredictorScreen({ route }: { route: AppRouteProp<'table/predictor'> }) {
  const competitionId = competitionIdOf(route);
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTracking();
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: 'Table - Predictor', competition: competitionId });
    }, [trackEvent, competitionId]),
  );
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground">
      <ModalHeader title={t('table.predictor_title')} />
      <TablePredictorWebView competitionId={competitionId} />
    </YStack>
  );
}
