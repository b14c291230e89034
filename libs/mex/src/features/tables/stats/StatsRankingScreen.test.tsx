/*
 * Checks the ranking screen's path from route parameters to the web page: the type and metric form
 * the address, and the route's competition or else the current one gives the slug. The screen is
 * rendered inside the real error boundary with a stub navigation, so parameters that can't form an
 * address end on the error screen. The competition list and the selected competition are set
 * afresh before each test.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useCompetitionStore, type CompetitionConfig, type AppRouteProp } from '@velmarundo/core';
import { ScreenErrorBoundary } from '@velmarundo/shared-ui';

import { environment } from '../predictor/environment';
import { renderTable, THEMES_AND_LANGUAGES, translationsFor, type Language } from '../testing/renderTable';
import { rankingUrl } from './rankingUrl';
import { StatsRankingScreen } from './StatsRankingScreen';

const LEAGUE = 'KVR-COM-000001';
const LEAGUE2 = 'KVR-COM-000002';
const CHAMPIONS_LEAGUE = 'KVR-COM-J00020';

/**
 * Holds the competitions that the mocked configuration query returns; a test may replace it before
 * rendering.
 */
let mockConfig: Record<string, CompetitionConfig>;
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    reportError: jest.fn(),
    ConfigDataProvider: {
      ...actual.ConfigDataProvider,
      // The query function reads the variable when it runs, not when the mock is created, so a
      // replaced configuration is picked up.
      useListenConfigCompetitions: () => ({ queryKey: ['config'], queryFn: async () => mockConfig }),
    },
  };
});
jest.mock('@velmarundo/shared-ui/match', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual<object>('@velmarundo/shared-ui/match'), AuthAwareWebview: View };
});

const entry = (id: string): CompetitionConfig => ({ id, seasonId: 'KVR-SEA-000001', state: 'RUNNING', isRoot: true, isActive: true, isPreview: false });
/**
 * The cast lets tests pass parameters that the route type would not allow, such as a missing
 * metric or a null competition.
 */
const routeOf = (params: object | undefined) => ({ key: 'ranking', name: 'stats/ranking', params }) as AppRouteProp<'stats/ranking'>;
/**
 * Builds the expected address on its own instead of calling the code under test, so a mistake
 * there can't hide in the expectation.
 */
const pageOf = (language: string, slug: string, rest: string) => `${environment.WEBVIEW_BASE_URL}/${language}/${slug}/stats/${rest}`;

/**
 * Wraps the screen in the theme, safe area and navigation contexts it needs without a real
 * navigator, and returns the goBack mock so that a test can check the back action.
 */
async function renderRanking(params: object | undefined, language: Language = 'en', theme: 'light' | 'dark' = 'light') {
  const goBack = jest.fn();
  // canGoBack answers true, so the back button has somewhere to go; the other members are just
  // enough for code that asks for focus, parents or listeners.
  const navigation = { goBack, canGoBack: () => true, isFocused: () => true, getParent: () => undefined, addListener: () => () => undefined };
  const view = await renderTable(
    <ThemeProvider value={DefaultTheme}>
      <SafeAreaProviderCompat>
        <NavigationContext.Provider value={navigation as never}>
          <ScreenErrorBoundary route={routeOf(params)}>
            <StatsRankingScreen route={routeOf(params)} />
          </ScreenErrorBoundary>
        </NavigationContext.Provider>
      </SafeAreaProviderCompat>
    </ThemeProvider>,
    { language, theme },
  );
  return { ...view, goBack };
}

