/*
 * Draws the embedded pages, the prizes screen and the rules screen in a real navigator and test
 * store, with the web view replaced by a view that records its props. The tests read the address,
 * height and handlers from the newest record, and play the page's part by calling its message
 * handler. Store actions stand for the arrival of leagues.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp, translationsFor, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { environment } from '@fantasy/shared/api/environment';
import { FantasyStoreScope } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';
import { asyncMy } from '../actions';
import { envelope, league } from '../testing/leagueRecords';
import { Prizes, Rules } from './infoPages';
import { StandaloneEmbed } from './StandaloneEmbed';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", so the prefix must stay.
 */
const mockShown: { props: Record<string, unknown> }[] = [];
// Everything but the web view stays real, so themes and layout behave as in the app.
jest.mock('@velmarundo/shared-ui', () => {
  const actual = jest.requireActual('@velmarundo/shared-ui');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...actual,
    KvrWebView: (props: Record<string, unknown>) => {
      // Every drawing adds a record, so the last one holds the current props.
      mockShown.push({ props });
      return <MockView testID="kvr-webview" {...props} />;
    },
  };
});
// Tracking is replaced by a function that does nothing, so the screens can call it freely.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: jest.fn() }) }));

const Stack = createNativeStackNavigator();
const BASE = environment.FANTASY_WEBVIEW_BASE_URL;
const HelpStandIn = () => <Text testID="help-screen">help</Text>;

/**
 * The second route, fantasy/help, gives deep links a real target. The store is returned so that a
 * test can dispatch after the first drawing.
 */
async function draw(Screen: ComponentType, { params, theme, language }: { params?: object; theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store } = testFantasyStore();
  await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="page" component={Screen} initialParams={params} />
          <Stack.Screen name="fantasy/help" component={HelpStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
    { theme, language },
  );
  return store;
}

/**
 * Read afresh on each call, because the handlers and the style can change with a drawing. It fails
 * if no web view has been drawn.
 */
const webView = () => mockShown.at(-1)!.props;
/**
 * Hands a message to the page's handler in the shape of a native event, by default from an address
 * under the base. The act() lets the resulting state changes be drawn before the test goes on.
 */
const post = async (data: string, url = `${BASE}/fantasy_android`) => {
  await act(async () => (webView().onMessage as (event: object) => void)({ nativeEvent: { data, url } }));
};
const shownHeight = () => (webView().style as { height?: number }).height;

beforeEach(() => {
  // Emptied in place, since the mock keeps writing to this same array.
  mockShown.length = 0;
});

describe('the game web pages in the app', () => {
  it.each([
    ['light', 'en', 'light'],
    ['dark', 'de', 'dark'],
  ] as const)('loads the page in the app language and theme (%s, %s)', async (theme, language, param) => {
    await draw(() => <StandaloneEmbed id="rules" />, { theme, language });
    expect((webView().source as { uri: string }).uri).toBe(`${BASE}/rules?locale=${language}&theme=${param}`);
    // An address on another host must not count as one of the game's own pages.
    expect((webView().isOwnPage as (url: string) => boolean)('https://elsewhere.example/rules')).toBe(false);
  });

  it('takes the page height plus room, from the first height on, and ignores what is no height', async () => {
    await draw(() => <StandaloneEmbed id="fantasy" dynamicHeight />);
    // The height before any message is 100.
    expect(shownHeight()).toBe(100);
    await post('{"height":420}');
    // The reported 420 is shown as 450, which is 30 of room.
    expect(shownHeight()).toBe(450);
    // Zero, a negative number and text that is not JSON each leave the last good height of 450.
    for (const bad of ['{"height":0}', '{"height":-5}', 'not json']) await post(bad);
    expect(shownHeight()).toBe(450);
  });

  it('opens a route the navigator has, and web addresses only outside the app', async () => {
    // The spy also keeps the test from really opening an address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await draw(() => <StandaloneEmbed id="fantasy" dynamicHeight />);
    await post('{"deepLink":"fantasy/unknown"}');
    await post('{"openUrl":"javascript:alert(1)"}');
    // Checked before the web address is posted, as the spy counts calls over the whole test.
    expect(open).not.toHaveBeenCalled();
    await post('{"openUrl":"https://fantasy.velmarundo.app/prizes"}');
    expect(open).toHaveBeenCalledWith('https://fantasy.velmarundo.app/prizes');
    await post('{"deepLink":"fantasy/help"}');
    expect(await screen.findByTestId('help-screen')).toBeTruthy();
  });
});

describe('the prizes screen', () => {
  // One country league with the code DE, which the screen is expected to turn into the tab
  // de_country.
  const country = asyncMy.done({ params: undefined, result: { leagues: envelope([league('104', 'country', { args: { country_code: 'DE' } })]) } });

  it('puts the country page in front once the leagues arrive, unless a tab was chosen', async () => {
    const store = await draw(Prizes);
    // Before the leagues arrive the general tab is selected, which shows that the later change
    // comes from the dispatch.
    expect(screen.getByTestId('prizes-tab-fantasy-selected')).toBeTruthy();
    await act(async () => {
      store.dispatch(country);
    });
    expect(screen.getByTestId('prizes-tab-de_country-selected')).toBeTruthy();
    // The selected tab and the loaded page must change together.
    expect((webView().source as { uri: string }).uri).toContain('/de_country_android?');
  });

  it('keeps a tab the user chose before the leagues arrive', async () => {
    const store = await draw(Prizes);
    // The press has to come before the dispatch: the test is about a choice already made when the
    // leagues arrive.
    await fireEvent.press(screen.getByTestId('prizes-tab-md_winners'));
    await act(async () => {
      store.dispatch(country);
    });
    expect(screen.getByTestId('prizes-tab-md_winners-selected')).toBeTruthy();
  });
});

describe('the rules screen', () => {
  // Without parameters the knock-out rules are expected; the classic league is drawn in two
  // languages.
  it.each([
    ['no parameters: the knock-out rules', undefined, 'en', 'fantasy.leagues_rules_subtitleh2HKo'],
    ['the classic league, in English', { leagueType: 'league' }, 'en', 'fantasy.leagues_rules_titleLeague'],
    ['the classic league, in German', { leagueType: 'league' }, 'de', 'fantasy.leagues_rules_titleLeague'],
  ] as const)('%s', async (_name, params, language, key) => {
    await draw(Rules, { params, language });
    const { t } = await translationsFor(language);
    // The heading is compared with the translation in the language drawn, so the test holds no
    // wording of its own.
    expect(screen.getByTestId('rules-heading').props.children).toBe(t(key));
  });
});

