/*
 * Drives the hook through real i18next instances and watches both the drawn text and the returned
 * objects. The tests cover the changes that make readers draw again, loading through a
 * hand-answered backend, an instance set up after the first draw, and having no instance.
 * Instances are handed over by a provider and nothing here sets react-i18next's global one, which
 * the last test depends on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18nInstance, type ReadCallback } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { useTranslation, type Translation } from './useTranslation';

async function instanceWith(texts: Record<string, Record<string, string>>, language = 'en'): Promise<I18nInstance> {
  const instance = createInstance();
  const resources = Object.fromEntries(Object.entries(texts).map(([lng, table]) => [lng, { translation: table }]));
  // Without separators a key with dots or colons stays one flat key.
  await instance.init({ lng: language, resources, keySeparator: false, nsSeparator: false });
  return instance;
}

describe('useTranslation', () => {
  it('draws every reader again on a language change and when texts are merged, the instance new only for a new language', async () => {
    const instance = await instanceWith({ en: { title: 'Table' }, de: { title: 'Tabelle' } });
    const seen: Translation[] = [];
    function Title({ testID }: { testID: string }) {
      const translation = useTranslation();
      // One reader's record is enough to compare the returned objects between draws; the other
      // shows that the redraw reaches more than one reader.
      if (testID === 'a') seen.push(translation);
      return <Text testID={testID}>{translation.t('title')}</Text>;
    }
    await render(
      <I18nextProvider i18n={instance}>
        <Title testID="a" />
        <Title testID="b" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('Table');
    const first = seen[seen.length - 1];
    expect(first.ready).toBe(true);

    await act(async () => {
      // The two flags merge deeply and overwrite, so the existing title is replaced.
      instance.addResourceBundle('en', 'translation', { title: 'Standings' }, true, true);
    });
    expect(screen.getByTestId('a')).toHaveTextContent('Standings');
    expect(screen.getByTestId('b')).toHaveTextContent('Standings');
    const merged = seen[seen.length - 1];
    // A merge must give a new t, or whatever is memoised on it would keep the old text; the
    // instance object stays, as the language did not change.
    expect(merged.t).not.toBe(first.t);
    expect(merged.i18n).toBe(first.i18n);

    await act(async () => {
      await instance.changeLanguage('de');
    });
    expect(screen.getByTestId('b')).toHaveTextContent('Tabelle');
    const german = seen[seen.length - 1];
    expect(german.i18n).not.toBe(merged.i18n);
    expect(german.i18n.language).toBe('de');
  });

  it('loads a namespace not yet there, waiting for it only when asked to', async () => {
    const pending: ReadCallback[] = [];
    const instance = createInstance();
    // Holds back the backend's answer, so the test decides when the namespace arrives.
    instance.use({ type: 'backend', init: () => undefined, read: (_language: string, _namespace: string, done: ReadCallback) => pending.push(done) });
    // With a backend the instance initialises on a timer of its own: the hook asks for texts only once it has.
    await act(async () => {
      // No namespace is named at init, which leaves loading scores to the hook.
      await instance.init({ lng: 'en', ns: [], keySeparator: false, nsSeparator: false });
    });
    expect(instance.isInitialized).toBe(true);
    function Line({ suspend }: { suspend: boolean }) {
      const { t, ready } = useTranslation('scores', { useSuspense: suspend });
      return <Text testID={suspend ? 'waits' : 'draws'}>{`${t('points')}${ready ? '' : ' (loading)'}`}</Text>;
    }
    await render(
      <I18nextProvider i18n={instance}>
        <Line suspend={false} />
        <Suspense fallback={<Text testID="fallback">…</Text>}>
          <Line suspend />
        </Suspense>
      </I18nextProvider>,
    );
    expect(screen.getByTestId('draws')).toHaveTextContent('points (loading)');
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // Both lines want the same namespace yet share one request, as the hook keeps one loader per
    // instance and asks once.
    expect(pending).toHaveLength(1);

    // Answering the request redraws the first line and releases the suspended one.
    await act(async () => pending[0](null, { points: 'Points' }));
    expect(screen.getByTestId('draws')).toHaveTextContent('Points');
    expect(screen.getByTestId('waits')).toHaveTextContent('Points');
  });

  it('reads an instance drawn before it is set up, and its texts merged after', async () => {
    const instance = createInstance();
    function Line() {
      const { t, ready } = useTranslation();
      return <Text testID="line">{`${String(t('points') ?? '')}|${String(ready)}`}</Text>;
    }
    await render(
      <I18nextProvider i18n={instance}>
        <Line />
      </I18nextProvider>,
    );
    // Before init just the ready flag is checked; the text in front of it is left open.
    expect(screen.getByTestId('line')).toHaveTextContent(/\|false$/);
    await act(async () => {
      await instance.init({ lng: 'en', resources: { en: { translation: { points: 'Points' } } }, keySeparator: false, nsSeparator: false });
    });
    expect(screen.getByTestId('line')).toHaveTextContent('Points|true');
    await act(async () => {
      // The instance has no store until init, so this merge shows that the store listener is
      // attached late.
      instance.addResourceBundle('en', 'translation', { points: 'Pts' }, true, true);
    });
    expect(screen.getByTestId('line')).toHaveTextContent('Pts|true');
  });

  it('without any instance, hands every key back as it is, or its default value', async () => {
    function Line() {
      const { t, ready } = useTranslation();
      return <Text testID="line">{`${t('points')}|${t('goals', { defaultValue: 'Goals' })}|${String(ready)}`}</Text>;
    }
    // With neither a provider nor a global instance the hook gives a fixed answer whose ready
    // stays false.
    await render(<Line />);
    expect(screen.getByTestId('line')).toHaveTextContent('points|Goals|false');
  });
});
