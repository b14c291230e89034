import { lazyScreen } from '@velmarundo/shared-ui';

import type { StackRouteEntry } from '../routes/routeTable';

const load = () => import('./LegalScreen');
const PrivacyPolicyScreen = lazyScreen(load, 'PrivacyPolicyScreen');

/** The six legal routes; none has a path of its own and none needs a signed-in user. */
export const legalScreens: Record<string, StackRouteEntry> = {
  'legal/privacyPolicy': { screen: PrivacyPolicyScreen },
  'legal/privacyPolicyModal': { screen: PrivacyPolicyScreen, options: { presentation: 'modal' } },
  'legal/termsOfUse': { screen: lazyScreen(load, 'TermsOfUseScreen') },
  'legal/imprint': { screen: lazyScreen(load, 'ImprintScreen') },
  'legal/legalNotices': { screen: lazyScreen(load, 'LegalNoticesScreen') },
  'legal/sdkCookieList': { screen: lazyScreen(load, 'SdkCookieListScreen') },
};
