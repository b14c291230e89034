import type { NavigationState, PartialState } from '@react-navigation/native';

import { UNKNOWN_MATCH_DAY } from '../routes/converters';
import { addressLanguage, matchDayWord } from '../routes/tabLinkParams';

type Params = Record<string, unknown>;
type StateLike = NavigationState | PartialState<NavigationState>;

function languageOf(params: Params): string {
  return typeof params.language === 'string' && params.language !== '' ? params.language : addressLanguage();
}

/**
 * What the address of a route opened with ids only needs besides its parameters, so that the
 * address opens the same screen again. A parameter the route has always wins.
 */
const ADDRESS_DEFAULTS: Readonly<Record<string, (params: Params) => Params>> = {
  matchcenter: (params) => {
    const language = languageOf(params);
    return { language, variant: matchDayWord(language), matchDayId: UNKNOWN_MATCH_DAY };
  },
};

function withDefaults(name: string, params: object | undefined): object | undefined {
  const defaults = Object.hasOwn(ADDRESS_DEFAULTS, name) ? ADDRESS_DEFAULTS[name] : undefined;
  if (!defaults) return params;
  const given = (params ?? {}) as Params;
  const filled: Params = defaults(given);
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined && value !== '') filled[key] = value;
  }
  return filled;
}

/** A copy of a navigation state for its address: the missing path parts of its routes filled in. */
export function stateForAddress<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withDefaults(route.name, route.params),
      ...(route.state ? { state: stateForAddress(route.state as StateLike) } : {}),
    })),
  } as State;
}
