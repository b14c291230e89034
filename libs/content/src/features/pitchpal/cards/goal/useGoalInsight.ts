import { useQuery } from '@tanstack/react-query';
import { i18n } from '@velmarundo/core';

import { PitchpalDataProvider } from '../../data/PitchpalDataProvider';

/**
 * The insight text of one goal in the app's language (German for "de", English otherwise), read once;
 * nothing while it loads, when it is missing and without an event id. Live updates of the same
 * document reach it through the shared cache entry.
 */
export function useGoalInsight(eventId?: string): string | undefined {
  const { i18n: translation } = i18n.useTranslation();
  const language = translation.resolvedLanguage ?? translation.language;
  const { data } = useQuery({ ...PitchpalDataProvider.getGoalInsight(eventId ?? ''), enabled: Boolean(eventId) });
  if (!data) return undefined;
  return language === 'de' ? data.textContentDe : data.textContent;
}

/** Whether a goal's insight is still being generated: until its document holds an event id. Listens live. */
export function useGoalInsightLoading(eventId: string): { isLoading: boolean } {
  const { data } = useQuery({ ...PitchpalDataProvider.useListenGoalInsight(eventId), staleTime: Infinity });
  return { isLoading: !data?.eventId };
}
