import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { withPageMessage, textOf, type BridgeValue, type WebviewMessageEvent } from './webviewMessages';

type IdKind = 'CLU' | 'OBJ' | 'COM' | 'SEA' | 'MAT';

/** The first id of that kind in the text ("KVR-", the kind, "-", six letters or digits), else null. */
export function findKvrId(value: BridgeValue, kind: IdKind): string | null {
  return new RegExp(`KVR-${kind}-[A-Za-z0-9]{6}`).exec(textOf(value))?.[0] ?? null;
}

/** An article number: digits only once trimmed, above 0. */
function articleNumberOf(value: BridgeValue): number | null {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

const CLUB_TABS = new Set(['profile', 'squad', 'fixtures', 'stats']);
const ARTICLE_TRIGGERS = new Set(['Club', 'Player', 'Article']);
const RANKING_KINDS = new Set(['spieler', 'players', 'clubs']);

type Parameters = Record<string, BridgeValue>;

/** How the app opens a route for a page: a new screen on the stack, or an open one of that route. */
type RouteRequest = { push: string; params: object } | { navigate: string; params: object };

/** The route a navigation message of a page asks for, or null when its parameters do not hold. */
export function routeOfNavigationMessage(parameters: Parameters): RouteRequest | null {
  const { id } = parameters;
  switch (textOf(parameters.pageType)) {
    case 'club': {
      const clubId = findKvrId(id, 'CLU');
      if (!clubId) return null;
      const part = textOf(parameters.fragment) || textOf(parameters.section);
      const extra = !part ? {} : CLUB_TABS.has(part) ? { selectedTab: part } : { fragment: part };
      return { push: 'club', params: { id: clubId, ...extra } };
    }
    case 'person': {
      const personId = findKvrId(id, 'OBJ');
      const clubId = findKvrId(parameters.clubId, 'CLU');
      return personId && clubId ? { push: 'person', params: { id: personId, clubId } } : null;
    }
    case 'table': {
      const competitionId = findKvrId(id, 'COM');
      return competitionId ? { navigate: 'table/stacked', params: { competitionId } } : null;
    }
    case 'matchcenter': {
      const matchId = findKvrId(id, 'MAT');
      const competitionId = findKvrId(parameters.competitionId, 'COM');
      const seasonId = findKvrId(parameters.seasonId, 'SEA');
      return matchId && competitionId && seasonId ? { push: 'matchcenter', params: { competitionId, seasonId, matchId } } : null;
    }
    case 'editorial': {
      const article = articleNumberOf(id);
      const trigger = textOf(parameters.triggerName);
      return article && ARTICLE_TRIGGERS.has(trigger) ? { push: 'article/detail', params: { id: article, trigger: { name: trigger } } } : null;
    }
    case 'stats':
    case 'statistiken': {
      const type = textOf(id);
      if (!textOf(parameters.competitionId) || !RANKING_KINDS.has(type.toLowerCase())) return null;
      return {
        push: 'stats/ranking',
        params: {
          metric: textOf(parameters.statsMetric),
          type,
          competitionId: findKvrId(parameters.competitionId, 'COM'),
          clubId: findKvrId(parameters.clubId, 'CLU'),
        },
      };
    }
    // "fixtures" names a competition but opens nothing.
    default:
      return null;
  }
}

/** Turns the page's navigation messages into navigation of the screen that holds the web view. */
export function useWebviewNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onMessage = useCallback(
    (event: WebviewMessageEvent) => {
      withPageMessage(event.nativeEvent.data, (message) => {
        if (message.name !== 'webviewNavigationEvent' || !message.parameters) return;
        const route = routeOfNavigationMessage(message.parameters);
        if (!route) return;
        if ('push' in route) navigation.dispatch(StackActions.push(route.push, route.params));
        else navigation.navigate(route.navigate, route.params);
      });
    },
    [navigation],
  );
  return { onMessage };
}
