import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { CookieService, i18n, provideTestServices, ServiceRegistryContext, TrackingContext, type ServiceRegistry } from '@velmarundo/core';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { ActiveTheme } from '@shared-ui/provider/ActiveTheme';
import { SharedUiProvider } from '@shared-ui/provider/SharedUiProvider';
import type { ThemeName } from '@shared-ui/theme/themes';

/** The consent service's web-view script in the tests: a declaration of the record, then the record. */
export const CONSENT_SERVICE_JS = 'var OTExternalConsent = {"groups":"C0002:1"};';

export interface WebViewScreen {
  theme?: ThemeName;
  language?: 'de' | 'en';
  getIdToken?: () => Promise<string | null>;
}

/** Shows a web view below the services, query cache, tracking, translations and theme it needs. */
export async function showWebView(ui: ReactElement, { theme = 'light', language = 'en', getIdToken = async () => null }: WebViewScreen = {}) {
  const trackEvent = jest.fn();
  const registry = provideTestServices({
    oneTrust: { getOTConsentJSForWebView: async () => CONSENT_SERVICE_JS } as unknown as ServiceRegistry['oneTrust'],
    // These pages are shown signed out: the identity service has no access token to give.
    okta: { getIdToken, getAccessToken: async () => null } as unknown as ServiceRegistry['okta'],
    cookie: new CookieService({ getVersion: () => '1.0.0' }),
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const translations = createInstance();
  await translations.use(initReactI18next).init({
    lng: language,
    resources: { [language]: { translation: i18n.getBuiltInTable(language) ?? {} } },
    react: { useSuspense: false },
  });
  const view = await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <TrackingContext.Provider value={{ trackEvent }}>
          <I18nextProvider i18n={translations}>
            <SharedUiProvider>
              <ActiveTheme theme={theme}>{ui}</ActiveTheme>
            </SharedUiProvider>
          </I18nextProvider>
        </TrackingContext.Provider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  return Object.assign(view, { trackEvent });
}
