import type { LegalParamList } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import type { StackRouteTable } from '../routes/routeTable';

const load = () => import('./LegalScreen');
const PrivacyPolicyScreen = lazyScreen(load, 'PrivacyPolicyScreen');

/** The six legal routes; none has a path of its own and none needs a signed-in user. */
export const legalScreens: StackRouteTable<LegalParamList> = {
  'legal/privacyPolicy': { screen: PrivacyPolicyScreen },
  'legal/privacyPolicyModal': { screen: PrivacyPolicyScreen, options: { presentation: 'modal' } },
  'legal/termsOfUse': { screen: lazyScreen(load, 'TermsOfUseScreen') },
  'legal/imprint': { screen: lazyScreen(load, 'ImprintScreen') },
  'legal/legalNotices': { screen: lazyScreen(load, 'LegalNoticesScreen') },
  'legal/sdkCookieList': { screen: lazyScreen(load, 'SdkCookieListScreen') },
};
