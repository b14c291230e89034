/*
 * Renders the whole header over a patched store and checks the text, navigation, tracking and
 * market reloads it produces. Small builders assemble the store patch for each tab, and
 * renderHeader turns a patch into a mounted header plus the list of dispatched actions. Tracking,
 * navigation and the tour state are mocked, while the store scope and translations are used as the
 * app shell provides them. Timers are faked so that the countdown can be run out at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import type { MainViewsTab } from '../../shared/manager/actions';
import { UniformHeader } from './UniformHeader';

const mockTrackEvent = jest.fn();
const mockNavigate = jest.fn();
/**
 * An object rather than a plain boolean, so a test can change the flag after the mock below is set
 * up. The hook reads it at render time, so it has to be set before renderHeader.
 */
const mockTour = { active: false };
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../shared/tutorial/hooks', () => ({ ...jest.requireActual('../../shared/tutorial/hooks'), useIsTutorialActive: () => mockTour.active }));

type Patch = Parameters<typeof testFantasyStore>[0];
const tab = (selectedTab: MainViewsTab): Patch => ({ manager: { mainViews: { selectedTab } } });
/**
 * Field and status are separate so that points and market value can be given or left out
 * independently.
 */
const lineup = (field: object, status?: object): Patch => ({ ...tab('my_team'), lineup: { api: { field, lineup_status: status } as never } });
/**
 * The staged rows are empty objects because these cases depend on how many there are, not on their
 * content. The agent is spread after the default budget and could replace it.
 */
const market = (agent: object, openingHour: object, rows = 0): Patch => ({
  ...tab('transfers'),
  transfers: { marketInfo: { agent: { budget: 104_250_000, ...agent }, openingHour }, transactionBox: { rows: Array.from({ length: rows }, () => ({})) } },
});
const limited = (max: number, left: number) => ({ transfer_limitation: { type: 'limited', args: { max, left } } });
const unlimited = { transfer_limitation: { type: 'unlimited', args: { max: 0, left: 0 } } };
const HOUR = 3_600_000;

async function renderHeader(patch: Patch, { selectedTab, theme, language }: { selectedTab?: MainViewsTab; theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store, actions } = testFantasyStore(patch);
  // The prop follows the patch's tab unless a test passes its own, which lets one test make the
  // two disagree.
  const kind = patch?.manager?.mainViews?.selectedTab ?? 'my_team';
  await renderInApp(
    <FantasyStoreScope store={store}>
      <UniformHeader selectedTab={selectedTab ?? kind} />
    </FantasyStoreScope>,
    { theme, language },
  );
  return { store, actions };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is shared by all tests here, so a tour switched on in one would otherwise leak into
  // the next.
  mockTour.active = false;
});
afterEach(() => jest.useRealTimers());

