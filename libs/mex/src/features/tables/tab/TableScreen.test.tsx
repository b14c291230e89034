/*
 * Exercises the table tab inside a real bottom tab navigator, with the configuration, REST table,
 * ads and statistics pages replaced by mocks. Before each test the mocks and the shared stores are
 * put into a known state with the league selected; a test then changes what it needs, renders
 * through one helper that also lets pending work finish, and checks test IDs, store contents and
 * the screen views sent. The last block checks the screen names without rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { reportMessageOnce, useAuthStore, useCompetitionStore, type CompetitionConfig, type RestTable } from '@velmarundo/core';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderStage, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { configEntry, configOf } from '@mex/testing/competitionConfig';
import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { QUALIFICATIONS, SEASON_ID, testClub, testEntry } from '../testing/fixtures';
import { mockTables, resetMockTables } from '../testing/mockCore';
import { translationsFor } from '../testing/renderTable';
import { getTableViewScreenName, TABLE_VIEW_SCREEN_NAMES } from './tableViews';
import { TableScreen } from './TableScreen';
import { useTableStore } from './useTableStore';
import { useTableViewStore } from './useTableViewStore';

// Queries also match elements hidden from accessibility, so a check that something is absent means
// it is not rendered at all, not merely hidden.
configure({ defaultIncludeHiddenElements: true });

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories refer only to outside
 * variables whose names start with "mock". The factory reads this one through a function, so what
 * `beforeEach` or a test assigns later is still seen.
 */
let mockConfig: Record<string, CompetitionConfig> = {};
const mockRest = jest.fn<Promise<RestTable>, [string]>();
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  const base = jest.requireActual<typeof import('../testing/mockRestTable')>('../testing/mockRestTable').mockCoreWithRestTable((id) => mockRest(id));
  // Later entries win: the selection hooks over `mockConfig` replace those of the base, and
  // `reportMessageOnce` becomes a mock whose calls can be counted.
  return {
    ...base,
    reportMessageOnce: jest.fn(),
    amplitudeExperiment: { ...actual.amplitudeExperiment, useAmplitudeExperiment: () => ({ variant: () => undefined }) },
    ...jest.requireActual<typeof import('@mex/testing/competitionConfig')>('@mex/testing/competitionConfig').selectionHooksOver(actual, () => mockConfig),
  };
});
jest.mock('@velmarundo/shared-ui/match', () => ({
  ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
  // The banners render nothing; the height they would take up is set directly in the ad store by
  // the test that needs it.
  BannerAd: () => null,
  StickyBottomBannerAd: () => null,
}));
// The statistics pages have their own tests; here a stand-in shows where they go.
jest.mock('../stats/Statistics', () => {
  const { Text: StandIn } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Statistics: () => <StandIn testID="statistics-content">statistics</StandIn> };
});
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The lazy `useState` initialiser creates one holder per component instance and keeps it, so a
  // value written to it survives re-renders. Writing to it triggers no render.
  return { ...actual, useSharedValue: <T,>(initial: T) => useState(() => ({ value: initial }))[0] };
});

const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';
const CHAMPIONS_LEAGUE = 'KVR-COM-J00020';
const WORLD_CUP = 'KVR-COM-J00028';
/**
 * The World Cup is configured as inactive but in preview, which the preview test relies on. Ids
 * left out here, such as "KVR-COM-000003", serve as competitions a link cannot select.
 */
const CONFIG = configOf(
  configEntry(LEAGUE),
  configEntry(SECOND),
  configEntry(CHAMPIONS_LEAGUE),
  configEntry(WORLD_CUP, { isActive: false, isPreview: true }),
);
const CLUBS = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C'];
/**
 * A function, so that each caller gets fresh entries and no test can alter another's rows; the
 * clubs are numbered 1, 2, 3 in list order.
 */
const rows = () => CLUBS.map((clubId, index) => testEntry(clubId, index + 1));
/**
 * Form, home and away are all filled, so all five views are offered. Tests that need fewer views
 * empty or leave out one of these parts.
 */
const fullRest = (): RestTable => ({
  form: { entries: rows().map((entry) => ({ ...entry, form: [] })) },
  home: { entries: rows() },
  away: { entries: rows() },
  qualifications: QUALIFICATIONS,
});

const Tabs = createBottomTabNavigator();
/**
 * A second tab, there so that the table tab can lose focus and gain it again.
 */
function Home() {
  return <Text>home</Text>;
}

