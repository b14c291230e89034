/*
 * Renders whole pages of the tree with a prepared store and context, then checks them by test id:
 * how many elements there are, their flattened styles, their texts and the calls made to open a
 * profile. Every test first awaits draw, which fixes profile, scroll offset, page width, theme and
 * language, and then queries the global screen. The layout tests vary the pairings and the offset;
 * the later groups vary the results, the members and the profile.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import { palette, typo, type ThemeName } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FantasyStoreScope } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';
import type { H2HPhase } from '@velmarundo/contracts';
import { CurrentPhaseContext, type CurrentPhaseContextValue } from './CurrentPhaseContext';
import { Phase } from './Phase';
import { pairing, phase, result, side, twoLegs } from './testing/knockOutRecords';

const mockOpenProfile = jest.fn();
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// start with "mock". The inner arrow reads mockOpenProfile when the hook is called, by which time
// the constant is set.
jest.mock('@fantasy/shared/navigation/useOpenProfile', () => ({ useOpenProfile: () => mockOpenProfile }));

interface Setup {
  /**
   * Null means no current profile; leaving it out gives '123'.
   */
  profileUid?: string | null;
  /**
   * In the same unit as width: with pages 1000 wide, 2000 rests on the page with index 2.
   */
  offset?: number;
  width?: number;
  theme?: ThemeName;
  language?: TestLanguage;
}

async function draw(ui: ReactElement, { profileUid = '123', offset = 0, width = 1000, theme, language }: Setup = {}) {
  // A parameter default replaces only undefined, so null arrives here and leaves the store without
  // a current profile.
  const { store } = testFantasyStore({ manager: { currentProfile: profileUid === null ? undefined : { profile: { uid: profileUid, display_name: 'Me' } } } } as never);
  // The shared values are plain objects with a value field here, so the offset stays at what the
  // test set and no scrolling is needed to reach a position.
  const context = { currentPhaseIndex: { value: 0 }, sharedOffsetX: { value: offset }, width, phasesLength: 5 } as unknown as CurrentPhaseContextValue;
  await renderInApp(
    <FantasyStoreScope store={store}>
      <CurrentPhaseContext.Provider value={context}>{ui}</CurrentPhaseContext.Provider>
    </FantasyStoreScope>,
    { theme, language },
  );
}

/**
 * Flattening merges a nested style array into one object, in which later entries win. The index
 * picks among elements with the same id in the order they are drawn.
 */
const styleOf = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);
/**
 * Index 1 is a later page, so by default the pairings have incoming strokes; at offset 0 it is
 * also not the page in view.
 */