beforeEach(() => {
  mockConfig = { [LEAGUE]: entry(LEAGUE), [LEAGUE2]: entry(LEAGUE2), [CHAMPIONS_LEAGUE]: entry(CHAMPIONS_LEAGUE) };
  // The second league is selected, while many routes name the first. The two have different slugs,
  // so the address tells whether the route or the current competition was used.
  useCompetitionStore.setState({ selectedCompetitionId: LEAGUE2 });
  // React logs errors that a boundary catches, so the console is silenced for the cases that end
  // on the error screen.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('StatsRankingScreen', () => {
  it.each(THEMES_AND_LANGUAGES)('shows the second league players ranking of goals under its title (%s, %s)', async (theme, language) => {
    const { t } = await translationsFor(language);
    // The German type word is accepted as well and still leads to the "players" segment.
    await renderRanking({ type: 'spieler', metric: 'goals', competitionId: LEAGUE2 }, language, theme);
    expect(screen.getByText(t('stats.ranking.metric.goals'))).toBeTruthy();
    const webview = screen.getByTestId('stats-ranking-webview');
    expect(webview.props.source).toEqual({ uri: pageOf(language, '2velmarundo', 'players/goals') });
    expect(webview.props.tracking).toEqual({ screen_name: 'Stats Ranking - Player - goals' });
  });

  // Case and singular or plural make no difference, and a missing type falls back to the players.
  it.each([
    ['clubs', 'clubs', 'Club'],
    ['Clubs', 'clubs', 'Club'],
    ['CLUB', 'clubs', 'Club'],
    ['players', 'players', 'Player'],
    ['player', 'players', 'Player'],
    ['Spieler', 'players', 'Player'],
    [undefined, 'players', 'Player'],
  ])('reads type %j as the %s pages', async (type, overview, kind) => {
    await renderRanking({ type, metric: 'assists', competitionId: LEAGUE });
    const webview = screen.getByTestId('stats-ranking-webview');
    expect(webview.props.source.uri).toBe(pageOf('en', 'velmarundo', `${overview}/assists`));
    expect(webview.props.tracking.screen_name).toBe(`Stats Ranking - ${kind} - assists`);
  });

  // The slash, question mark and hash would otherwise split the metric into further segments, a
  // query or a fragment. Encoded, "../../x" becomes "..%2F..%2Fx" and remains one segment.
  it.each([
    ['../../x', '..%2F..%2Fx'],
    ['goals?token=1#top', 'goals%3Ftoken%3D1%23top'],
    ['a b', 'a%20b'],
  ])('puts the metric %j into the address as one segment', async (metric, segment) => {
    await renderRanking({ type: 'players', metric, competitionId: LEAGUE });
    const uri: string = screen.getByTestId('stats-ranking-webview').props.source.uri;
    expect(uri).toBe(pageOf('en', 'velmarundo', `players/${segment}`));
    // However the page's address is read, the metric stays below the ranking pages.
    expect(new URL(uri).pathname.endsWith(`/en/velmarundo/stats/players/${segment}`)).toBe(true);
  });

  // Null and a missing competition are treated alike: both fall back to the selected second
  // league, hence the slug "2velmarundo".
  it.each([
    ['no competition', { type: 'players', metric: 'goals' }],
    ['a competition the bridge could not read', { type: 'players', metric: 'goals', competitionId: null }],
  ])('shows the current competition for %s', async (_name, params) => {
    await renderRanking(params);
    expect(screen.getByTestId('stats-ranking-webview').props.source.uri).toBe(pageOf('en', '2velmarundo', 'players/goals'));
  });

  // Encoding can't help with "..", because dots stay as they are and the address would resolve one
  // level up. Such a metric is therefore rejected, just like an empty one.
  it.each([
    ['an empty metric', { type: 'players', metric: '', competitionId: LEAGUE }, 'No statistics ranking for the metric ""'],
    ['no metric', { type: 'clubs', competitionId: LEAGUE }, 'No statistics ranking for the metric ""'],
    ['the metric ".."', { type: 'clubs', metric: '..', competitionId: LEAGUE }, 'No statistics ranking for the metric ".."'],
    ['a competition without pages', { type: 'clubs', metric: 'goals', competitionId: CHAMPIONS_LEAGUE }, `No statistics slug found for competition ${CHAMPIONS_LEAGUE}`],
  ] as [string, { type: string; metric?: string; competitionId: string }, string][])('shows the error screen with a back action for %s', async (_name, params, message) => {
    const { goBack } = await renderRanking(params);
    expect(screen.queryByTestId('stats-ranking-webview')).toBeNull();
    // The error screen looks the same for each cause, so the address builder is called directly to
    // pin down the message. A missing metric is passed as the empty text, which explains why both
    // cases expect the same words.
    expect(() => rankingUrl(params.competitionId, params.type, params.metric ?? '', 'en')).toThrow(message);
    const { t } = await translationsFor('en');
    fireEvent.press(screen.getByText(t('errormessage.generalerror_backbutton')));
    // Pressing the button must reach the navigation exactly once.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the current competition has no pages', CHAMPIONS_LEAGUE, () => undefined],
    [
      'no competition is current',
      undefined,
      () => {
        mockConfig = {};
      },
    ],
  ] as [string, string | undefined, () => void][])('shows the error screen without a competition in the route when %s', async (_name, selected, arrange) => {
    // Runs before rendering, since the configuration has to be emptied before the query fetches
    // it.
    arrange();
    // The first case selects a competition that is configured but has no pages; the second has
    // neither a selection nor any configured competition to fall back on.
    useCompetitionStore.setState({ selectedCompetitionId: selected });
    await renderRanking({ type: 'players', metric: 'goals' });
    expect(screen.queryByTestId('stats-ranking-webview')).toBeNull();
    const { t } = await translationsFor('en');
    expect(screen.getByText(t('errormessage.generalerror_backbutton'))).toBeTruthy();
  });
});
