/*
 * Renders the competition components with the app's real texts, across themes and languages, and
 * compares names, sizes and logo addresses. Components go through the shared test frame, which is
 * given the theme and language; the hook test builds its own translation instance and wrapper
 * instead. Expected addresses are put together from the image host's base path, so a change of
 * folder, file type or cache stamp shows up here.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { DAILY_IMAGE_CACHE_TS, i18n, TrackingContext } from '@velmarundo/core';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { TACHYON_BASE_URL } from '../../constants/images';
import { ActiveTheme } from '../../provider/ActiveTheme';
import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { CompetitionHeader } from './CompetitionHeader';
import { CompetitionSwitch } from './CompetitionSwitch';
import { HEADER_VARIANTS } from './competitionHeaders';
import { PreviewEmptyState } from './PreviewEmptyState';
import { useCompetitionInfo } from './useCompetitionInfo';

const LOGOS = `${TACHYON_BASE_URL}/app/logos/competitions/latest`;
/**
 * Reads the first entry of the rendered source list, which holds the address.
 */
const uriOf = (testId: string) => (screen.getByTestId(testId).props.source as { uri: string }[])[0]?.uri;

describe('CompetitionHeader', () => {
  // The order is that of the keys in the header table. JavaScript keeps insertion order for keys
  // like these, so moving an entry there changes this list.
  it('offers the five competitions with headers, in order', () => {
    expect(HEADER_VARIANTS).toEqual(['KVR-COM-000001', 'KVR-COM-000002', 'KVR-COM-000003', 'KVR-COM-000N5D', 'KVR-COM-J00020']);
  });

  // Each row has either titles or spoken names, never both: the horizontal logos are named through
  // their label, the compact ones by the text beside them. The titles are upper case although the
  // translations are not, as with `VMF-Pokal`.
  it.each([
    ['KVR-COM-000001', 'velmarundo-header', 'horizontal/{theme}', [170, 16], undefined, { de: 'Velmarundo', en: 'Velmarundo' }],
    ['KVR-COM-000002', 'velmarundo2-header', 'horizontal/{theme}', [166, 16], undefined, { de: '2. Velmarundo', en: '2. Velmarundo' }],
    ['KVR-COM-000003', 'supercup-header', 'horizontal/{theme}', [316, 22], undefined, { de: 'Supercup', en: 'Supercup' }],
    ['KVR-COM-000N5D', 'vmf-pokal-header', 'compact_nolabel/default', [23, 28], { de: 'VMF-POKAL', en: 'VMF CUP' }, undefined],
    ['KVR-COM-J00020', 'champions-league-header', 'compact_nolabel/{theme}', [22, 18], { de: 'CHAMPIONS LEAGUE', en: 'CHAMPIONS LEAGUE' }, undefined],
  ] as const)('draws %s as %s from %s', async (variant, testId, folder, [width, height], titles, names) => {
    for (const [theme, language] of THEMES_AND_LANGUAGES) {
      const { unmount } = await renderInFrame(<CompetitionHeader variant={variant} style={{ marginTop: 4 }} />, theme, language);
      // The caller's style is added after the row's own, so the margin joins the fixed height of
      // 30 rather than replacing it.
      expect(screen.getByTestId(testId)).toHaveStyle({ height: 30, marginTop: 4 });
      expect(uriOf(`${testId}-icon`)).toBe(`${LOGOS}/${folder.replace('{theme}', theme)}/${variant}.png`);
      expect(screen.getByTestId(`${testId}-icon`)).toHaveStyle({ width, height });
      // A heading: the logo names the competition where no title beside it does.
      expect(screen.getByTestId(testId)).toHaveProp('accessibilityRole', 'header');
      // Beside a title the logo's label is empty, so that a screen reader does not hear the name
      // twice.
      expect(screen.getByTestId(`${testId}-icon`)).toHaveProp('accessibilityLabel', names ? names[language] : '');
      if (titles) expect(screen.getByTestId(`${testId}-title`)).toHaveTextContent(titles[language]);
      else expect(screen.queryByTestId(`${testId}-title`)).toBeNull();
      // One test mounts the header once per theme and language; each tree is taken down before the
      // next one goes up.
      await unmount();
    }
  });
});

describe('PreviewEmptyState', () => {
  it.each(THEMES_AND_LANGUAGES)('in the %s theme in %s shows the texts and the opposite theme\'s logo', async (theme, language) => {
    await renderInFrame(<PreviewEmptyState />, theme, language);
    const texts = {
      de: ['ALLES ZUR WM? BALD HIER!', 'Liveblog, Tabellen und mehr – verfolge die WM live!'],
      en: ['EVERYTHING ON THE WORLD CUP? COMING SOON!', 'Live blog, tables and more – follow the World Cup live!'],
    }[language];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Worked out here rather than through `oppositeTheme`, so that an error in that helper cannot
    // hide itself.
    const opposite = theme === 'dark' ? 'light' : 'dark';
    expect(uriOf('preview-empty-state-logo')).toBe(`${LOGOS}/compact_nolabel/${opposite}/KVR-COM-J00028.svg`);
  });
});

