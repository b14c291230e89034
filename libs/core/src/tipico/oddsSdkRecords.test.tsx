/*
 * Checks that the SDK options carry the app's language without its region, by rendering the hook
 * under an i18next provider set to that language.
 */
import { renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useOddsSdkOptions } from './oddsSdkRecords';

async function inLanguage(language: string) {
  // A fresh instance per case keeps the language from leaking through i18next's global one.
  const translations = createInstance();
  await translations.init({ lng: language, resources: {} });
  return function InLanguage({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={translations}>{children}</I18nextProvider>;
  };
}

describe('useOddsSdkOptions', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['de-AT', 'de'],
  ])("asks the bookmaker in the app's language %s", async (language, asked) => {
    const { result } = await renderHook(() => useOddsSdkOptions(), { wrapper: await inLanguage(language) });
    // A partial match: theme and adulthood are left out of the check.
    expect(result.current).toMatchObject({ language: asked });
  });
});
