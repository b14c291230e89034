import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { useEffect, useState } from 'react';

import { useGoalInsightLoading } from './useGoalInsight';

/** How often the dots after the hint's text step on. */
export const GOAL_INSIGHT_DOTS_INTERVAL_MS = 600;

/** The dots after "." , ".." and "..." start again from none. */
export const nextDots = (dots: string) => (dots.length >= 3 ? '' : `${dots}.`);

function LoadingHint({ eventId }: { eventId: string }) {
  const { t } = i18n.useTranslation();
  const [dots, setDots] = useState('');
  // The dots keep stepping while the hint is hidden, so it comes back mid-cycle.
  useEffect(() => {
    const timer = setInterval(() => setDots(nextDots), GOAL_INSIGHT_DOTS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const { isLoading } = useGoalInsightLoading(eventId);
  if (!isLoading) return null;
  return (
    <Box backgroundColor="$secondaryBackground" borderRadius={4} paddingHorizontal="$m" paddingVertical="$s" testID="pitchpal-goal-insight-loading">
      <Text variant="body3">{`${t('pitchpal.goal_insight_loading')}${dots}`}</Text>
    </Box>
  );
}

/** "Generating insights" with running dots while a goal's insight is not written yet. */
export function GoalInsightLoadingHint({ eventId }: { eventId: string }) {
  return (
    <ErrorBoundary scope="pitchpal" fallback={null}>
      <LoadingHint eventId={eventId} />
    </ErrorBoundary>
  );
}