async function settle() {
  await act(async () => {
    // Advances the fake clock by 8 × 50 = 400 ms. Going in awaited steps lets promise callbacks
    // run in between, so a timer started by a resolved request can still fire in a later step.
    for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Renders with the table tab focused and settles before returning, so callers see the loaded
 * state. `params` become the route's initial parameters, the way a link's competition reaches the
 * screen; the returned stage carries the `trackEvent` mock.
 */
async function renderTab({ theme, language, params }: { theme?: ThemeName; language?: Language; params?: object } = {}) {
  const stage = await renderStage(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="table" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home" component={Home} options={{ tabBarButtonTestID: 'home-tab' }} />
        <Tabs.Screen
          name="table"
          component={TableScreen as ComponentType}
          initialParams={params}
          options={{ tabBarButtonTestID: 'table-tab' }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
    { theme, language },
  );
  await settle();
  return stage;
}

/**
 * Keeps the properties of the `screen_view` events in the order sent. Comparing the whole list
 * therefore also catches an extra or repeated event.
 */
const screenViews = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties as Record<string, unknown>);
/**
 * Reads the offered views in display order: "table-view_vm1-basic-selected" becomes
 * "basic-selected". The suffix is the competition's short form in the test IDs, such as "vm1".
 * Throws when the switch is not rendered.
 */
const pills = (suffix: string) =>
  within(screen.getByTestId(`table-view-switch_${suffix}`))
    .getAllByTestId(new RegExp(`^table-view_${suffix}-`))
    .map((pill) => String(pill.props.testID).replace(`table-view_${suffix}-`, ''));
const tableView = (name: string, competition: string) => ({ event_category: 'Global', screen_name: name, competition });

beforeEach(() => {
  // The fake clock has to be in place before anything renders, since `settle` advances it.
  jest.useFakeTimers();
  resetMockTables();
  mockConfig = CONFIG;
  // Gives each configured competition the same season and the same three rows, so switching
  // between them finds a table.
  for (const id of Object.keys(CONFIG)) {
    mockTables.config[id] = { id, seasonId: SEASON_ID };
    mockTables.tables.set(id, { entries: rows(), qualifications: QUALIFICATIONS });
  }
  mockTables.clubs = CLUBS.map((id) => testClub(id));
  // A reset also drops the answers a test has set, such as the promise that never settles, so the
  // default has to be set again afterwards.
  mockRest.mockReset();
  mockRest.mockResolvedValue(fullRest());
  jest.mocked(reportMessageOnce).mockClear();
  // The stores are module-level and outlive a test, so a selection, sub-tab or view left by one
  // test would otherwise leak into the next.
  useCompetitionStore.setState({ selectedCompetitionId: LEAGUE });
  useTableStore.setState({ subscreen: 'table' });
  useTableViewStore.setState({ viewByCompetition: {} });
  useAuthStore.setState({ favoriteClub: null });
});
afterEach(() => jest.useRealTimers());

describe('TableScreen', () => {
  // Two runs cover both themes and both languages without testing the four combinations.
  it.each<[ThemeName, Language]>([
    ['light', 'en'],
    ['dark', 'de'],
  ])('in the %s theme and %s opens the league on the basic view and tracks it once the REST table is there', async (theme, language) => {
    const { t } = await translationsFor(language);
    const { trackEvent } = await renderTab({ theme, language });
    expect(screen.getByTestId('table-view_vm1')).toBeTruthy();
    expect(pills('vm1')).toEqual(['basic-selected', 'full', 'form', 'home', 'away']);
    expect(screen.getByTestId('table-view_vm1-full')).toHaveTextContent(t('table.full_button'));
    expect(within(screen.getByTestId('table-sub-tabs')).getByTestId('table-selected')).toHaveTextContent(t('table.tab_table'));
    expect(within(screen.getByTestId('table-sub-tabs')).getByTestId('statistics')).toHaveTextContent(t('table.tab_stats'));
    expect(screen.queryByTestId('table-header-shadow')).toBeNull();
    expect(screenViews(trackEvent)).toEqual([tableView('Table - Table - Basic', LEAGUE)]);
  });

  // An empty form list counts the same as a missing one: the form pill goes. Without home and away
  // parts those two pills go, while basic and full need nothing from the REST table.
  it.each([
    ['no form entries', { ...fullRest(), form: { entries: [] } }, ['basic-selected', 'full', 'home', 'away']],
    ['only a form table', { form: fullRest().form }, ['basic-selected', 'full', 'form']],
  ])('offers for a REST table with %s only the views it can fill', async (_case, rest, expected) => {
    mockRest.mockResolvedValue(rest);
    await renderTab();
    expect(pills('vm1')).toEqual(expected);
  });

  it('offers basic and full and tracks nothing while the REST table is missing', async () => {
    // A promise that never settles keeps the REST table loading for the whole test, and the screen
    // sends no view before it has arrived.
    mockRest.mockReturnValue(new Promise(() => undefined));
    const { trackEvent } = await renderTab();
    expect(pills('vm1')).toEqual(['basic-selected', 'full']);
    expect(screen.getByTestId('table-view_vm1')).toBeTruthy();
    expect(screenViews(trackEvent)).toEqual([]);
  });

  it('keeps each competition its own view: full for the league across a visit to the second league', async () => {
    const { trackEvent } = await renderTab();
    await fireEvent.press(screen.getByTestId('table-view_vm1-full'));
    await settle();
    expect(screen.getByTestId('extended-table-view_vm1')).toBeTruthy();

    // The competition switch carries the competition id as the test ID of its entry, so pressing
    // the id changes the competition.
    await fireEvent.press(screen.getByTestId(SECOND));
    await settle();
    expect(pills('vm2')[0]).toBe('basic-selected');
    expect(screen.getByTestId('table-view_vm2')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(LEAGUE));
    await settle();
    expect(pills('vm1')[1]).toBe('full-selected');
    expect(screen.getByTestId('extended-table-view_vm1')).toBeTruthy();
    // Four events in order: the opening, the change to full, the second league on its own basic
    // view, and the league again, now straight on full.
    expect(screenViews(trackEvent).map(({ screen_name, competition }) => `${String(screen_name)} ${String(competition)}`)).toEqual([
      `Table - Table - Basic ${LEAGUE}`,
      `Table - Table - Detail ${LEAGUE}`,
      `Table - Table - Basic ${SECOND}`,
      `Table - Table - Detail ${LEAGUE}`,
    ]);
  });

  it('shows a stored view that is no longer offered as basic, and keeps it in the store', async () => {
    // Stored before rendering, as if chosen on an earlier visit. The REST table below has no form
    // entries, so the screen has to fall back.
    useTableViewStore.getState().setActiveView(LEAGUE, 'form');
    mockRest.mockResolvedValue({ ...fullRest(), form: { entries: [] } });
    const { trackEvent } = await renderTab();
    expect(pills('vm1')[0]).toBe('basic-selected');
    expect(screen.getByTestId('table-view_vm1')).toBeTruthy();
    // The fallback affects only what is shown; writing basic back would lose the choice for when
    // form is offered again.
    expect(useTableViewStore.getState().getActiveView(LEAGUE)).toBe('form');
    expect(screenViews(trackEvent)).toEqual([tableView('Table - Table - Basic', LEAGUE)]);
  });

  // The REST mock answers alike for every id, so the missing switch here is not due to missing
  // data.
  it('shows the Champions League without sub-tabs or view switch, on the basic table under the header shadow', async () => {
    useCompetitionStore.setState({ selectedCompetitionId: CHAMPIONS_LEAGUE });
    const { trackEvent } = await renderTab();
    expect(screen.getByTestId('table-view_cl')).toBeTruthy();
    expect(screen.queryByTestId('table-sub-tabs')).toBeNull();
    expect(screen.queryByTestId(/^table-view-switch_/)).toBeNull();
    expect(screen.getByTestId('table-header-shadow')).toBeTruthy();
    expect(screenViews(trackEvent)).toEqual([tableView('Table - Table - Basic', CHAMPIONS_LEAGUE)]);
  });

  it('shows the World Cup in preview as the header over the preview state, without a table', async () => {
    useCompetitionStore.setState({ selectedCompetitionId: WORLD_CUP });
    await renderTab();
    expect(screen.getByTestId('table-header')).toBeTruthy();
    expect(screen.getByTestId('preview-empty-state')).toBeTruthy();
    // The pattern matches the view switch as well as the tables, since both kinds of test ID begin
    // with "table-view".
    expect(screen.queryByTestId(/^table-view/)).toBeNull();
    expect(screen.queryByTestId('table-item-row')).toBeNull();
  });

  it('shows the statistics sub-tab without view switch or table screen view, for the leagues only', async () => {
    const { trackEvent } = await renderTab();
    await fireEvent.press(within(screen.getByTestId('table-sub-tabs')).getByTestId('statistics'));
    await settle();
    expect(screen.getByTestId('statistics-content')).toBeTruthy();
    expect(screen.getByTestId('statistics-selected')).toBeTruthy();
    expect(screen.queryByTestId('table-view-switch_vm1')).toBeNull();
    expect(screen.queryByTestId('table-view_vm1')).toBeNull();

    // The choice holds for the whole tab: a competition without statistics shows its table, the league its statistics again.
    await fireEvent.press(screen.getByTestId(CHAMPIONS_LEAGUE));
    await settle();
    expect(screen.getByTestId('table-view_cl')).toBeTruthy();
    expect(screen.queryByTestId(/^table-view-switch_/)).toBeNull();
    await fireEvent.press(screen.getByTestId(LEAGUE));
    await settle();
    expect(screen.getByTestId('statistics-content')).toBeTruthy();
    // Only the two visits to a table count. Opening the statistics sends no table view, nor does
    // returning to the league, which is still on its statistics.
    expect(screenViews(trackEvent)).toEqual([tableView('Table - Table - Basic', LEAGUE), tableView('Table - Table - Basic', CHAMPIONS_LEAGUE)]);
  });

  // View and competition stay the same here, so the second event can come only from the tab
  // regaining focus.
  it('tracks the view again each time the tab gains focus', async () => {
    const { trackEvent } = await renderTab();
    await fireEvent.press(screen.getByTestId('home-tab'));
    await fireEvent.press(screen.getByTestId('table-tab'));
    await settle();
    expect(screenViews(trackEvent)).toEqual([tableView('Table - Table - Basic', LEAGUE), tableView('Table - Table - Basic', LEAGUE)]);
  });

  it('keeps the banner\'s height free at the end of the basic table, which carries the predictor button', async () => {
    useTableStickyAdStore.setState({ height: 50 });
    await renderTab();
    const list = screen.getByTestId('table-view_vm1');
    // The banner's 50 is part of this 82; the other 32 is padding beyond the banner's height.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(82);
    expect(within(list).getByTestId('table-predictor_vm1')).toBeTruthy();
    // The list is unmounted first, so the store change does not update a mounted component. The
    // height has to be put back here because `beforeEach` does not touch this store.
    await screen.unmount();
    useTableStickyAdStore.setState({ height: 0 });
  });

  it('shows the basic table skeleton until a competition is known', async () => {
    // With an empty configuration no competition can be current, so the screen stops at the
    // skeleton and never reaches the header.
    mockConfig = {};
    await renderTab();
    expect(screen.getByTestId('table-loading')).toBeTruthy();
    expect(screen.queryByTestId('table-header')).toBeNull();
  });
});

describe('the competition of a link', () => {
  // The store starts on the first league, so finding the second one selected shows that the link
  // was applied.
  it('makes a selectable one current', async () => {
    await renderTab({ params: { competition: SECOND } });
    expect(useCompetitionStore.getState().selectedCompetitionId).toBe(SECOND);
    expect(screen.getByTestId('table-view_vm2')).toBeTruthy();
  });

  // Neither id is in the mocked configuration, so the selection must stay on the league instead of
  // becoming empty.
  it.each([
    ['an unknown', 'KVR-COM-999999'],
    ['a not selectable', 'KVR-COM-000003'],
  ])('keeps the current competition when the link names %s one, and reports it once', async (_case, competition) => {
    await renderTab({ params: { competition } });
    expect(useCompetitionStore.getState().selectedCompetitionId).toBe(LEAGUE);
    expect(screen.getByTestId('table-view_vm1')).toBeTruthy();
    // Comparing the full call list proves a single report, even though the screen renders several
    // times while settling.
    expect(jest.mocked(reportMessageOnce).mock.calls).toEqual([
      [expect.objectContaining({ scope: 'table', key: competition, message: `Cannot select competition ${competition}` })],
    ]);
  });

  // A number, an empty text and absent parameters count as no competition at all, which is no
  // error and so is not reported.
  it.each([[{ competition: 42 }], [{ competition: '' }], [undefined]])('ignores a malformed or missing one: %j', async (params) => {
    await renderTab({ params });
    expect(screen.getByTestId('table-view_vm1')).toBeTruthy();
    expect(reportMessageOnce).not.toHaveBeenCalled();
  });
});

// "statistics" and the empty text are no table views; they check that an unknown name falls back
// to the basic screen name.
describe('getTableViewScreenName', () => {
  it.each([
    ['basic', 'Table - Table - Basic'],
    ['full', 'Table - Table - Detail'],
    ['form', 'Table - Table - Form'],
    ['home', 'Table - Table - Home'],
    ['away', 'Table - Table - Away'],
    ['statistics', 'Table - Table - Basic'],
    ['', 'Table - Table - Basic'],
  ])('names the view "%s" %s', (view, name) => {
    expect(getTableViewScreenName(view)).toBe(name);
  });

  // Object keys of this kind keep their insertion order, so this compares the order as well as the
  // names; it is the order the pills are expected in above.
  it('has a name for each view in the switch order', () => {
    expect(Object.keys(TABLE_VIEW_SCREEN_NAMES)).toEqual(['basic', 'full', 'form', 'home', 'away']);
  });
});
