/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ClubDetail, Story, StorySlideData } from '@velmarundo/contracts';
import { AUTH_STORE_DEFAULTS, resolvePlayerImage, useAuthStore, useNavigationStore } from '@velmarundo/core';
import { loadSchemas } from '@velmarundo/platform';
import type { ExperienceMessage } from '@velmarundo/shared-ui';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { renderContent, pressKit, type Language } from '@content/features/related/testing/renderContent';
import { StoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import { createStoryPagerStore, type StoryPagerStore } from '../../pager/storyPagerStore';
import { makeStory } from '../../pager/testing/storyFixtures';
import type { SlideView } from '../show/slideViews';
import { TimedValue } from '../show/testing/timedReanimated';
import { KickoffSlide } from './KickoffSlide';
import { LineupSlide, splitPlayerName } from './LineupSlide';
import { MonterosaSlide, reportedSize } from './MonterosaSlide';
import { openVoteTop, PlayerOfTheMatchSlide } from './PlayerOfTheMatchSlide';
import { playerStoryPictures, PlayerStoryTitleSlide } from './PlayerStoryTitleSlide';

// Jest lifts these mock calls above the imports, so the factories load their modules with require;
// an imported binding would not be set yet when a factory runs.
jest.mock('react-native-reanimated', () => require('../show/testing/timedReanimated').timedReanimatedModule());
jest.mock('react-native-worklets', () => require('../show/testing/timedReanimated').immediateWorkletsModule());
// The fixtures are required inside clubs(), so they load on the first hook call and not while the
// mock is being set up. useClub ignores the season and searches by id alone; an unknown id gives
// undefined.
jest.mock('@content/features/related/useClubs', () => {
  const clubs = (): ClubDetail[] => require('./testing/matchSlideFixtures').CLUBS;
  return { useClubs: () => clubs(), useClub: (_season: string, clubId: string) => clubs().find((club) => club.id === clubId) };
});
// The club id goes into the test id, so a test can check which club's background was drawn and not
// just that there is one.
jest.mock('../frame/ClubBackground', () => {
  const { View: MockView } = require('react-native');
  return { LineUpClubBackground: ({ clubId }: { clubId: string }) => <MockView testID={`club-background-${clubId}`} /> };
});
// The experience as a stand-in that counts its mounts and hands its message handler to the tests.
const mockExperience = { mounts: 0, props: undefined as undefined | { eventId: string; projectId?: string; style: object; onMessageReceived: (message: ExperienceMessage) => void } };
// The real module is spread first, so the slides keep the real kit components and fonts and just
// the experience is replaced. The factory may reach mockExperience because jest lets lifted
// factories use outer variables whose names start with "mock".
jest.mock('@velmarundo/shared-ui', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/shared-ui')>('@velmarundo/shared-ui');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MonterosaExperience: (props: NonNullable<typeof mockExperience.props>) => {
      // Overwritten on each render, so tests call the handler of the latest render and not one
      // that closes over old state.
      mockExperience.props = props;
      // The empty dependency list makes this count mounts, not renders: a new size draws the
      // component again and leaves the number as it is, while leaving the slide and coming back
      // adds one.
      useEffect(() => {
        mockExperience.mounts += 1;
      }, []);
      return <View testID="monterosa-experience" />;
    },
  };
});

const { SEASON, HOME, AWAY } = require('./testing/matchSlideFixtures') as typeof import('./testing/matchSlideFixtures');

const WIDTH = 400;
const HEIGHT = 800;
const INSETS = { top: 30, bottom: 24 };

type Fields = Record<string, unknown>;
/**
 * The fields are spread after the null call to action, so a test that passes its own cta replaces
 * the null.
 */
const slideOf = (id: string, slideType: string, fields: Fields): StorySlideData => ({ id, slideType, cta: null, ...fields });
const matchEvent = { seasonId: SEASON, homeClubId: HOME, awayClubId: AWAY, playtime: { minute: 0, injuryTime: 0 }, score: { home: 0, away: 0 } };
const winner = { name: 'Jan Nord', clubId: HOME, imageUrl: 'https://img.test/nord.png' };
const cta = { target: 'article', text: 'Mehr lesen', articleId: 'a1' };

/**
 * The extra fields come last and replace whole top-level values. Passing a key as undefined, such
 * as stadium, overwrites the default with undefined, which is how the tests below take a field
 * away.
 */
