import {
  competitionSlug2IdMappings,
  configCompetitionsDocument,
  getSingleServiceInstance,
  rootQueryClient,
  selectCurrentCompetition,
  selectCurrentSeasonId,
  useCompetitionStore,
  WHITELISTED_COMPETITION_IDS,
  type CompetitionConfigMap,
} from '@velmarundo/core';

import type { NavigationMiddleware } from './routeTable';

type Params = Record<string, unknown>;

const VARIANTS: Record<'matches' | 'table', Record<string, string>> = {
  matches: { de: 'spieltag', en: 'matchday' },
  table: { de: 'tabelle', en: 'table' },
};

/** The word of an address for match days in a language. */
export function matchDayWord(lang: string): string {
  return VARIANTS.matches[lang] ?? VARIANTS.matches.en;
}

/** The interface language as addresses write it: "de", or "en" for any other. */
export function addressLanguage(): string {
  try {
    return getSingleServiceInstance('i18n').getLanguage() === 'de' ? 'de' : 'en';
  } catch {
    return 'en';
  }
}

function competitionMap(): CompetitionConfigMap {
  return rootQueryClient.getQueryData<CompetitionConfigMap>([configCompetitionsDocument().path]) ?? ({} as CompetitionConfigMap);
}

/** The user's competition (the stored choice while it is offered, else the first offered one) and the running season. */
function currentCompetitionAndSeason(): { competitionId: string; seasonId: string } {
  const map = competitionMap();
  const selected = useCompetitionStore.getState().selectedCompetitionId;
  const competitionId = selectCurrentCompetition(selected, map)?.id ?? selected ?? WHITELISTED_COMPETITION_IDS[0];
  return { competitionId, seasonId: selectCurrentSeasonId(map) };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The parameters a link to the matches or table tab needs for its address, where the link lacks
 * them: the interface language, the user's competition and the running season. Given ones stay.
 */
export function completeTabLinkParams(name: string, params: Params | undefined): Params | undefined {
  if (name !== 'matches' && name !== 'table') return params;
  const given = params ?? {};
  const lang = present(given.language) ? String(given.language) : addressLanguage();
  const { competitionId, seasonId } = currentCompetitionAndSeason();
  const defaults: Params =
    name === 'matches'
      ? { competitionId, ...(seasonId ? { seasonId } : {}) }
      : { competition: competitionId };
  const kept = Object.fromEntries(Object.entries(given).filter(([, value]) => present(value)));
  return { language: lang, variant: VARIANTS[name][lang] ?? VARIANTS[name].en, ...defaults, ...kept };
}

/** A competition id in an address is written as its slug of the web site; other values pass unchanged. */
export function competitionToSlug(value: unknown): string {
  const text = String(value);
  return Object.hasOwn(competitionSlug2IdMappings, text) ? competitionSlug2IdMappings[text] : text;
}

/** The tab navigator's middleware: a jump to the matches or table tab carries the parameters of its address. */
export const tabLinkParamsMiddleware: NavigationMiddleware = (_state, action) => {
  if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') return action;
  const payload = (action as { payload?: { name?: unknown; params?: Params } }).payload;
  if (!payload || typeof payload.name !== 'string') return action;
  const params = completeTabLinkParams(payload.name, payload.params);
  return params === payload.params ? action : ({ ...action, payload: { ...payload, params } } as typeof action);
};
