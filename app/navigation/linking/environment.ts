/*
 * Reads the linking settings and builds from them the list of address beginnings the app answers
 * to.
 */
import { getEnvironment } from '@velmarundo/platform';

export type LinkingEnvironment = ReturnType<typeof getEnvironment<'linking'>>;

export function getLinkingEnvironment(): LinkingEnvironment {
  return getEnvironment('linking');
}

/** The address beginnings the container strips before it matches a path, in this order. */
export function buildPrefixes(environment: LinkingEnvironment = getLinkingEnvironment()): string[] {
  const { DEEPLINKING_SCHEME, DEEPLINKING_DOMAIN, ADJUST_DEEPLINKING_URL, ADJUST_DEFERRED_SCHEME_ANDROID, ADJUST_DEFERRED_SCHEME_IOS } =
    environment;
  // The German and English addresses of the game may be the same; the set then keeps one.
  const fantasy = [...new Set([environment.FANTASY_DEEPLINKING_DE_URL, environment.FANTASY_DEEPLINKING_EN_URL])];
  // Each deferred scheme stands with `://` before its bare form; the other way round, the bare one
  // would match first and leave `://` in the path.
  return [
    `${DEEPLINKING_SCHEME}://${DEEPLINKING_DOMAIN}`,
    `${DEEPLINKING_SCHEME}://www.${DEEPLINKING_DOMAIN}`,
    ADJUST_DEEPLINKING_URL,
    `${ADJUST_DEFERRED_SCHEME_ANDROID}://`,
    ADJUST_DEFERRED_SCHEME_ANDROID,
    `${ADJUST_DEFERRED_SCHEME_IOS}://`,
    ADJUST_DEFERRED_SCHEME_IOS,
    ...fantasy,
    'com.velmarundo.krumo://',
    'krumo://app',
    environment.DEEPLINKING_BASE_URL_OKTA,
  ];
}
