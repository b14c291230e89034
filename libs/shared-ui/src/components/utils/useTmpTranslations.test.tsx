/*
 * Checks how temporary translations are parsed into a nested tree, and how the hook lays them over
 * the i18next resources once and again when a remote update is announced.
 */
import { renderHook } from '@testing-library/react-native';
import globalI18n from 'i18next';

import { parseTranslationSource } from './translationSource';
import { useTmpTranslations } from './useTmpTranslations';

describe('parseTranslationSource', () => {
  // In the first row "a.b" creates the node "a" and the nested "c" is merged into it; in the
  // second, the number and the array are skipped without leaving empty nodes.
  it.each([
    ['a JSON text with dotted keys', '{"a.b":"x","a":{"c":"y"}}', { a: { b: 'x', c: 'y' } }],
    ['a record that skips values other than texts', { 'n.one': 'x', n: { two: 2 }, list: ['z'] }, { n: { one: 'x' } }],
    ['a malformed text', '{oops', {}],
  ])('reads %s', (_, source, tree) => {
    expect(parseTranslationSource(source)).toEqual(tree);
  });
});

describe('useTmpTranslations', () => {
  // The hook falls back to the global localisation instance where no provider hands one down.
  const i18next = globalI18n;
  beforeAll(async () => {
    await i18next.init({ lng: 'en', resources: { en: { translation: {} }, de: { translation: {} } } });
  });

  it('applies a source once to both languages and again after a remote translation update', async () => {
    // Both renders must share this one object, because sources are remembered by identity; an
    // equal copy would be applied again and add two more calls.
    const source = { 'tmp.title': 'Matchday live' };
    const add = jest.spyOn(i18next, 'addResourceBundle');
    await renderHook(() => useTmpTranslations(source));
    await renderHook(() => useTmpTranslations(source));
    expect(add.mock.calls.map(([language]) => language)).toEqual(['en', 'de']);
    expect(i18next.getResource('de', 'translation', 'tmp.title')).toBe('Matchday live');

    i18next.addResourceBundle('en', 'translation', { tmp: { title: 'remote' } }, true, true);
    expect(i18next.t('tmp.title')).toBe('remote');
    // Adding the bundle overwrote the English text; this event makes the hook's listener apply the
    // remembered sources over it again.
    i18next.emit('addedResourceBundle');
    expect(i18next.t('tmp.title')).toBe('Matchday live');
  });
});