const slides = {
  lineup: (extra: Fields = {}) =>
    slideOf('lineup', 'lineup', { clubId: HOME, predicted: false, lineup: [{ name: 'Jan Nord', shirtNumber: 1 }, { name: 'Kai', shirtNumber: 9 }], ...extra }),
  kickoff: (extra: Fields = {}) =>
    slideOf('kickoff', 'kickoff', { ...matchEvent, stadium: { id: 'KVR-STA-000001', name: 'Nordpark' }, referee: { shortName: 'F. Pfiff' }, ...extra }),
  monterosa: (extra: Fields = {}) => slideOf('quiz', 'monterosa', { monterosa: { projectId: 'project-1', eventId: 'event-1' }, ...extra }),
  motm: (extra: Fields = {}) => slideOf('motm', 'playerOfTheMatch', { open: false, seasonId: SEASON, playerOfTheMatch: winner, percentageOfVotes: 42, ...extra }),
  title: (extra: Fields = {}) => slideOf('title', 'playerStoryTitle', { playerId: 'KVR-PLA-000001', clubId: HOME, seasonId: SEASON, ...extra }),
};

// Awaited once before the first test, so no slide is drawn while the schemas are still loading.
beforeAll(async () => {
  await loadSchemas();
});
// Fake timers must be on before a slide is drawn, or its timer would run on the real clock and
// advance() could not move it. The experience record and the auth store live outside the tests, so
// both are set back here. Signed in is the starting point, because MonterosaSlide draws the
// sign-in wall for anyone else.
beforeEach(() => {
  jest.useFakeTimers();
  mockExperience.mounts = 0;
  mockExperience.props = undefined;
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: true });
});
afterEach(() => jest.useRealTimers());

interface ShowOptions {
  language?: Language;
  width?: number;
  height?: number;
  insets?: { top: number; bottom: number };
  /** Further stories in the pager, so that a test can move away from the slide's story. */
  others?: Story[];
}

/**
 * Draws one slide view as the single slide of an active story. The store and the view get the same
 * story object, and further stories enter just the store, so a test can make another one active
 * without drawing it.
 */
