/*
 * Tests the knock-out tree inside a real navigator and a test store, either bare with its phases
 * as a prop or through the tab's view, which reads them from the store. Nothing is laid out or
 * scrolled here: layout events are fired by hand, and the scroll helper is a spy whose recorded
 * offsets stand for the position of the pager and the navigation. Fake timers hold back the tab's
 * settling and later work until a test runs them. The groups cover the navigation entries, the
 * scrolling and height of the tree, and the tab from skeleton to played rounds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import { darkTheme, lightTheme, type ThemeName } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { FantasyStoreScope } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';
import { setKnockOutPhases } from '@fantasy/shared/h2h/h2hActions';
import type { H2HPhase } from '@velmarundo/contracts';
import { KnockOutTree } from './KnockOutTree';
import { KnockOutTreeView } from './KnockOutTreeView';
import { scrollViewTo } from './scrollViewTo';
import { phase } from './testing/knockOutRecords';

// Replaced so that the tests can read the offset asked for; it is the second argument of each
// call.
jest.mock('./scrollViewTo', () => ({ scrollViewTo: jest.fn() }));
// The engine's stand-in makes a new shared value on every drawing; the engine keeps one per view.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The state initialiser runs once per mounted component, so later drawings get the same object.
  // It is a plain object: writing its `value` starts no drawing by itself.
  return { ...actual, useSharedValue: <T,>(initial: T) => useState(() => ({ value: initial }))[0] };
});
jest.mock('@fantasy/shared/navigation/useOpenProfile', () => ({ useOpenProfile: () => jest.fn() }));
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

const WINDOW = { width: 390, height: 844 };
const PAGE = { width: 390, height: 500 };
const Stack = createNativeStackNavigator();

/** Round of 16 to the final, the quarterfinals running. */
const SIXTEEN: H2HPhase[] = [
  phase(11, 'past', [28], 8),
  phase(12, 'current', [30, 31], 4, 20),
  phase(13, 'future', [32], 2, 40),
  phase(14, 'future', [34], 1, 60),
];

interface Setup {
  /** null: no tree stored yet. */
  phases?: H2HPhase[] | null;
  theme?: ThemeName;
  language?: TestLanguage;
  view?: boolean;
}

/**
 * The default applies to undefined alone, so null passes through and is stored as absent phases.
 * Null needs `view: true`, because the bare tree takes the list straight from this argument.
 */
async function draw({ phases = SIXTEEN, theme, language, view = false }: Setup = {}) {
  const { store } = testFantasyStore({ core: { dimensions: WINDOW }, h2h: { currentLeague: { knockOutPhases: phases ?? undefined } } } as never);
  // The view gets its phases from the store and can follow later dispatches; the bare tree keeps
  // the list given here.
  const Tab = () => (view ? <KnockOutTreeView /> : <KnockOutTree knockOutPhases={phases!} />);
  const drawn = await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="fantasy/h2h/show" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
    { theme, language },
  );
  return { store, ...drawn };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives one [name, matchdays] pair per entry. The anchored pattern leaves out the `-box` and
 * `-separator` ids, which begin the same way.
 */
const entryTexts = () => screen.queryAllByTestId(/^knockOut-nav-\d+$/).map((entry) => within(entry).getAllByText(/.+/).map((text) => text.props.children));
/** The offsets the tree scrolled to: the pager's first, then the navigation's. */
const scrollTargets = () => jest.mocked(scrollViewTo).mock.calls.map(([, x]) => x);
/**
 * Fires the layout event that a device would send, then runs the pending timers, so that scrolling
 * put off until after the measurement has happened when this returns.
 */
