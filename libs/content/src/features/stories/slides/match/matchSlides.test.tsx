/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, within } from '@testing-library/react-native';
import type { ClubDetail, Story, StorySlideData } from '@velmarundo/contracts';
import { EpgDataProvider, registerHook } from '@velmarundo/core';
import { loadSchemas } from '@velmarundo/platform';
import { createElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { renderContent, testQueryClient, pressKit, type Language } from '@content/features/related/testing/renderContent';
import { StoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import { createStoryPagerStore } from '../../pager/storyPagerStore';
import { makeStory } from '../../pager/testing/storyFixtures';
import { NoopVideoTrackingProvider } from '@content/features/video/VideoTrackingContext';
import type { VideoViewProps } from '@content/features/video/VideoView';
import type { GesturesProps } from '../chrome/Gestures';
import { SlideShow } from '../show/SlideShow';
import type { SlideView } from '../show/slideViews';
import { TimedValue } from '../show/testing/timedReanimated';
import { CardSlide } from './CardSlide';
import { GoalClipSlide } from './GoalClipSlide';
import { GoalSlide } from './GoalSlide';
import { MatchClipSlide } from './MatchClipSlide';
import { MatchCoverSlide } from './MatchCoverSlide';
import { PenaltySlide } from './PenaltySlide';
import { ProgressSlide } from './ProgressSlide';
import './registerMatchSlides';

// Jest's Babel plugin hoists these mocks above the imports, so each factory requires its module
// itself instead of using an imported name.
jest.mock('react-native-reanimated', () => require('../show/testing/timedReanimated').timedReanimatedModule());
jest.mock('react-native-worklets', () => require('../show/testing/timedReanimated').immediateWorkletsModule());
// The club lists of the season, without the master data behind them.
jest.mock('@content/features/related/useClubs', () => {
  // The fixtures are required when a hook is called, not when the factory runs. The season is
  // ignored, and an id without a match gives undefined, which the penalty test with an unknown
  // club relies on.
  const clubs = (): ClubDetail[] => require('./testing/matchSlideFixtures').CLUBS;
  return { useClubs: () => clubs(), useClub: (_season: string, clubId: string) => clubs().find((club) => club.id === clubId) };
});
// The gesture area as a plain view, so that the slide show runs without the gesture system.
jest.mock('../chrome/Gestures', () => {
  const { View: MockView } = require('react-native');
  return { Gestures: ({ children, ...props }: GesturesProps) => <MockView testID="stories.gestures" {...props}>{children}</MockView> };
});
jest.mock('../frame/ClubBackground', () => {
  const { View: MockView } = require('react-native');
  // The club id goes into the test id so that the cover test can tell the home background from the
  // away one.
  return { MatchCoverClubBackground: ({ clubId }: { clubId: string }) => <MockView testID={`club-background-${clubId}`} /> };
});
// The video view as a stand-in that shows its inputs; its callbacks are driven by the tests.
const mockVideoViews = new Map<string, VideoViewProps>();
// The factory may use mockVideoViews although it is declared outside, because the hoisting plugin
// lets through names that begin with "mock". The map is touched when a video renders, by which
// time it has been initialised.
jest.mock('@content/features/video/VideoView', () => {
  const { View: MockView } = require('react-native');
  return {
    VideoView: (props: VideoViewProps & { id: string }) => {
      // Each render overwrites the entry, so a test that looks up the id gets the latest
      // callbacks. The key is the id, such as "goal-clip", whereas the test id below is built from
      // the tracking id, such as "Clip5678".
      mockVideoViews.set(props.id, props);
      return <MockView testID={`video-${props.trackingId}`} />;
    },
  };
});

const { HOME, AWAY, event } = require('./testing/matchSlideFixtures') as typeof import('./testing/matchSlideFixtures');

/**
 * 400 × 800 is a ratio of 2, above the 1.9 limit of cutoutLayout, so slides get the full-width
 * cut-out unless a test passes a lower height.
 */
const WIDTH = 400;
const HEIGHT = 800;

beforeAll(async () => {
  // useMatchSlide takes its schema from useSchemas during render, so the schemas have to be loaded
  // before the first slide is drawn.
  await loadSchemas();
});
beforeEach(() => {
  // The fake clock must be in place before a slide mounts; otherwise its timer would run on the
  // system clock and advancing by 7000 ms would not end the slide.
  jest.useFakeTimers();
  // The map outlives a test, so a leftover entry could hand the next one the callbacks of a slide
  // from an earlier render.
  mockVideoViews.clear();
});
afterEach(() => jest.useRealTimers());

interface ShowOptions {
  language?: Language;
  height?: number;
  /**
   * Lists of broadcasters keyed by match id, in the shape the programme guide query holds in its
   * cache.
   */
  broadcasts?: Record<string, unknown[]>;
}

/**
 * Renders one slide view alone, with the props the slide show would pass, in a story that holds
 * just this slide. The returned progress and onFinished are the very objects given to the view, so
 * a test can watch the slide move and end. An error thrown while drawing rejects the returned
 * promise, as no error boundary is put around the view here.
 */
async function show(view: SlideView, slide: StorySlideData, { language = 'en', height = HEIGHT, broadcasts = {} }: ShowOptions = {}) {
  const story: Story = { ...makeStory('match', 0, 'match_story'), slides: [slide] };
  const store = createStoryPagerStore([story], story);
  const onFinished = jest.fn();
  const client = testQueryClient();
  // Seeds the cache so that the cover finds its broadcasters without a request. The key has to
  // equal the one its guide query uses, or the seeded lists would go unnoticed. The default empty
  // object means no match has a broadcaster.
  client.setQueryData(['epg/broadcasts', 'KVR-COM-000001'], broadcasts);
  // The cast is needed because TimedValue takes the place of a Reanimated shared value under the
  // mock; a test reads its value directly.
  const progress = new TimedValue(0) as unknown as SharedValue<number>;
  const props = { story, slide, index: 0, progress, onFinished, insets: { top: 30, bottom: 24 }, width: WIDTH, height };
  const result = await renderContent(
    <GestureHandlerRootView>
      <StoryPagerStoreContext.Provider value={store}>
        <NoopVideoTrackingProvider>{createElement(view, props)}</NoopVideoTrackingProvider>
      </StoryPagerStoreContext.Provider>
    </GestureHandlerRootView>,
    { language, theme: 'dark', client },
  );
  // Waits for the root of the slide, whose test id carries the slide type, so tests can query its
  // content straight after show resolves.
  await screen.findByTestId(`stories.slide_${slide.slideType}`);
  return { ...result, onFinished, progress };
}

/**
 * Returns the raw children of a text element. An element with a single string child gives that
 * string; one with several children gives an array, which toBe would not match. An absent element
 * throws, so tests for absence use queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('every match slide kind', () => {
  const kinds: [string, SlideView, StorySlideData, Record<Language, string>][] = [
    ['matchCover', MatchCoverSlide, event.cover(), { en: 'Sat, 09/14/2024', de: 'Sa, 14.09.2024' }],
    ['goal', GoalSlide, event.goal(), { en: 'Goal!', de: 'Tor!' }],
    ['goalClip', GoalClipSlide, event.goalClip(), { en: '23’ - Jan Nord', de: '23’ - Jan Nord' }],
    ['penalty', PenaltySlide, event.penalty(), { en: 'Penalty missed!', de: 'Elfmeter verschossen!' }],
    ['matchClip', MatchClipSlide, event.matchClip(), { en: '12’ - Jan Nord', de: '12’ - Jan Nord' }],
    ['card', CardSlide, event.card({ cardType: 'redCard' }), { en: 'Red card', de: 'Rote Karte' }],
    ['progress', ProgressSlide, event.progress(), { en: 'Half-time', de: 'Halbzeit' }],
  ];
  // Turns the seven kinds into fourteen cases, one per language, and picks the expected text for
  // that language out of each record.
  it.each(kinds.flatMap(([kind, view, slide, texts]) => (['en', 'de'] as const).map((language) => [kind, language, view, slide, texts[language]] as const)))(
    '%s draws in %s',
    async (_kind, language, view, slide, expected) => {
      await show(view, slide, { language });
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );

  it('fails to draw a slide whose fields do not fit its kind', async () => {
    // React reports an error thrown during render through console.error; the spy keeps that
    // expected output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A text as score does not pass the schema, so useMatchSlide throws while rendering and its
    // message, which names the slide type, comes out of show.
    await expect(show(GoalSlide, { ...event.goal(), score: 'two' })).rejects.toThrow('no valid goal slide');
  });
});

describe('MatchCoverSlide', () => {
  // The languages differ in more than words: German adds "Uhr" to the time and groups thousands
  // with a dot, English uses a 12-hour clock and a comma.
  it.each([
    ['de', 'Sa, 14.09.2024', '15:30 Uhr', '1.250 Plätze'],
    ['en', 'Sat, 09/14/2024', '3:30 PM', '1,250 seats'],
  ] as const)('in %s reads %s, %s and %s', async (language, date, time, seats) => {
    await show(MatchCoverSlide, event.cover(), { language });
    expect(text('stories.cover_date')).toBe(date);
    expect(String(text('stories.cover_time')).replace(/\s/g, ' ')).toBe(time);
    expect(text('stories.cover_seats')).toBe(seats);
    expect(screen.getByTestId(`club-background-${HOME}`)).toBeTruthy();
    expect(screen.getByTestId(`club-background-${AWAY}`)).toBeTruthy();
  });

  // The blocks depend on different fields: without a stadium both its name and the seats go, while
  // a seat count that is unset or 0 takes away the seats line alone.
  it.each([
    ['no kick-off', { kickOffDate: undefined }, ['stories.cover_kickoff']],
    ['no stadium', { stadium: undefined }, ['stories.cover_stadium', 'stories.cover_seats']],
    ['a seat count of 0', { stadium: { id: 'KVR-STA-000001', name: 'Nordpark', seatCount: 0 } }, ['stories.cover_seats']],
    ['no seat count', { stadium: { id: 'KVR-STA-000001', name: 'Nordpark' } }, ['stories.cover_seats']],
  ])('with %s leaves its block out', async (_name, fields, missing) => {
    // The fields are spread last, so an explicit undefined replaces the fixture's value rather
    // than leaving it in place.
    await show(MatchCoverSlide, { ...event.cover(), ...fields });
    for (const testID of missing) expect(screen.queryByTestId(testID)).toBeNull();
  });

  // A count of 0 still draws the row, just without cells. That sets an empty guide apart from a
  // failed one, where the row is left out altogether.
  it.each([0, 1, 3])('shows a cell of equal width for each of %i broadcasters', async (count) => {
    // Ids start at 10, so a count of 3 gives the cells epg-10, epg-11 and epg-12.
    const list = Array.from({ length: count }, (_, index) => ({ broadcasterId: 10 + index, logoUrlDark: `https://img.test/b${index}.png` }));
    await show(MatchCoverSlide, event.cover(), { broadcasts: { [event.MATCH]: list } });
    expect(screen.getByTestId('stories.broadcast_list')).toBeTruthy();
    const cells = list.map((broadcast) => screen.getByTestId(`epg-${broadcast.broadcasterId}`));
    // Equal width follows from flex: 1 on every cell, as siblings with the same flex share the row
    // evenly.
    for (const cell of cells) expect(cell).toHaveStyle({ flex: 1, borderWidth: 1 });
  });

  it('shows no broadcaster row when the programme guide fails', async () => {
    // The query gets a key of its own because show has already seeded the usual one; under that
    // key the cached lists could answer and the failure would not show.
    jest.spyOn(EpgDataProvider, 'getEpgByCompetition').mockReturnValue({
      queryKey: ['epg/broadcasts', 'failing'],
      queryFn: () => Promise.reject(new Error('guide down')),
      staleTime: 0,
      enabled: true,
    });
    await show(MatchCoverSlide, event.cover());
    await act(async () => {
      // Running the pending timers asynchronously also lets promises settle, so the rejected
      // request has reached the slide before the row is looked for.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('stories.broadcast_list')).toBeNull();
    expect(screen.getByTestId('stories.cover_stadium')).toBeTruthy();
    // Puts the guide's own query back; otherwise later covers in this file could go on receiving
    // the failing one.
    jest.restoreAllMocks();
  });

  it.each([
    ['a web address', 'https://tv.example.com/live', 'outside'],
    ["the app's own link", 'krumo://liveStream/KVR-MAT-0001', 'inside'],
    ['a script address', 'javascript:alert(1)', 'nowhere'],
  ])('opens %s of a tapped logo %s', async (_name, link, where) => {
    const openDeepLink = jest.fn(() => true);
    // Each case registers a new mock, so its call count starts at 0.
    registerHook('openDeepLink', openDeepLink);
    // openBroadcastLink falls back to React Native's Linking when it is given no other, so the
    // spies go on that object. The check answers yes, which leaves the link's scheme to decide
    // where it goes.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show(MatchCoverSlide, event.cover(), { broadcasts: { [event.MATCH]: [{ broadcasterId: 7, logoUrlDark: 'https://img.test/7.png', link }] } });
    await pressKit('epg-7#tap');
    // The web address is opened after an awaited canOpenURL, hence later than the tap itself; this
    // step lets those promises settle before the calls are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openURL).toHaveBeenCalledTimes(where === 'outside' ? 1 : 0);
    expect(openDeepLink).toHaveBeenCalledTimes(where === 'inside' ? 1 : 0);
    jest.restoreAllMocks();
  });
});

describe('GoalSlide', () => {
  it('counts an own goal of a home player for the away side, without details', async () => {
    // The scorer plays for the home club, yet the away score is the highlighted one at full
    // opacity and the background takes the away colour. A regular home goal in the test without a
    // picture gives #D20515 instead.
    await show(GoalSlide, event.goal({ goalType: 'ownGoal', scorer: { name: 'Jan Nord', clubId: HOME, imageUrl: 'https://img.test/nord.png' } }));
    expect(screen.getByTestId('stories.goal_score_away')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('stories.goal_score_home')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('stories.cutout_background')).toHaveStyle({ backgroundColor: '#0524D2' });
    expect(text('stories.goal_title')).toBe('Own goal');
    expect(screen.queryByTestId('stories.goal_details')).toBeNull();
  });

  it('shows the editorial picture with the scorer’s avatar when the slide has one', async () => {
    // A picture replaces the coloured cut-out area, and the badge then carries the scorer's avatar
    // instead of the bare club logo.
    await show(GoalSlide, event.goal({ image: { url: 'https://img.test/goal.jpg' } }));
    expect(screen.getByTestId('stories.goal_image')).toBeTruthy();
    expect(within(screen.getByTestId('stories.goal_badge')).getByTestId('stories.player_club_avatar')).toBeTruthy();
    expect(screen.queryByTestId('stories.cutout_background')).toBeNull();
  });

  it('without a picture shows the scoring club’s colour, the cut-out and the scorer club’s logo at 80', async () => {
    await show(GoalSlide, event.goal());
    expect(screen.getByTestId('stories.cutout_background')).toHaveStyle({ backgroundColor: '#D20515' });
    expect(screen.getByTestId('stories.player_cutout')).toBeTruthy();
    // The search is limited to the badge because getByTestId throws on more than one match, and a
    // logo of the same club elsewhere on the slide would be one.
    const logo = within(screen.getByTestId('stories.goal_badge')).getByTestId(`stories.club_logo_${HOME}`);
    expect(logo.props.width ?? logo.props.style).toBeDefined();
    expect(logo).toHaveStyle({ width: 80, height: 80 });
  });

  // The probability is a fraction shown as a percentage, so 0.07 reads 7%. A value of 0 counts
  // like an unset one and leaves its line out, so the all-zero row expects an empty list.
  it.each([
    ['en', { goalProbability: 0.07, shotSpeed: 112.5, distanceToGoal: 16, assistedBy: 'Ole Süd' }, ['Goal probability: 7%', 'Shot speed: 112.5 km/h', 'Distance to goal: 16 m', 'Assist: Ole Süd']],
    ['de', { goalProbability: 0.07, shotSpeed: 112.5 }, ['Torwahrscheinlichkeit: 7%', 'Schussgeschwindigkeit: 112,5 km/h']],
    ['en', { goalProbability: 0, shotSpeed: 0, distanceToGoal: 0 }, []],
    ['en', {}, []],
  ] as const)('in %s with %o shows the lines %o', async (language, fields, lines) => {
    await show(GoalSlide, event.goal(fields), { language });
    // Collects the lines in a fixed order. A line that is not drawn yields an empty array, which
    // flatMap drops, so the result can be compared with just the expected lines.
    const shown = ['probability', 'speed', 'distance', 'assist'].flatMap((name) => screen.queryByTestId(`stories.goal_${name}`)?.props.children ?? []);
    expect(shown).toEqual(lines);
  });

  it.each([
    [{ minute: 90, injuryTime: 3 }, '90’ + 3’'],
    [{ minute: 45, injuryTime: 0 }, '45’'],
  ])('reads the playtime %o as %s', async (playtime, expected) => {
    await show(GoalSlide, event.goal({ playtime }));
    expect(text('stories.match_header_playtime')).toBe(expected);
  });

  it('names a penalty goal', async () => {
    await show(GoalSlide, event.goal({ isPenalty: true }), { language: 'de' });
    expect(text('stories.goal_penalty')).toBe('Elfmeter');
  });
});

describe('GoalClipSlide', () => {
  // The dimmed side is the one that did not score. An own goal by an away player counts for the
  // home side, so there the away score is dimmed although its own player shot.
  it.each([
    ['an away goal', { scorer: { name: 'Ole Süd', clubId: AWAY, imageUrl: '' }, goalType: 'goal' }, 'stories.score_home#dimmed'],
    ['an away own goal', { scorer: { name: 'Ole Süd', clubId: AWAY, imageUrl: '' }, goalType: 'ownGoal' }, 'stories.score_away#dimmed'],
    ['a home goal', { goalType: 'goal' }, 'stories.score_away#dimmed'],
  ])('highlights the scoring side of %s', async (_name, fields, dimmed) => {
    await show(GoalClipSlide, event.goalClip(fields));
    expect(screen.getByTestId(dimmed)).toHaveStyle({ backgroundColor: '#64686C' });
  });

  it('plays the clip of the media id for a signed-out user and follows its time', async () => {
    const { progress, onFinished } = await show(GoalClipSlide, event.goalClip());
    const video = mockVideoViews.get('goal-clip');
    // The source is checked by its ending alone: the media id of the clip followed by the playlist
    // extension.
    expect(video?.source).toMatch(/\/manifests\/Abcd1234\.m3u8$/);
    await act(async () => {
      // Progress is the share of the clip already played: 0.25 after 5 fits a clip of length 20.
      video?.onProgress?.(5);
    });
    expect(progress.value).toBeCloseTo(0.25);
    await act(async () => {
      // The slide finishes when the video reports its end, and it must do so once, since each call
      // of onFinished moves the story on.
      video?.onEnd?.();
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('PenaltySlide', () => {
  it('without a shooter shows only the header, picture and title', async () => {
    await show(PenaltySlide, event.penalty({ shooter: undefined }));
    expect(screen.getByTestId('stories.penalty_background')).toBeTruthy();
    expect(screen.getByTestId('stories.match_header')).toBeTruthy();
    expect(screen.queryByTestId('stories.player_club_avatar')).toBeNull();
    expect(screen.queryByTestId('stories.penalty_shooter')).toBeNull();
  });

  // The club line needs the club's name from the season's list. An unknown id finds no club, so
  // the line is dropped while the shooter's name, label and avatar stay.
  it.each([
    ['a known club', HOME, 'for FC Nord'],
    ['a club the season does not hold', 'KVR-CLU-999999', null],
  ])('with a shooter of %s shows the club line %s', async (_name, clubId, line) => {
    await show(PenaltySlide, event.penalty({ shooter: { name: 'Jan Nord', clubId, imageUrl: '' } }));
    expect(text('stories.penalty_shooter')).toBe('Jan Nord');
    expect(text('stories.penalty_shooter_label')).toBe('Shooter:');
    if (line) expect(text('stories.penalty_club')).toBe(line);
    else expect(screen.queryByTestId('stories.penalty_club')).toBeNull();
    expect(screen.getByTestId('stories.player_club_avatar')).toHaveStyle({ width: 120, height: 120 });
    // Matches avatarLogoPosition for a 120 avatar and a 56 logo: 120 + 28 − 56 = 92 from the left
    // and 120 + 6 − 56 = 70 from the top.
    expect(screen.getByTestId('stories.player_club_avatar_logo')).toHaveStyle({ left: 92, top: 70, width: 56 });
  });

  it('shows added time in the header', async () => {
    await show(PenaltySlide, event.penalty({ playtime: { minute: 45, injuryTime: 2 } }));
    expect(text('stories.match_header_playtime')).toBe('45’ + 2’');
  });

  it('moves on after 7 seconds', async () => {
    const { onFinished } = await show(PenaltySlide, event.penalty());
    await act(async () => {
      // Stops one millisecond short and then adds it, which pins the duration to exactly 7000 ms:
      // neither a shorter nor a longer timer passes both checks.
      jest.advanceTimersByTime(6999);
    });
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('MatchClipSlide', () => {
  it('without a player shows only the video, and runs by the video, not the timer', async () => {
    const { progress, onFinished } = await show(MatchClipSlide, event.matchClip({ player: undefined }));
    expect(screen.getByTestId('video-Clip5678')).toBeTruthy();
    expect(screen.queryByTestId('stories.match_clip_line')).toBeNull();
    await act(async () => {
      // This is the full time of a timer-driven slide. If the clip also used that timer,
      // onFinished would already have been called here.
      jest.advanceTimersByTime(7000);
    });
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => {
      // The entry is looked up anew for each callback, so the props come from the latest render.
      // After 3, a progress of 0.25 fits a clip of length 12.
      mockVideoViews.get('match-clip')?.onProgress?.(3);
    });
    expect(progress.value).toBeCloseTo(0.25);
    await act(async () => {
      mockVideoViews.get('match-clip')?.onEnd?.();
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('CardSlide', () => {
  // A plain yellow card has an empty title, but its text element is still drawn; text() would
  // throw if it were absent.
  it.each([
    ['yellowCard', 'cardYellow', ''],
    ['redCard', 'cardRed', 'Red card'],
    ['yellowRedCard', 'cardYellowRed', 'Second yellow card'],
  ] as const)('a %s shows the icon %s, the player, the club and the title "%s"', async (cardType, icon, title) => {
    await show(CardSlide, event.card({ cardType }));
    expect(screen.getByTestId(`stories.card_icon_${icon}`)).toBeTruthy();
    expect(text('stories.card_person')).toBe('Jan Nord');
    expect(text('stories.card_club')).toBe('FC Nord');
    expect(text('stories.card_title')).toBe(title);
  });

  // The two heights lie on either side of the limit: 760 / 400 is exactly 1.9 and gives the 9:16
  // cut-out, about 711.1 high, while 756 / 400 = 1.89 gives 0.9 × 756 = 680.4.
  it.each([
    [760, { width: 400, height: 400 / 0.5625 }],
    [756, { width: 400, height: 0.9 * 756 }],
  ])('on a page 400 × %i draws the cut-out %o', async (height, size) => {
    await show(CardSlide, event.card(), { height });
    const cutout = screen.getByTestId('stories.player_cutout');
    expect(cutout.props.width).toBe(size.width);
    expect(cutout.props.height).toBeCloseTo(size.height);
  });
});

describe('ProgressSlide', () => {
  // A panel needs its value from both sides, so one absent xG hides the xG panel and leaves the
  // shots. Here 0 counts as a value and keeps the panels, unlike the goal details, where 0 removes
  // a line.
  it.each([
    ['both sides with both values', { home: { xGoals: 1.2, shots: { onGoal: 3, missed: 2 } }, away: { xGoals: 0.4, shots: { onGoal: 1, missed: 4 } } }, true, true],
    ['one side without xG', { home: { shots: { onGoal: 3, missed: 2 } }, away: { xGoals: 0.4, shots: { onGoal: 1, missed: 4 } } }, false, true],
    ['zeros', { home: { xGoals: 0, shots: { onGoal: 0, missed: 0 } }, away: { xGoals: 0, shots: { onGoal: 0, missed: 0 } } }, true, true],
    ['no stats', undefined, false, false],
  ])('with %s shows the xG panel %s and the shots panel %s', async (_name, stats, xGoals, shots) => {
    await show(ProgressSlide, event.progress({ stats, score: { home: 0, away: 0 } }));
    expect(screen.queryByTestId('stories.progress_xgoals') !== null).toBe(xGoals);
    expect(screen.queryByTestId('stories.progress_shots') !== null).toBe(shots);
  });

  it('scales xG 2.4 and 1.1 at 1:3 so that the away goals reach the top', async () => {
    // The 3 away goals are the largest value and set the scale to 88 / 3, which makes the home bar
    // 2.4 × 88 / 3 = 70.4 high. The goals marker sits 7 below its level, hence 88 − 7 for the away
    // side.
    await show(ProgressSlide, event.progress({ stats: { home: { xGoals: 2.4 }, away: { xGoals: 1.1 } }, score: { home: 1, away: 3 } }));
    const homeBar = screen.getByTestId('stories.xgoals_home_bar');
    expect(homeBar).toHaveStyle({ backgroundColor: '#D20515', left: 24, bottom: 0, width: 64 });
    // The height comes from a division and may be off in the last digits, so it is read from the
    // flattened style and compared approximately; toHaveStyle would ask for the exact number.
    expect(StyleSheet.flatten(homeBar.props.style).height).toBeCloseTo(70.4);
    expect(screen.getByTestId('stories.xgoals_away_goals')).toHaveStyle({ bottom: 88 - 7 });
    expect(text('stories.xgoals_home_value')).toBe('2.4');
  });

  it('stands every bar and level at 0 when all xG and scores are 0', async () => {
    // With a largest value of 0 there is nothing to scale by, and a plain division would give
    // Infinity or NaN as heights. The scale is 0 instead, so the bars are flat and the markers
    // stay at their offset of −7.
    await show(ProgressSlide, event.progress({ stats: { home: { xGoals: 0 }, away: { xGoals: 0 } }, score: { home: 0, away: 0 } }));
    for (const side of ['home', 'away']) {
      expect(screen.getByTestId(`stories.xgoals_${side}_bar`)).toHaveStyle({ height: 0 });
      expect(screen.getByTestId(`stories.xgoals_${side}_goals`)).toHaveStyle({ bottom: -7 });
    }
  });

  it.each([
    ['start_firstHalf', 'Kick-off'],
    ['end_firstHalf', 'Half-time'],
    ['finalWhistle', 'Full-time'],
  ] as const)('draws the stage %s with its title', async (progressType, title) => {
    await show(ProgressSlide, event.progress({ progressType }));
    expect(screen.getByTestId(`stories.stage_${progressType}`)).toBeTruthy();
    expect(text('stories.stage_title')).toBe(title);
  });
});

describe('a match story in the slide show', () => {
  // Walks one story through SlideShow itself, so that the hand-over between timer-driven and
  // video-driven slides is covered, not just each view alone.
  it('runs the cover and the goal on the timer and the clip by its video, then leaves the story', async () => {
    const story: Story = { ...makeStory('match', 0, 'match_story'), slides: [event.cover(), event.goal(), event.goalClip()] };
    const store = createStoryPagerStore([story], story);
    const onEndReached = jest.fn();
    await renderContent(
      <GestureHandlerRootView>
        <StoryPagerStoreContext.Provider value={store}>
          <NoopVideoTrackingProvider>
            <SlideShow story={story} onEndReached={onEndReached} onStartReached={jest.fn()} width={400} height={800} initialIndex={0} />
          </NoopVideoTrackingProvider>
        </StoryPagerStoreContext.Provider>
      </GestureHandlerRootView>,
      { theme: 'dark', language: 'de' },
    );
    // A function rather than a value, because the active slide changes with every step and has to
    // be read from the store afresh.
    const active = () => store.getState().activeSlideIds.get(story.id);
    // The cover must be mounted before the clock moves, since its timer starts with it; the wait
    // for the goal's title further down serves the next step in the same way.
    await screen.findByTestId('stories.slide_matchCover');
    expect(screen.getByText('Sa, 14.09.2024')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(active()).toBe('goal');
    expect(await screen.findByText('Tor!')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(active()).toBe('goal-clip');
    await act(async () => {
      // More than four times the 7000 ms of a timed slide, and the story still has not ended: the
      // clip waits for its video.
      jest.advanceTimersByTime(30000);
    });
    expect(onEndReached).not.toHaveBeenCalled();
    await act(async () => {
      // The clip is the last slide, so its end does not activate another one but leaves the story
      // through onEndReached.
      mockVideoViews.get('goal-clip')?.onEnd?.();
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