async function show(view: SlideView, slide: StorySlideData, { language = 'en', width = WIDTH, height = HEIGHT, insets = INSETS, others = [] }: ShowOptions = {}) {
  const story: Story = { ...makeStory('match', 0, 'match_story'), title: 'Jan Nord erzählt', slides: [slide] };
  const store: StoryPagerStore = createStoryPagerStore([story, ...others], story);
  const onFinished = jest.fn();
  // The cast is needed because TimedValue comes from the mocked animation module, while the views
  // expect the library's shared value type.
  const progress = new TimedValue(0) as unknown as SharedValue<number>;
  const props = { story, slide, index: 0, progress, onFinished, insets, width, height };
  const result = await renderContent(
    <GestureHandlerRootView>
      <StoryPagerStoreContext.Provider value={store}>{createElement(view, props)}</StoryPagerStoreContext.Provider>
    </GestureHandlerRootView>,
    { language, theme: 'dark' },
  );
  // Waits for the test id built from the slide type, for example stories.slide_lineup. A view that
  // drops this id fails the tests that use show() here, before their own checks run.
  await screen.findByTestId(`stories.slide_${slide.slideType}`);
  return { ...result, onFinished, store };
}

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test
 * reads the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * The async act lets state updates and promises set off by the timers settle before the next check
 * reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('every slide kind of the lineup, kick-off, experience and player slides', () => {
  // The last column says whether the user is signed in. It is false for the monterosa row because
  // "Log in" stands on the wall, which a signed-in user does not see. The player story row expects
  // the same text in both languages, since that title is the story's own, set in show().
  const kinds: [string, SlideView, () => StorySlideData, Record<Language, string>, boolean][] = [
    ['lineup', LineupSlide, () => slides.lineup({ predicted: true }), { en: 'Probable lineup', de: 'Voraussichtliche Aufstellung' }, true],
    ['kickoff', KickoffSlide, () => slides.kickoff(), { en: 'Kick-off', de: 'Anpfiff' }, true],
    ['monterosa (wall)', MonterosaSlide, () => slides.monterosa(), { en: 'Log in', de: 'Anmelden' }, false],
    ['playerOfTheMatch', PlayerOfTheMatchSlide, () => slides.motm(), { en: 'Player of the Match', de: 'Spieler des Spiels' }, true],
    ['playerStoryTitle', PlayerStoryTitleSlide, () => slides.title(), { en: 'Jan Nord erzählt', de: 'Jan Nord erzählt' }, true],
  ];
  // Turns the five rows into ten cases, one for each kind and language. The kind and the language
  // come first in the tuple because the two %s in the test name take the values in order.
  it.each(kinds.flatMap(([kind, view, slide, texts, signedIn]) => (['en', 'de'] as const).map((language) => [kind, language, view, slide, texts[language], signedIn] as const)))(
    '%s draws in %s',
    async (_kind, language, view, slide, expected, signedIn) => {
      useAuthStore.setState({ isLoggedIn: signedIn });
      await show(view, slide(), { language });
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );
});

describe('LineupSlide', () => {
  // The last word becomes the last name, and the words before it are joined with single blanks. A
  // single word therefore counts as a last name with empty first names, not the other way round.
  it.each([
    ['one word', 'Kai', '', 'Kai'],
    ['two words', 'Jan Nord', 'Jan', 'Nord'],
    ['three words', 'Jan Ole Nord', 'Jan Ole', 'Nord'],
    ['blanks around and between', '  Jan   Ole  Nord ', 'Jan Ole', 'Nord'],
  ])('splits a name of %s into first names and the last name', (_case, name, firstNames, lastName) => {
    expect(splitPlayerName(name)).toEqual({ firstNames, lastName });
  });

  it('sets the first names regular and the last name bold, in upper case, with a blank only after first names', async () => {
    await show(LineupSlide, slides.lineup({ lineup: [{ name: 'Jan Ole Nord', shirtNumber: 4 }, { name: 'Kai', shirtNumber: 9 }] }));
    // The separating blank belongs to the first names' text. It has to sit there, so that a player
    // without first names gets no blank at all.
    expect(screen.getByTestId('lineup.player_0#firstNames').props.children).toBe('Jan Ole ');
    expect(screen.getByTestId('lineup.player_0#lastName').props.children).toBe('Nord');
    expect(styleOf('lineup.player_0#lastName').fontFamily).toBe('KVR-Bd');
    expect(styleOf('lineup.player_0#firstNames').fontFamily).toBe('KVR-Rg');
    expect(screen.queryByTestId('lineup.player_1#firstNames')).toBeNull();
    expect(screen.getByTestId('lineup.player_1#lastName').props.children).toBe('Kai');
    // Without first names the element is left out, so the shirt number 9 and the name stand
    // directly next to each other in the row's text.
    expect(screen.getByTestId('lineup.player_1')).toHaveTextContent('9Kai');
    // Upper case comes from the style of the surrounding text, which is why the children checked
    // above still read "Nord" and not "NORD".
    const name = screen.getByTestId('lineup.player_0#lastName').parent;
    expect(StyleSheet.flatten(name?.props.style)).toMatchObject({ textTransform: 'uppercase', fontSize: 16 });
    expect(name?.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId(`club-background-${HOME}`)).toBeTruthy();
  });

  // The third row overwrites the builder's false with undefined, so it proves that a slide lacking
  // the flag reads as a plain lineup.
  it.each([
    ['predicted', { predicted: true }, 'Probable lineup'],
    ['not predicted', { predicted: false }, 'Lineup'],
    ['without the flag', { predicted: undefined }, 'Lineup'],
  ])('%s reads its title', async (_case, fields, title) => {
    await show(LineupSlide, slides.lineup(fields));
    expect(screen.getByTestId('stories.lineup_title').props.children).toBe(title);
  });
});

describe('KickoffSlide', () => {
  // The two blocks are judged separately: losing the stadium leaves the referee in place and the
  // reverse. The stadium needs both an id and a name, the referee a short name, and an empty
  // string counts as missing.
  it.each([
    ['both blocks', {}, true, true],
    ['no stadium', { stadium: undefined }, false, true],
    ['a stadium without a name', { stadium: { id: 'KVR-STA-000001', name: '' } }, false, true],
    ['a stadium without an id', { stadium: { id: '', name: 'Nordpark' } }, false, true],
    ['no referee', { referee: undefined }, true, false],
    ['a referee without a short name', { referee: { shortName: '' } }, true, false],
  ])('with %s', async (_case, fields, stadium, referee) => {
    await show(KickoffSlide, slides.kickoff(fields));
    expect(screen.queryByTestId('stories.kickoff_stadium') !== null).toBe(stadium);
    expect(screen.queryByTestId('stories.kickoff_referee') !== null).toBe(referee);
    if (stadium) expect(screen.getByText('Nordpark')).toBeTruthy();
    if (referee) expect(screen.getByText('F. Pfiff')).toBeTruthy();
  });

  // Checks both sides of the limit: nothing after 6999 ms, then one call at 7000 ms. The count of
  // one also catches a slide that would report its end twice.
  it('moves on after the default 7 seconds', async () => {
    const { onFinished } = await show(KickoffSlide, slides.kickoff());
    await advance(6999);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('MonterosaSlide', () => {
  const sizeReport = (size: object): ExperienceMessage => ({ type: 'experienceEvent', payload: { event: 'didChangeIntrinsicSize', size } });
  // Sends the message through the handler that the mocked experience received last. With no
  // experience drawn the optional chaining does nothing, so a test has to show the signed-in slide
  // first.
  const report = (size: object) => act(async () => mockExperience.props?.onMessageReceived(sizeReport(size)));
  const experienceSize = () => styleOf('stories.monterosa_experience');

  // A side counts when it is a number above 0, and the two sides are judged apart, so a bad height
  // does not cost a good width. The text '300' is not converted; it is dropped like null.
  it.each([
    ['both sides', { width: 300, height: 500 }, { width: 300, height: 500 }],
    ['a height of 0', { width: 300, height: 0 }, { width: 300, height: undefined }],
    ['a negative width', { width: -1, height: 500 }, { width: undefined, height: 500 }],
    ['no numbers', { width: '300', height: null }, { width: undefined, height: undefined }],
  ])('reads %s of a size report', (_case, size, expected) => {
    expect(reportedSize(sizeReport(size))).toEqual(expected);
  });

  // A message of another event gives undefined as a whole, not an object with two undefined sides.
  it('reads nothing from other messages', () => {
    expect(reportedSize({ type: 'experienceEvent', payload: { event: 'didBecomeReady' } })).toBeUndefined();
  });

  // The 15 seconds run on the wall as well, so a signed-out user is not held on this slide until
  // signing in.
  it.each([
    ['signed in', true],
    ['on the sign-in wall', false],
  ])('moves on after 15 seconds %s', async (_case, signedIn) => {
    useAuthStore.setState({ isLoggedIn: signedIn });
    const { onFinished } = await show(MonterosaSlide, slides.monterosa());
    await advance(14999);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('starts at the slide width less the margins and a third of its height, with the slide project', async () => {
    await show(MonterosaSlide, slides.monterosa());
    // With the default screen this is 400 - 48 = 352 wide and 800 / 3, about 266.7, high. The size
    // holds until the experience reports its own.
    expect(experienceSize()).toMatchObject({ width: WIDTH - 48, height: HEIGHT / 3 });
    expect(mockExperience.props).toMatchObject({ eventId: 'event-1', projectId: 'project-1' });
  });

  it('uses the project of the settings when the slide names none', async () => {
    // The builder replaces the whole monterosa object and does not merge it, so leaving out
    // projectId here really removes the default 'project-1'.
    await show(MonterosaSlide, slides.monterosa({ monterosa: { eventId: 'event-2' } }));
    // Just a non-empty string is asked for, so the test does not depend on which project the
    // settings hold.
    expect(mockExperience.props?.projectId).toEqual(expect.any(String));
    expect(mockExperience.props?.projectId?.length).toBeGreaterThan(0);
  });

  it('takes a burst of size reports once, at the last height, and the width at once', async () => {
    await show(MonterosaSlide, slides.monterosa());
    const heights: unknown[] = [];
    // Each report restarts a wait of 200 ms for the height. Reports arrive at 0, 100 and 200 ms,
    // so none of the first two gets its full wait, and the three heights read here are still the
    // starting one.
    for (const height of [300, 420, 510]) {
      await report({ width: 320, height });
      await advance(100);
      heights.push(experienceSize().height);
    }
    expect(experienceSize().width).toBe(320);
    expect(heights).toEqual([HEIGHT / 3, HEIGHT / 3, HEIGHT / 3]);
    // The loop ended 100 ms after the last report. 99 ms more makes 199, with the height
    // unchanged; the next millisecond completes 200 and takes 510, skipping 300 and 420.
    await advance(99);
    expect(experienceSize().height).toBe(HEIGHT / 3);
    await advance(1);
    expect(experienceSize().height).toBe(510);
  });

  // The first report sets the height to 450 and leaves the width alone, the second sets the width
  // to 310 and leaves the height alone. Waiting 200 ms after each lets a pending height take
  // effect, so a wrongly accepted -5 would show up.
  it('keeps a side whose report is 0 or below', async () => {
    await show(MonterosaSlide, slides.monterosa());
    await report({ width: 0, height: 450 });
    await advance(200);
    await report({ width: 310, height: -5 });
    await advance(200);
    expect(experienceSize()).toMatchObject({ width: 310, height: 450 });
  });

  it('mounts the experience only while its slide is active, and again when the user comes back', async () => {
    const other = makeStory('other', 1, 'match_story');
    // The second story must be in the store from the start, as the test makes it active by its id.
    const { store } = await show(MonterosaSlide, slides.monterosa(), { others: [other] });
    expect(mockExperience.mounts).toBe(1);
    // Making another story active removes the experience although the slide itself stays drawn.
    // Returning mounts a new one, hence the count of 2, so whatever state the component held is
    // gone.
    await act(async () => store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'other' }));
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    await act(async () => store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'match' }));
    expect(screen.getByTestId('monterosa-experience')).toBeTruthy();
    expect(mockExperience.mounts).toBe(2);
  });

  it('shows a signed-out user the wall, whose button opens the sign-in, and the experience once signed in', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    const { navigationRef } = useNavigationStore.getState();
    // The navigation ref is made to report that it is ready and its navigate call is caught, so
    // the press on the wall can be checked without opening a screen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
    await show(MonterosaSlide, slides.monterosa());
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    expect(screen.getByTestId('stories.monterosa_wall_fallback').props.style).toEqual(expect.anything());
    expect(screen.getByText('👉 Want to join in?')).toBeTruthy();
    await pressKit('stories.slide_cta#button');
    expect(navigate).toHaveBeenCalledWith('accessWall');
    // Changing the auth store is enough to swap the wall for the experience; the slide is neither
    // drawn anew by the test nor left in between.
    await act(async () => useAuthStore.setState({ isLoggedIn: true }));
    expect(screen.getByTestId('monterosa-experience')).toBeTruthy();
  });

  it.each([
    ['with an image', { image: { url: 'https://img.test/quiz.jpg' } }, 'stories.monterosa_wall_image'],
    ['without an image', {}, 'stories.monterosa_wall_fallback'],
  ])('draws the wall %s', async (_case, fields, testID) => {
    useAuthStore.setState({ isLoggedIn: false });
    await show(MonterosaSlide, slides.monterosa(fields));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('PlayerOfTheMatchSlide', () => {
  // The artwork spot gives way to the top inset when that is larger: 414 × 736 starts at 80
  // without an inset and at 100 with an inset of 100. The narrower screen expects the same 141.64
  // as the reference width, so the spot does not move up below 375.
  it.each([
    ['the reference screen', 375, 812, 60, 141.64],
    ['a wider screen', 414, 736, 0, 80.0],
    ['a wider screen with a larger top inset', 414, 736, 100, 100],
    ['a narrower screen', 360, 812, 0, 141.64],
  ])('on %s (%d × %d, top inset %d) the open vote starts at %d', (_case, width, height, top, expected) => {
    expect(openVoteTop(width, height, top)).toBeCloseTo(expected, 1);
  });

  it('starts the open vote on the artwork spot of the screen', async () => {
    // The size and inset repeat the first row of the table above, so the drawn box can be held
    // against the same 141.64; the default 400 × 800 screen is not one of those rows.
    await show(PlayerOfTheMatchSlide, slides.motm({ open: true }), { width: 375, height: 812, insets: { top: 60, bottom: 24 } });
    expect(styleOf('stories.motm_open').top).toBeCloseTo(141.64, 1);
    expect(screen.getByTestId('stories.motm_vote_artwork')).toBeTruthy();
    expect(screen.queryByTestId('stories.motm_closed')).toBeNull();
  });

  // A share of 0 is treated like a missing one and hides the line, while the winner's name stays
  // in all three cases.
  it.each([
    ['a share', 42, '42%'],
    ['a share of 0', 0, undefined],
    ['no share', undefined, undefined],
  ])('shows the winner with %s', async (_case, percentageOfVotes, line) => {
    await show(PlayerOfTheMatchSlide, slides.motm({ percentageOfVotes }));
    expect(screen.getByTestId('stories.motm_name').props.children).toBe('Jan Nord');
    if (line) expect(screen.getByTestId('stories.motm_percentage').props.children).toBe(line);
    else expect(screen.queryByTestId('stories.motm_percentage')).toBeNull();
  });

  // A closed vote needs a winner to have content. Without one neither box is drawn, but the slide
  // still appears and does not fail.
  it('shows only the background and the top fade for a closed vote without a winner', async () => {
    await show(PlayerOfTheMatchSlide, slides.motm({ playerOfTheMatch: undefined }));
    expect(screen.getByTestId('stories.motm_background')).toBeTruthy();
    expect(screen.getByTestId('stories.top_gradient')).toBeTruthy();
    expect(screen.queryByTestId('stories.motm_closed')).toBeNull();
    expect(screen.queryByTestId('stories.motm_open')).toBeNull();
  });

  it.each([
    ['an open vote', true, 'stories.motm_open'],
    ['a closed vote', false, 'stories.motm_closed'],
  ])('puts the call to action of %s in its content', async (_case, open, box) => {
    await show(PlayerOfTheMatchSlide, slides.motm({ open, cta }));
    // The pattern is tied to the end of the box's text, so it checks both that the button is
    // inside the box and that it comes after the other content.
    expect(screen.getByTestId(box)).toHaveTextContent(/Mehr lesen$/);
  });

  it('shows the drawn player narrowed by the margins when the winner picture fails', async () => {
    await show(PlayerOfTheMatchSlide, slides.motm());
    // Fires the image's error event by hand, as no picture is loaded in the test. The drawn player
    // then gets 400 - 48 = 352 as its width.
    await act(() => fireEvent(screen.getByTestId('stories.motm_winner_picture'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('stories.player_fallback_cutout').props).toMatchObject({ width: WIDTH - 48 });
  });
});

describe('PlayerStoryTitleSlide', () => {
  // Looks at the source prop and falls back to the complete props when there is none, so the check
  // does not depend on how the image view passes its address on.
  const cutoutSource = () => JSON.stringify(screen.getByTestId('stories.player_story_cutout').props.source ?? screen.getByTestId('stories.player_story_cutout').props);
  // Compares just the path of the address, which leaves the host and query parameters out of the
  // check.
  const pathOf = (address = '') => new URL(address).pathname;
  // Looks the picture up again on each call. Body picture and portrait share one test id, so the
  // first call fails the body picture and the second the portrait.
  const fail = () => act(() => fireEvent(screen.getByTestId('stories.player_story_cutout'), 'error', { nativeEvent: { error: 'gone' } }));

  it('tries the body picture, then the portrait once, then draws the player', async () => {
    const player = { playerId: 'KVR-PLA-000001', clubId: HOME, seasonId: SEASON };
    const [body, portrait] = playerStoryPictures(player);
    expect([body, portrait]).toEqual([resolvePlayerImage(player, 'body', { fit: 1024 }), resolvePlayerImage(player, 'portrait', { fit: 1024 })]);
    // If both addresses were the same, the later check for the portrait would pass without the
    // slide having moved on.
    expect(body).not.toBe(portrait);
    await show(PlayerStoryTitleSlide, slides.title());
    expect(cutoutSource()).toContain(pathOf(body));
    await fail();
    expect(cutoutSource()).toContain(pathOf(portrait));
    await fail();
    expect(screen.queryByTestId('stories.player_story_cutout')).toBeNull();
    expect(screen.getByTestId('stories.player_fallback_cutout')).toBeTruthy();
  });

  it('opens the player page above the story when the title is pressed', async () => {
    const { navigationRef } = useNavigationStore.getState();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await show(PlayerStoryTitleSlide, slides.title());
    await pressKit('stories.player_story_title');
    // A PUSH puts a new page on top of the stack even if a page of that name is already open, so
    // the story stays underneath. The player's club travels along with the id.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'person', params: { id: 'KVR-PLA-000001', clubId: HOME } } }));
  });
});
