/*
 * Renders a translated text below `I18nProvider` with a real `I18nService` and follows it through
 * a text update and a language change. The service reaches the provider through the registry
 * context, and the remote document is replaced by an empty one, so the texts change only through
 * the calls made here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideTestServices, ServiceRegistryContext, setServiceRegistry } from '../framework/services/registrySlot';
import { I18nProvider } from './I18nProvider';
import { I18nService } from './I18nService';
import { getI18nKeyValueStore } from './languageStorage';
import { setI18nCacheDocumentSource } from './remote/i18nCacheDocument';
import { useTranslation } from './useTranslation';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de' }] }));

function Title() {
  const { t } = useTranslation();
  return <Text>{t('errormessage.notfound_title')}</Text>;
}

// Both slots outlive a test, so they are emptied again.
afterEach(() => {
  setServiceRegistry(undefined);
  setI18nCacheDocumentSource(undefined);
});

it('renders its children at once and again when the language changes or texts are merged', async () => {
  // A stored language would win over the German device language set above.
  getI18nKeyValueStore().clearAll();
  setI18nCacheDocumentSource(() => ({ queryKey: ['no-document'], queryFn: async () => null }));
  const service = new I18nService();
  // Not awaited on purpose: the first render must already find its texts.
  void service.init();
  const registry = provideTestServices({ i18n: service });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <I18nProvider>
          <Title />
        </I18nProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  expect(screen.getByText('Fehler')).toBeTruthy();

  // `act` lets React finish the render that the event sets off.
  await act(async () => service.updateTranslations('de', { 'errormessage.notfound_title': 'Hoppla' }));
  expect(screen.getByText('Hoppla')).toBeTruthy();

  await act(async () => {
    await service.changeLanguage('en');
  });
  expect(screen.getByText('Error')).toBeTruthy();
});
