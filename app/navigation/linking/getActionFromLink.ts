import { StackActions, TabActions, type NavigationAction } from '@react-navigation/native';

import { onboardingScreens } from '../routes/onboardingSpaceConfig';
import { privateSpaceConfig } from '../routes/privateSpaceConfig';
import { tabConfig } from '../routes/tabConfig';
import { matchCustomRoute } from './customRoutes';
import { getLinkingEnvironment } from './environment';
import { getStateFromPath } from './getStateFromPath';
import { isPushLink } from './linkTests';
import { parseAddress, type ParsedAddress } from './parseAddress';

function pathOfAddress(address: ParsedAddress): string {
  const { ADJUST_DEFERRED_SCHEME_ANDROID, ADJUST_DEFERRED_SCHEME_IOS } = getLinkingEnvironment();
  const { scheme, host, path } = address;
  if (scheme === ADJUST_DEFERRED_SCHEME_ANDROID || scheme === ADJUST_DEFERRED_SCHEME_IOS) return path ? `${host}/${path}` : host;
  if (scheme === 'krumo' && host === 'app') return path;
  if (scheme === 'krumo' && host) return path ? `${host}/${path}` : host;
  return path;
}

/** The path with its query; values are encoded again so that one holding "&" or "=" stays one value. */
function fullPathOf(path: string, address: ParsedAddress): string {
  if (!address.query.length) return path;
  const query = address.query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${path}?${query}`;
}

function isTabOnly(name: string): boolean {
  return Object.hasOwn(tabConfig.screens, name) && !Object.hasOwn(privateSpaceConfig.screens, name) && !Object.hasOwn(onboardingScreens, name);
}

/** The one navigation an address stands for: a push of a route or a jump to a tab; nothing when none fits. */
export function getActionFromLink(url: string): NavigationAction | undefined {
  const address = parseAddress(url);
  if (!address || (!address.path && !address.host)) return undefined;
  const path = pathOfAddress(address);
  if (address.scheme === 'krumo' && path) {
    const custom = matchCustomRoute(path, address);
    if (custom) return custom;
  }
  const state = getStateFromPath(fullPathOf(path, address), undefined, isPushLink(url) ? 'push' : 'link');
  const route = state?.routes[0];
  if (!route) return undefined;
  // A category story without its id still opens its screen, which shows that the link leads nowhere.
  if (route.name === 'story/player') {
    const storyId = route.params?.storyId;
    if (typeof storyId !== 'string' || storyId.trim() === '') return undefined;
  }
  if (isTabOnly(route.name)) return TabActions.jumpTo(route.name, route.params);
  return StackActions.push(route.name, route.params);
}