describe('the uniform header', () => {
  // The header's texts are joined without gaps. An open market with 5 h 7 min left reads 104.25 M,
  // then 2/3, then 5h07m, giving 104.25 M2/35h07m. Staged rows are taken off the transfers left: 2
  // left with 1 staged gives 1/3, and with 3 staged the result would be -1 but is held at 0.
  it.each<[string, Patch, string]>([
    ['without a lineup the my-team summary is empty', tab('my_team'), ''],
    ['a market value without points shows alone', lineup({}, { market_value: 95_500_000 }), 'MV: 95.5 M'],
    ['market value and points', lineup({ total_scores: 87 }, { market_value: 95_500_000 }), 'MV: 95.5 M87 P'],
    ['unlimited transfers', market(unlimited, { opened: true, countdown: 0 }), '104.25 M∞/∞'],
    ['a negative count counts as unlimited', market(limited(3, -1), { opened: true, countdown: 0 }), '104.25 M∞/∞'],
    ['one staged row of two left', market(limited(3, 2), { opened: true, countdown: 0 }, 1), '104.25 M1/3'],
    ['more staged rows than left never goes below 0', market(limited(3, 2), { opened: true, countdown: 0 }, 3), '104.25 M0/3'],
    ['a closed market shows the budget only', market(limited(3, 2), { opened: false, countdown: 5 * HOUR }), '104.25 M'],
    ['an open market with time left shows the countdown', market(limited(3, 2), { opened: true, countdown: 5 * HOUR + 7 * 60_000 }), '104.25 M2/35h07m'],
    ['a team without a name', { ...tab('my_leagues'), manager: { mainViews: { selectedTab: 'my_leagues' }, currentProfile: { profile: { uid: 'u', display_name: null } } } }, 'N/A'],
    ['the team name', { manager: { mainViews: { selectedTab: 'my_leagues' }, currentProfile: { profile: { uid: 'u', display_name: 'Kickers' } } } }, 'Kickers'],
  ])('%s', async (_name, patch, expected) => {
    await renderHeader(patch);
    expect(screen.getByTestId('fantasy-uniform-header')).toHaveTextContent(expected);
    // Runs for the one row with a market value and no points, where a separator would have nothing
    // to separate.
    if (expected === 'MV: 95.5 M') expect(screen.queryByTestId('fantasy-header-separator')).toBeNull();
  });

  it('follows the store’s selected tab, not the prop', async () => {
    // The later spread replaces the whole manager entry, so the store says my_leagues while the
    // lineup data stays in place. With the prop still at my_team, a header that used the prop
    // would show the lineup instead of the name.
    await renderHeader({ ...lineup({ total_scores: 87 }), ...tab('my_leagues') }, { selectedTab: 'my_team' });
    expect(screen.getByTestId('fantasy-header-team-name')).toBeTruthy();
  });

  // The first row has a closed market and a countdown of 0, so its countdown item exists only
  // because the tour is active. The second shows it by the ordinary rule: open, with 90 seconds
  // left.
  it.each([
    ['during a tour step a closed market shows all three items', { opened: false, countdown: 0 }, true],
    ['the countdown reaching zero', { opened: true, countdown: 90_000 }, false],
  ])('%s and reloads the market once when the time is up', async (_name, openingHour, tour) => {
    mockTour.active = tour;
    const { actions } = await renderHeader(market(limited(3, 2), openingHour));
    expect(screen.getByTestId('fantasy-header-countdown')).toBeTruthy();
    // Goes 30 seconds past the 90-second countdown, so a second reload fired after zero would
    // appear in the list below.
    await act(async () => jest.advanceTimersByTime(120_000));
    // Keeps just the market requests, so other actions the header may dispatch do not disturb the
    // comparison.
    const reloads = actions.map((action) => action.type).filter((type) => type.startsWith('TRANSFERS_V2_ASYNC'));
    expect(reloads).toEqual(['TRANSFERS_V2_ASYNC_INIT', 'TRANSFERS_V2_ASYNC_OFFERINGS']);
  });

  it('the team name opens the own profile and the edit icon the profile settings, both through the host', async () => {
    await renderHeader({ manager: { mainViews: { selectedTab: 'my_leagues' }, currentProfile: { profile: { uid: 'u', display_name: null } } } });
    await fireEvent.press(screen.getByTestId('fantasy-header-team-name'));
    await fireEvent.press(screen.getByTestId('fantasy-header-edit-team-name'));
    expect(mockNavigate.mock.calls).toEqual([['fantasy/profile/me', undefined], ['profile/profileSettings']]);
  });

  it.each<[TestLanguage, string, string]>([
    ['en', 'Show information', 'Edit team name'],
    ['de', 'Informationen anzeigen', 'Teamnamen bearbeiten'],
  ])('names its icon-only info and edit buttons in %s', async (language, info, edit) => {
    await renderHeader({ manager: { mainViews: { selectedTab: 'my_leagues' }, currentProfile: { profile: { uid: 'u', display_name: 'Kickers' } } } }, { language });
    // Looks the button up by role and spoken name, then confirms by test ID that the name sits on
    // the intended button. The icons have no text, so the label is what a screen reader has to go
    // on.
    expect(screen.getByRole('button', { name: info }).props.testID).toBe('fantasy-header-info');
    expect(screen.getByRole('button', { name: edit }).props.testID).toBe('fantasy-header-edit-team-name');
  });

  it.each<[MainViewsTab, string]>([
    ['my_team', 'FM My Team'],
    ['transfers', 'FM Transfers'],
    ['my_leagues', 'FM My Leagues'],
  ])('the info icon on %s hides while the box is open and reports the view as %s in the my-team category', async (selectedTab, screenName) => {
    await renderHeader(tab(selectedTab), { selectedTab });
    await fireEvent.press(screen.getByTestId('fantasy-header-info'));
    expect(screen.queryByTestId('fantasy-header-info')).toBeNull();
    // The event category stays the same for the three tabs; only the screen name tells them apart.
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_info_icon_click', { event_category: 'FM My Team', screen_name: screenName });
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('writes the lineup summary in %s / %s', async (theme, language) => {
    await renderHeader(lineup({ total_scores: 1234.5 }, { market_value: 95_500_000 }), { theme, language });
    // The score 1234.5 needs both a thousands and a decimal separator, and the two swap roles
    // between the languages: 1.234,5 in German and 1,234.5 in English. The expected text depends
    // on the language alone, not on the theme.
    expect(screen.getByTestId('fantasy-header-lineup')).toHaveTextContent(language === 'de' ? 'MW: 95,5 M1.234,5 P' : 'MV: 95.5 M1,234.5 P');
  });
});
