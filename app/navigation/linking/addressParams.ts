import type { NavigationState, PartialState } from '@react-navigation/native';

import { UNKNOWN_PART } from '../routes/converters';
import { addressLanguage, matchDayWord } from '../routes/tabLinkParams';
import { getFlatPathConfig } from './pathConfig';

type Params = Record<string, unknown>;
type StateLike = NavigationState | PartialState<NavigationState>;

function languageOf(params: Params): string {
  return typeof params.language === 'string' && params.language !== '' ? params.language : addressLanguage();
}

/** A route's address words in German and in English (for any other language). */
const inLanguage =
  (de: string, en: string) =>
  (params: Params): Params => {
    const language = languageOf(params);
    return { language, variant: language === 'de' ? de : en };
  };

/**
 * What the address of a route opened inside the app needs besides the route's parameters, so that
 * the address opens the same screen again: the language, its words, and the stand-in for a part
 * the route was opened without (its screen was given ids in place of slugs). A parameter the route
 * has always wins.
 */
const ADDRESS_DEFAULTS: Readonly<Record<string, (params: Params) => Params>> = {
  matchcenter: (params) => {
    const language = languageOf(params);
    return { language, variant: matchDayWord(language), matchDayId: UNKNOWN_PART };
  },
  club: (params) => ({ ...inLanguage('verein', 'club')(params), slug: UNKNOWN_PART }),
  person: (params) => ({ ...inLanguage('spieler', 'player')(params), slug: UNKNOWN_PART }),
  'article/detail': (params) => ({ ...inLanguage('neues', 'news')(params), competition: UNKNOWN_PART }),
  'profile/changeMailConfirmation': (params) => ({ language: languageOf(params), ce_token: UNKNOWN_PART }),
};

const requiredParts = new Map<string, readonly string[]>();

/** The required path parts of a route's address that take any text (not "?"-optional, no pattern of their own). */
function requiredPartsOf(name: string): readonly string[] {
  let parts = requiredParts.get(name);
  if (!parts) {
    const config = getFlatPathConfig().screens;
    const path = Object.hasOwn(config, name) ? config[name].path : '';
    parts = Array.from(path.matchAll(/:(\w+)(?![\w(?])/g), (match) => match[1]);
    requiredParts.set(name, parts);
  }
  return parts;
}

/** A route opened without a part its address needs gets the app's language or the stand-in, never "undefined". */
function standIns(name: string, params: Params): Params {
  return Object.fromEntries(requiredPartsOf(name).map((part) => [part, part === 'language' ? languageOf(params) : UNKNOWN_PART]));
}

function withDefaults(name: string, params: object | undefined): object | undefined {
  const defaults = Object.hasOwn(ADDRESS_DEFAULTS, name) ? ADDRESS_DEFAULTS[name] : undefined;
  const given = (params ?? {}) as Params;
  const standIn = standIns(name, given);
  if (!defaults && !Object.keys(standIn).length) return params;
  const filled: Params = { ...standIn, ...defaults?.(given) };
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