async function measurePages(width = PAGE.width, height = PAGE.height) {
  await fireEvent(screen.getByTestId('knockOut-pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
/**
 * Indices of the entries with the highlight colour. It compares with the light theme's colour,
 * which is why the test of both themes reads the colours itself.
 */
const highlighted = () =>
  screen.getAllByTestId(/^knockOut-nav-\d+-box$/).flatMap((box, index) => (StyleSheet.flatten(box.props.style).backgroundColor === lightTheme.colors.background.secondaryBackground ? [index] : []));

// Both spies live for the whole module, so without clearing them the calls of one test would count
// in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(scrollViewTo).mockClear();
  mockTrackEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the phase navigation', () => {
  it.each([
    ['four phases', SIXTEEN, ['Round of 16', 'Quarterfinals', 'Semifinals', 'Final']],
    ['one phase', [phase(1, 'current', [34], 1)], ['Final']],
    ['seven phases: the first is the round of 128', Array.from({ length: 7 }, (_, index) => phase(index, 'future', [20 + index], 1)), ['Round of 128', 'Round of 64', 'Round of 32']],
  ])('names %s from the final', async (_case, phases, names) => {
    await draw({ phases });
    expect(entryTexts().map(([name]) => name)).toEqual(expect.arrayContaining(names));
    // `arrayContaining` ignores order and extra names, so the first entry is checked separately.
    // Seven phases put index 0 at seven rounds counted from the final, which is the round of 128.
    expect(entryTexts()[0]![0]).toBe(names[0]);
  });

  it.each([
    ['en', ['Matchday 28', 'Matchday 30-31']],
    ['de', ['Spieltag 28', 'Spieltag 30-31']],
  ] as const)('shows one matchday or the first and the last (%s)', async (language, matchdays) => {
    await draw({ language });
    // The first phase has the single matchday 28, so start and end are equal and the single form
    // is used; the second has 30 and 31 and takes the form with both.
    expect(entryTexts().slice(0, 2).map(([, days]) => days)).toEqual(matchdays);
  });

  it('names the round of 128 in German', async () => {
    await draw({ phases: Array.from({ length: 7 }, (_, index) => phase(index, 'future', [20 + index], 1)), language: 'de' });
    expect(entryTexts()[0]![0]).toBe('Runde der letzten 128');
  });

  it.each([
    ['the window before the tab is measured', undefined, WINDOW.width / 2 - 70],
    ['the tab once measured (the app column in a wide browser window)', 480, 480 / 2 - 70],
  ])('insets the entries by half the width of %s less half an entry, so that the current one stands in the middle', async (_case, measured, inset) => {
    await draw();
    if (measured) await measurePages(measured);
    // Entries are 140 wide, so half of one is 70: a window of 390 gives 195 - 70 = 125, a measured
    // tab of 480 gives 240 - 70 = 170. Without a measurement the window's width is used.
    expect(StyleSheet.flatten(screen.getByTestId('knockOut-nav').props.contentContainerStyle)).toMatchObject({ paddingHorizontal: inset });
  });
});

describe('the tree', () => {
  it('opens on the current phase: highlighted, and both views scrolled to it once the page width is measured', async () => {
    await draw();
    expect(highlighted()).toEqual([1]);
    // A page offset is index × page width, so there is no target to scroll to until the width is
    // known; the highlight does not depend on it.
    expect(scrollTargets()).toEqual([]);
    await measurePages();
    // The current phase has index 1: the pager goes to 1 × 390 and the navigation to 1 × 140.
    expect(scrollTargets()).toEqual([PAGE.width, 140]);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('marks the current entry and clears the separators on either side of it (%s)', async (theme, { colors }) => {
    await draw({ theme });
    const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect([0, 1, 2, 3].map((index) => colour(`knockOut-nav-${index}-box`))).toEqual(['transparent', colors.background.secondaryBackground, 'transparent', 'transparent']);
    // A separator lies on its entry's left edge, so the two that touch current entry 1 are its own
    // and that of entry 2. Those at 0 and 3 keep the divider colour.
    expect([0, 1, 2, 3].map((index) => colour(`knockOut-nav-${index}-separator`))).toEqual([colors.divider.primaryDivider, 'transparent', 'transparent', colors.divider.primaryDivider]);
  });

  it('scrolls both views to a tapped entry', async () => {
    await draw();
    await measurePages();
    // Drops the offsets of the opening scroll, so that the assertion sees those of the tap alone.
    jest.mocked(scrollViewTo).mockClear();
    await fireEvent.press(screen.getByTestId('knockOut-nav-3'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Entry 3 puts the pager at 3 × 390 = 1170 and the navigation at 3 × 140 = 420.
    expect(scrollTargets()).toEqual([3 * PAGE.width, 3 * 140]);
  });

  it('scrolls both views back to the current phase when the page width changes', async () => {
    await draw();
    await measurePages(390);
    jest.mocked(scrollViewTo).mockClear();
    await measurePages(844, 300);
    // The same phase starts at another offset once pages are wider: 1 × 844 instead of 1 × 390.
    // The navigation's target stays 140, as its entries keep their width.
    expect(scrollTargets()).toEqual([844, 140]);
    jest.mocked(scrollViewTo).mockClear();
    // Only the height differs from the last measurement, so page offsets still hold and no scroll
    // is expected.
    await measurePages(844, 350);
    expect(scrollTargets()).toEqual([]);
  });

  it('keeps the phase it opened on when a new list of phases arrives', async () => {
    // Drawn through the view because the bare tree would not see a list dispatched to the store.
    const { store } = await draw({ view: true });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(highlighted()).toEqual([1]);
    // Moves the current state from index 1 to index 3, so a tree that followed the new list would
    // highlight 3.
    const moved = SIXTEEN.map((record, index) => ({ ...record, state: index === 3 ? 'current' : 'past' }));
    await act(async () => {
      store.dispatch(setKnockOutPhases(moved));
    });
    expect(highlighted()).toEqual([1]);
  });

  it.each([
    ['the page it rests on, with its column titles', 200, 782 + 31],
    ['the visible height when that is taller', 1000, 1000],
  ])('takes the height of %s', async (_case, visible, height) => {
    await draw({ phases: [phase(1, 'current', [30], 8), phase(2, 'future', [31], 4, 20)] });
    // The tree takes the larger of page and visible height. The first page comes to 782 + 31 = 813
    // with its titles: a visible height of 200 gives 813, one of 1000 gives 1000.
    await measurePages(PAGE.width, visible);
    // The titles' height is known only from their own layout event, so it is sent for the first
    // phase, the one the tree opens on.
    await fireEvent(screen.getAllByTestId('knockOut-phaseHeader')[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE.width, height: 31 } } });
    expect(styleOf('knockOut-treeHeight')).toMatchObject({ height });
  });

  it('has no height of its own before the page width is known', async () => {
    await draw();
    expect(styleOf('knockOut-treeHeight')?.height).toBeUndefined();
  });

  it('shows the navigation band without entries and no pager for an empty list', async () => {
    await draw({ phases: [] });
    expect(screen.getByTestId('knockOut-nav-band')).toBeTruthy();
    expect(entryTexts()).toEqual([]);
    // The entries and the pager both depend on there being phases, while the band is drawn
    // regardless.
    expect(screen.queryByTestId('knockOut-pager')).toBeNull();
  });
});

describe('the knock-out tab', () => {
  it('shows the skeleton until the tab has settled, then the tree, and sends its screen view', async () => {
    await draw({ view: true });
    expect(screen.getByTestId('knockOut-treeSkeleton')).toBeTruthy();
    // The skeleton is there although the phases are already stored; running the timers lets the
    // tab settle and the tree replace it.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('knockOut-treeSkeleton')).toBeNull();
    // The phases hold 8 + 4 + 2 + 1 = 15 pairings, so those of the later pages are drawn as well,
    // not just the current one's.
    expect(screen.getAllByTestId('knockOut-pairing')).toHaveLength(15);
    // Comparing the whole list of calls also proves that the screen view was sent once.
    expect(mockTrackEvent.mock.calls).toEqual([['screen_view', { event_category: 'Global', screen_name: 'FM My Leagues - Knock Out Tree' }]]);
  });

  it('stays on the skeleton while the phases are absent, and shows them once stored', async () => {
    const { store } = await draw({ view: true, phases: null });
    // The tab settles here with no phases stored, which shows that settling alone does not end the
    // skeleton.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('knockOut-treeSkeleton')).toBeTruthy();
    await act(async () => {
      store.dispatch(setKnockOutPhases(SIXTEEN));
    });
    expect(screen.getByTestId('knockOut-tree')).toBeTruthy();
  });

  it('draws the played rounds of a two-legged cup as the game server answers them: scores, totals and wildcards', async () => {
    // Leaves `args` out altogether when there are none, as for the future legs, instead of setting
    // it to undefined.
    const leg = (type: string, state: string, args?: Record<string, unknown>) => ({ type, state, ...(args ? { args } : {}) });
    const member = (uid: number, name: string) => ({ uid, profile: { uid: String(uid), display_name: name } });
    const played: H2HPhase[] = [
      {
        uid: 504501,
        state: 'past',
        match_days: ['17', '18'],
        pairings: [
          {
            home: {
              member: member(7, 'Velmarundo Kickers'),
              results: [leg('first_leg', 'finished', { score: 17, won: false, lost: false }), leg('second_leg', 'finished', { score: 12, won: false, lost: false }), leg('total', 'finished', { score: 29, won: true, lost: false })],
            },
            away: { results: [leg('first_leg', 'finished', { won: false, lost: false }), leg('second_leg', 'finished', { won: false, lost: false }), leg('total', 'finished', { won: false, lost: true })] },
          },
        ],
      },
      {
        uid: 504502,
        state: 'current',
        match_days: ['19', '20'],
        pairings: [
          {
            home: { member: member(7, 'Velmarundo Kickers'), results: [leg('first_leg', 'finished', { score: 11, won: false, lost: true }), leg('second_leg', 'started', { score: 1 }), leg('total', 'started', { score: 12 })] },
            away: { member: member(442, 'Northern Strikers 442'), results: [leg('first_leg', 'finished', { score: 24, won: true, lost: false }), leg('second_leg', 'started', { score: 3 }), leg('total', 'started', { score: 27 })] },
          },
        ],
      },
      { uid: 504503, state: 'future', match_days: ['21', '22'], pairings: [{ home: { results: [leg('first_leg', 'future'), leg('second_leg', 'future'), leg('total', 'future')] }, away: { results: [leg('first_leg', 'future'), leg('second_leg', 'future'), leg('total', 'future')] } }] },
    ];
    // Starts without phases and stores them through the action, so the records take the same way
    // through the reducer as in use.
    const { store } = await draw({ view: true, phases: null });
    await act(async () => {
      store.dispatch(setKnockOutPhases(played));
      jest.runOnlyPendingTimers();
    });
    await measurePages();
    // Reads a phase's sides from top to bottom as one text each: the name followed by the scores
    // of first leg, second leg and total.
    const sidesOf = (index: number) =>
      within(screen.getByTestId(`knockOut-phase-${index}`))
        .getAllByTestId(/^knockOut-team-(home|away)$/)
        .map((team) => within(team).getAllByText(/.+/).map((text) => text.props.children).join(' '));
    // The away side has neither a member nor scores, though its legs are finished: it is named as
    // a wildcard and shows a dash for each leg and for the total.
    expect(sidesOf(0)).toEqual(['Velmarundo Kickers 17 12 29', 'Wildcard - - -']);
    // The second leg has only started, yet its running score and total are shown: 11 and 1 make
    // 12, 24 and 3 make 27.
    expect(sidesOf(1)).toEqual(['Velmarundo Kickers 11 1 12', 'Northern Strikers 442 24 3 27']);
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('draws the tree in %s, %s', async (theme, language) => {
    await draw({ view: true, theme, language });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Four phases make the first entry the fourth round counted from the final, in the language
    // drawn; getting this far also shows that the tree draws in that theme.
    expect(entryTexts()[0]![0]).toBe(language === 'de' ? 'Achtelfinale' : 'Round of 16');
  });
});