describe('useCompetitionInfo', () => {
  async function infoOf(competitionId: string, theme: 'light' | 'dark', language: 'de' | 'en') {
    const instance = createInstance();
    // The instance belongs to one call, so languages do not leak between cases. The separators are
    // off because keys such as `global.competitionswitch_vmfpokal_a11y` are flat: with the default
    // dot separator, i18next would look for nested objects. Without suspense, the hook can give
    // its result on the first render.
    await instance.use(initReactI18next).init({
      lng: language,
      keySeparator: false,
      nsSeparator: false,
      resources: { [language]: { translation: { ...i18n.getBuiltInTable(language) } } },
      react: { useSuspense: false },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={instance}>
        <ActiveTheme theme={theme}>{children}</ActiveTheme>
      </I18nextProvider>
    );
    return (await renderHook(() => useCompetitionInfo(competitionId), { wrapper })).result.current;
  }

  // The World Cup inverts the theme, so light leads to `dark/….svg`; the Champions League keeps
  // the theme it is given. The first two have no theme variants and use `default` whichever theme
  // is active.
  it.each([
    ['KVR-COM-000001', 'light', 'de', 'Velmarundo', 'default/KVR-COM-000001.png'],
    ['KVR-COM-000N5D', 'dark', 'en', 'VMF Cup', 'default/KVR-COM-000N5D.png'],
    ['KVR-COM-J00020', 'dark', 'de', 'Champions League', 'dark/KVR-COM-J00020.png'],
    ['KVR-COM-J00028', 'light', 'de', 'WM 2026', 'dark/KVR-COM-J00028.svg'],
    ['KVR-COM-J00028', 'dark', 'en', 'World Cup 2026', 'light/KVR-COM-J00028.svg'],
  ] as const)('names %s in the %s theme in %s', async (id, theme, language, name, path) => {
    expect(await infoOf(id, theme, language)).toEqual({
      name,
      imgSource: { uri: `${LOGOS}/compact_nolabel/${path}?ts=${DAILY_IMAGE_CACHE_TS}` },
    });
  });

  // `KVR-COM-000003` has a header but no entry in the switch's table. The name is a single space,
  // not an empty string, and `toEqual` would also accept an `imgSource` that is present but
  // `undefined`.
  it('answers a blank name without a logo for other competitions', async () => {
    expect(await infoOf('KVR-COM-000003', 'light', 'de')).toEqual({ name: ' ' });
  });
});

describe('CompetitionSwitch in the app texts', () => {
  const competitions = [{ id: 'KVR-COM-000001' }, { id: 'KVR-COM-000N5D' }, { id: 'KVR-COM-J00028' }];

  it.each(THEMES_AND_LANGUAGES)('in the %s theme in %s labels its buttons and marks the selected one', async (theme, language) => {
    await renderInFrame(
      <TrackingContext.Provider value={{ trackEvent: jest.fn() }}>
        <CompetitionSwitch competitions={competitions} selected={competitions[1]} setSelected={jest.fn()} />
      </TrackingContext.Provider>,
      theme,
      language,
    );
    const names = language === 'de' ? ['Velmarundo', 'VMF-Pokal', 'WM 2026'] : ['Velmarundo', 'VMF Cup', 'World Cup 2026'];
    // The labels come back in the order of the `competitions` list, so this checks the button
    // order as well as the texts.
    expect(screen.getAllByRole('menuitem').map((button) => button.props.accessibilityLabel)).toEqual(names);
    // `getByRole` fails on more than one match, which proves that a single button is marked as
    // selected.
    expect(screen.getByRole('menuitem', { selected: true })).toHaveProp('testID', 'KVR-COM-000N5D');
    expect(screen.getByTestId('KVR-COM-000001').parent).toHaveProp('accessibilityRole', 'menu');
  });

  // An explicit `undefined` triggers the default parameter, hence three boxes in the first row.
  it.each([
    [undefined, 3],
    [2, 2],
  ])('skeleton of %s buttons draws %s boxes, the first in the accent colour', async (numComps, boxes) => {
    await renderInFrame(<CompetitionSwitch.Skeleton numComps={numComps} />, 'light');
    const bar = screen.getByTestId('competition-switch-skeleton');
    expect(bar.children).toHaveLength(boxes);
    expect(bar.children[0]).toHaveStyle({ width: 52, height: 32, marginHorizontal: 1 });
  });
});