const page = (record: H2HPhase, index = 1) => <Phase phase={record} phaseIndex={index} />;
/**
 * Gives one list of texts per element, so [['1st leg', '2nd leg', 'Result']] means one header with
 * three titles. An element without text gives an empty list.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((element) => within(element).queryAllByText(/.+/).map((text) => text.props.children));

// Without this, the checks on the full list of calls would also see the taps of earlier tests.
beforeEach(() => mockOpenProfile.mockClear());

describe('a page of the tree', () => {
  // A leg holds up to two pairings, so 3 make 2 legs: a full one with a bracket and one with a
  // single pairing, which gets the icons instead.
  it('puts 3 pairings into 2 legs: a bracket beside the first, winner icons beside the lone second', async () => {
    await draw(page(phase(1, 'current', [30], 3)));
    expect(screen.getAllByTestId('knockOut-leg')).toHaveLength(2);
    expect(screen.getAllByTestId('knockOut-pairing')).toHaveLength(3);
    expect(screen.getAllByTestId('knockOut-bracket')).toHaveLength(1);
    expect(screen.getAllByTestId('knockOut-winnerIcons')).toHaveLength(1);
  });

  it.each([
    ['the home side', 'home', ['knockOut-winnerIcons-home-honor']],
    ['the away side', 'away', ['knockOut-winnerIcons-away-honor']],
    ['nobody yet', 'none', []],
  ] as const)('shows the honor icon of the final beside %s', async (_case, winner, icons) => {
    // The pattern matches the honor icon of either side, so comparing the whole list also proves
    // that the other side has none. The query variant returns an empty list for the undecided case
    // instead of throwing.
    await draw(page({ ...phase(7, 'current', [34], 0), pairings: [pairing(1, 2, winner)] }));
    expect(screen.queryAllByTestId(/-honor$/).map((icon) => icon.props.testID)).toEqual(icons);
  });

  it.each([
    ['A won at home, B away: both strokes at the outer rows', 'home', 'away', 20, 20],
    ['A won away: the top stroke at the inner row', 'away', 'none', 60, 40],
    ['B won at home: the bottom stroke at the inner row', 'none', 'home', 40, 60],
    ['both undecided: between the rows', 'none', 'none', 40, 40],
  ] as const)('draws the bracket of a leg when %s', async (_case, winnerA, winnerB, top, bottom) => {
    // The two distances run from opposite edges, so they mirror each other: a home win gives 20
    // for the upper pairing but 60 for the lower one, an away win the reverse, and an open pairing
    // 40 for both.
    await draw(page({ ...phase(3, 'past', [28], 0), pairings: [pairing(1, 2, winnerA), pairing(3, 4, winnerB)] }));
    expect(styleOf('knockOut-bracket-strokes')).toMatchObject({ top, bottom });
  });

  it.each([
    ['the first page has no incoming strokes', 0, 0, 4],
    ['every later page one before each pairing', 1, 4, 0],
  ])('%s', async (_case, index, strokes, empty) => {
    // With 4 pairings the two counts add up to 4 in both cases, so each pairing has either a
    // stroke or the empty space.
    await draw(page(phase(1, 'past', [30], 4), index));
    expect(screen.queryAllByTestId('knockOut-leftBracket')).toHaveLength(strokes);
    expect(screen.queryAllByTestId('knockOut-noBracket')).toHaveLength(empty);
  });

  it.each([
    ['on an earlier page: spread', 1950, 54, 278, 118],
    ['halfway through the last 5 %', 1975, 27, 233, 73],
    ['on its own page: compressed', 2000, 0, 188, 28],
  ])('lays out the legs of phase 2 of 1000-wide pages %s', async (_case, offset, margin, height, gap) => {
    // Page 2 rests at 2 × 1000 = 2000, and the last 5 % of the way begins at 1950. At 1975 half of
    // that is done, so each value is the mean of its ends: margin 27, height (278 + 188) / 2 =
    // 233, gap (118 + 28) / 2 = 73. Height less gap is 160 in every case, so only the space
    // between the pairings shrinks.
    await draw(page(phase(1, 'future', [32], 4), 2), { offset });
    for (const leg of [0, 1]) expect(styleOf('knockOut-leg', leg)).toMatchObject({ marginVertical: margin, height });
    expect(styleOf('knockOut-leg-gap')).toMatchObject({ height: gap });
  });

  it('shows the one-match title alone for a phase without pairings', async () => {
    // The override comes after the spread, so pairings are missing altogether and not just an
    // empty list.
    await draw(page({ ...phase(1, 'future', [32], 0), pairings: undefined }));
    expect(texts('knockOut-phaseHeader')).toEqual([['Result']]);
    expect(screen.queryByTestId('knockOut-leg')).toBeNull();
  });
});

describe('a two-legged pairing', () => {
  // The legs add up to the total, 55 + 40 = 95, and carry matchdays 30 and 31. The total is given
  // no matchday, which is what the tap on the name depends on.
  const legs = twoLegs(result('finished', 55, true, 30), result('finished', 40, false, 31), result('finished', 95, true));
  // A member against an empty place, both with three results, so that the two kinds of cells can
  // be compared in one page.
  const twoLegged = { ...phase(1, 'past', [30, 31], 0), pairings: [{ home: side(7, legs), away: side(null, twoLegs(result('finished', 50), result('finished', 30), result('finished', 80))) }] };

  it('titles three columns, shows three cells a side and a divider before the total on the member side only', async () => {
    await draw(page(twoLegged));
    expect(texts('knockOut-phaseHeader')).toEqual([['1st leg', '2nd leg', 'Result']]);
    const [home, away] = [within(screen.getByTestId('knockOut-team-home')), within(screen.getByTestId('knockOut-team-away'))];
    // The single digit at the end keeps out the divider, whose id begins in the same way.
    expect(home.getAllByTestId(/^knockOut-cell-\d$/)).toHaveLength(3);
    expect(away.getAllByTestId(/^knockOut-cell-\d$/)).toHaveLength(3);
    expect(home.queryAllByTestId('knockOut-cell-divider')).toHaveLength(1);
    expect(away.queryAllByTestId('knockOut-cell-divider')).toHaveLength(0);
  });

  it.each([
    ['the name: at the total, which carries no lineup', 'knockOut-team-name', undefined],
    ['the first-leg score: at the first leg', 'knockOut-cell-0', '30'],
    ['the second-leg score: at the second leg', 'knockOut-cell-1', '31'],
  ])('opens the member on a tap of %s', async (_case, testID, matchDay) => {
    await draw(page(twoLegged));
    await fireEvent.press(within(screen.getByTestId('knockOut-team-home')).getByTestId(testID));
    // Comparing the whole list of calls also proves that one tap opens the profile just once; the
    // uid and the matchday arrive as text.
    expect(mockOpenProfile.mock.calls).toEqual([['7', matchDay]]);
  });

  it('opens a one-match member at the deciding matchday', async () => {
    // The only result is also the deciding one, so the name leads to matchday 30, unlike in a
    // two-legged pairing.
    await draw(page({ ...phase(1, 'past', [30], 0), pairings: [pairing(5, 6, 'away')] }));
    await fireEvent.press(within(screen.getByTestId('knockOut-team-away')).getByTestId('knockOut-team-name'));
    expect(mockOpenProfile.mock.calls).toEqual([['6', '30']]);
  });
});

describe('the sides of a pairing', () => {
  const ownPairing = { ...phase(1, 'past', [30], 0), pairings: [pairing(123, 4, 'home')] };

  it.each([
    ['the profile uid 123, held as text, marks member 123', '123', palette.lightGray],
    ['no current profile marks nobody', null, undefined],
    ['a profile uid that is no number marks nobody', 'abc', undefined],
  ])('%s', async (_case, profileUid, background) => {
    await draw(page(ownPairing), { profileUid });
    // The away member has uid 4, which matches none of the profiles, so its row stays without a
    // background in every case.
    expect(styleOf('knockOut-team-home').backgroundColor).toBe(background);
    expect(styleOf('knockOut-team-away').backgroundColor).toBeUndefined();
  });

  it('frames the winner and sets its finished score in bold', async () => {
    await draw(page(ownPairing));
    expect(styleOf('knockOut-team-home')).toMatchObject({ borderWidth: 2 });
    expect(styleOf('knockOut-team-away')).toMatchObject({ borderWidth: 0 });
    // The digits-only pattern finds the score and passes over a name such as "Manager 4". The
    // weight shows in the font family, since the two text variants use different ones.
    const score = (team: string) => StyleSheet.flatten(within(screen.getByTestId(team)).getByText(/^\d+$/).props.style).fontFamily;
    expect([score('knockOut-team-home'), score('knockOut-team-away')]).toEqual([typo.body3Highlight.fontFamily, typo.body3.fontFamily]);
  });

  it.each([
    ['future', 'de', 'Freilos'],
    ['current', 'de', 'Wildcard'],
    ['past', 'en', 'Wildcard'],
  ] as const)('names an empty place of a %s phase in %s "%s" and lets it take no taps', async (state, language, name) => {
    // The away side is a member with a button of its own, so the checks have to stay within the
    // home side.
    await draw(page({ ...phase(1, state, [30], 0), pairings: [{ home: side(null, [result('started', 12)]), away: side(3) }] }), { language });
    const wildcard = within(screen.getByTestId('knockOut-team-home'));
    expect(wildcard.getByText(name)).toBeTruthy();
    expect(wildcard.getByText('12')).toBeTruthy();
    expect(wildcard.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a started score', result('started', 1234), '1,234', '1,234'],
    ['a finished result without score', result('finished'), '-', '-'],
    ['a future result', result('future'), '-', '-'],
  ])('shows %s on a member side and on an empty place', async (_case, shown, memberText, wildcardText) => {
    // One result is given to both sides because each kind of cell writes its score in its own way;
    // 1234 must read "1,234" in both.
    await draw(page({ ...phase(1, 'current', [30], 0), pairings: [{ home: side(1, [shown]), away: side(null, [shown]) }] }));
    expect(within(screen.getByTestId('knockOut-team-home')).getByText(memberText)).toBeTruthy();
    expect(within(screen.getByTestId('knockOut-team-away')).getByText(wildcardText)).toBeTruthy();
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('draws a page in %s, %s', async (theme, language) => {
    // 2 pairings with 2 sides each give the 4 names expected below, in every theme and language.
    await draw(page(phase(1, 'current', [30], 2)), { theme, language });
    expect(texts('knockOut-phaseHeader')).toEqual([[language === 'de' ? 'Ergebnis' : 'Result']]);
    expect(screen.getAllByText(/^Manager \d$/)).toHaveLength(4);
  });
});
