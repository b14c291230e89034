import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { DocumentLanguage } from './DocumentLanguage';

describe('DocumentLanguage in the browser', () => {
  // Starts as 'en' while i18next starts as 'de', so the first check passes only if the component
  // wrote the attribute.
  const page = { documentElement: { lang: 'en' } };
  const platform = Platform.OS;
  beforeAll(() => {
    Object.assign(globalThis, { document: page });
    Platform.OS = 'web';
  });
  // Both changes are global to the test environment, so they are undone here.
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Platform.OS = platform;
  });

  it('names the page language at start and again on every change', async () => {
    const instance = createInstance();
    // Binding to languageChanged makes the component render again after changeLanguage, which
    // reruns its effect.
    await instance.use(initReactI18next).init({
      lng: 'de',
      fallbackLng: 'en',
      resources: { de: { translation: {} }, en: { translation: {} } },
      react: { useSuspense: false, bindI18n: 'languageChanged' },
    });
    await render(
      <I18nextProvider i18n={instance}>
        <DocumentLanguage />
      </I18nextProvider>,
    );
    expect(page.documentElement.lang).toBe('de');
    await act(() => instance.changeLanguage('en'));
    expect(page.documentElement.lang).toBe('en');
    await act(() => instance.changeLanguage('de'));
    expect(page.documentElement.lang).toBe('de');
  });
});
