import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';
import type { EventTeaserItem } from '@velmarundo/contracts';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useContentLanguage } from '../../shared/api/useContentLanguage';
import { selectActiveEventTeaser } from './activeEventTeaser';

/** The published event teasers of a language; fetched again only by the home refresh. */
export function eventTeasersQueryOptions(language: string) {
  return queryOptions({
    queryKey: [QueryKeys.eventTeaser, { language }] as const,
    queryFn: () => CEXApi.getEventTeasers({ language }),
    staleTime: Infinity,
  });
}

/** The teaser active at this render; holds the view until the teasers are loaded. */
export function useActiveEventTeaser(): { error: Error | null; activeTeaser: EventTeaserItem | undefined } {
  const language = useContentLanguage();
  const { data, error } = useSuspenseQuery(eventTeasersQueryOptions(language));
  return { error, activeTeaser: selectActiveEventTeaser(data.eventTeasers) };
}
