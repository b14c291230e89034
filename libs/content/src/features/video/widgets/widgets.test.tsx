/*
 * Drives the two highlight thumbnails, the goal-clip lookup, the two match hooks and their
 * registration without feeds or analytics. The feed hooks are replaced by mocks, so a test first
 * states what a lookup answers, then draws a teaser or runs a hook and looks at the result. Taps
 * run through the real opening and tracking code down to the mocked event sender, which is where
 * the reported fields are checked. The default answer is set again before each test, so a test
 * that needs another one overrides it before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JWFeed, JWPlaylistItem, MatchHighlight } from '@velmarundo/contracts';
import { getRegisteredWidget, resolveHook } from '@velmarundo/core';
import { StyleSheet } from 'react-native';

import { sendContentEvent } from '@content/shared/tracking/sendContentEvent';
import { drawnContent, renderContent, renderContentHook, THEMES_AND_LANGUAGES, watchNavigation } from '../../related/testing/renderContent';
import { useMatchGoalClips } from '../feeds/useMatchGoalClips';
import { useMatchHighlights } from '../feeds/useMatchHighlights';
import { goalClipOfEvent } from './goalClipOfEvent';
import { LargeMatchHighlightsTeaser, SmallMatchHighlightsTeaser } from './MatchHighlightsTeaser';
import { loadMatchVideoHooks } from './registerMatchVideoWidgets';
import { useContentGoalClipNavigation } from './useContentGoalClipNavigation';
import { useMatchHighlightsAvailable } from './useMatchHighlightsAvailable';

// Jest hoists these mocks above the imports, so the teasers and hooks imported above already
// receive them. Only the last step of tracking is replaced: the mapping from a tap to the event's
// name and fields still runs. The mock returns a promise, so code that awaits the sender keeps
// working.
jest.mock('@content/shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));
// Mocked without a return value: until a test or beforeEach sets one, the hook gives undefined,
// and destructuring that would throw.
jest.mock('../feeds/useMatchHighlights', () => ({ useMatchHighlights: jest.fn() }));
jest.mock('../feeds/useMatchGoalClips', () => ({ useMatchGoalClips: jest.fn() }));

const THUMBNAIL = 'https://cdn.test/v2/media/hl-1/poster.jpg?width=720';
/**
 * The document has all four ids that openMatchHighlight needs for the match day route; the tests
 * below take ids away to reach the single video.
 */
const DAY: MatchHighlight = {
  matchId: 'KVR-MAT-000001',
  language: 'en',
  videoId: 'hl-1',
  headline: 'All the goals',
  matchdayId: 'KVR-MDY-000010',
  seasonId: 'KVR-SEA-0001K9',
  competitionId: 'KVR-COM-000001',
};
/**
 * The media id equals the document's videoId, and one entry in the playlist is enough to make
 * hasHighlight true in lookup.
 */
const video: JWFeed = { playlist: [{ mediaid: 'hl-1', title: 'All the goals', image: THUMBNAIL, duration: 90, pubdate: 0 }] };

type Lookup = ReturnType<typeof useMatchHighlights>;
/** The lookup's answer for a document and its media answer (none: the media query did not run). */
function lookup(highlight: MatchHighlight | null, media: JWFeed | null = video): Lookup {
  // A default parameter replaces only undefined, so an explicit null survives to this line and
  // becomes the undefined of a query that has no data.
  const answer = media ?? undefined;
  // hasHighlight depends on the media and not on the document: lookup(DAY) counts 1 > 0 and gives
  // true, while lookup(DAY, { playlist: [] }) counts 0 > 0 and gives false although a document and
  // a feed are there.
  return { isSettled: true, hasHighlight: (answer?.playlist.length ?? 0) > 0, video: answer, highlight, thumbnail: answer?.playlist[0]?.image };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so the sender still returns its
  // promise.
  jest.mocked(sendContentEvent).mockClear();
  // Setting the return value also replaces an implementation left by an earlier test, such as the
  // one that throws below.
  jest.mocked(useMatchHighlights).mockReturnValue(lookup(DAY));
});

/**
 * The literal types from "as const" keep each row's place and size exact. The place is expected
 * twice after a tap, as the trigger's name and as the screen name; the shade belongs to the small
 * thumbnail alone.
 */
const TEASERS = [
  { name: 'SmallMatchHighlightsTeaser', Teaser: SmallMatchHighlightsTeaser, place: 'Matches', size: { width: 52, aspectRatio: 1 }, shaded: true },
  { name: 'LargeMatchHighlightsTeaser', Teaser: LargeMatchHighlightsTeaser, place: 'Matchcenter', size: { width: '100%', aspectRatio: 16 / 9 }, shaded: false },
] as const;

describe.each(TEASERS)('$name', ({ Teaser, place, size, shaded }) => {
  it.each(THEMES_AND_LANGUAGES)('shows the thumbnail with its play button in the %s theme and %s', async (theme, language) => {
    await renderContent(<Teaser matchId={DAY.matchId} />, { theme, language });
    const teaser = screen.getByTestId('match-highlight-teaser');
    expect(teaser.props.accessibilityLabel).toBe('Watch Highlights');
    // The image address must reach the thumbnail unchanged, its width query included.
    expect(screen.getByTestId('match-highlight-thumbnail').props.source).toEqual([{ uri: THUMBNAIL }]);
    // The frame's style may be a nested array; flattening merges it into one object, and
    // toMatchObject leaves room for further style properties.
    expect(StyleSheet.flatten(screen.getByTestId('match-highlight-frame').props.style)).toMatchObject(size);
    // queryByTestId gives null for a missing element where getByTestId would throw, which the
    // large thumbnail without a shade needs.
    expect(screen.queryByTestId('match-highlight-shade') !== null).toBe(shaded);
  });

  // The rows cover both ways of having nothing to show: no feed at all, and a feed whose playlist
  // is empty. The first row differs from the second only in isSettled, so a pending lookup draws
  // as little as an answered one.
  it.each([
    ['no highlight document yet', { ...lookup(null, null), isSettled: false, hasHighlight: false }],
    ['no highlight document', lookup(null, null)],
    ['a document without video', lookup({ ...DAY, videoId: undefined }, null)],
    ['a video without media', lookup(DAY, { playlist: [] })],
  ])('draws nothing for %s', async (_case, answer) => {
    jest.mocked(useMatchHighlights).mockReturnValue(answer as Lookup);
    await renderContent(<Teaser matchId={DAY.matchId} />);
    expect(drawnContent()).toBeNull();
  });

  // One missing id is enough to leave the match day route. The rows take away one id as undefined
  // and one as null, since both are falsy in the check of openMatchHighlight; vid then carries the
  // document's videoId.
  it.each([
    [
      'the match day of a document with all four ids',
      DAY,
      'video/matchHighlights',
      { trigger: { name: place }, matchInfo: { matchId: DAY.matchId, matchdayId: DAY.matchdayId, seasonId: DAY.seasonId, competitionId: DAY.competitionId } },
    ],
    ['the single video of a document without match day', { ...DAY, matchdayId: undefined }, 'video', { vid: 'hl-1', trigger: { name: place }, mediaType: 'Horizontal' }],
    ['the single video of a document without season', { ...DAY, seasonId: null }, 'video', { vid: 'hl-1', trigger: { name: place }, mediaType: 'Horizontal' }],
  ])('opens %s, then reports the tap', async (_case, highlight, route, params) => {
    jest.mocked(useMatchHighlights).mockReturnValue(lookup(highlight));
    // Must run before the press: the tap reads the navigation reference at that moment and
    // navigates only if it reports ready.
    const navigate = watchNavigation();
    await renderContent(<Teaser matchId={DAY.matchId} />);
    fireEvent.press(screen.getByTestId('match-highlight-teaser'));
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The position is null because openMatchHighlight hands none to the tracking call.
    expect(sendContentEvent).toHaveBeenCalledWith('teaser_click', {
      event_category: 'Content',
      screen_name: place,
      media_position: null,
      teaser_target_id: 'hl-1',
      teaser_target_asset: 'Horizontal',
      teaser_target_title: 'All the goals',
    });
  });

  // The tap turns a missing headline into an empty string, so the event still carries its title
  // field.
  it('reports an empty title for a highlight without headline', async () => {
    jest.mocked(useMatchHighlights).mockReturnValue(lookup({ ...DAY, headline: undefined }));
    watchNavigation();
    await renderContent(<Teaser matchId={DAY.matchId} />);
    fireEvent.press(screen.getByTestId('match-highlight-teaser'));
    expect(sendContentEvent).toHaveBeenCalledWith('teaser_click', expect.objectContaining({ teaser_target_title: '', media_position: null }));
  });

  it('leaves itself out when drawing fails', async () => {
    // React logs an error thrown while drawing through console.error; the stub keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(useMatchHighlights).mockImplementation(() => {
      throw new Error('broken document');
    });
    await renderContent(<Teaser matchId={DAY.matchId} />);
    // The thrown error must not escape the teaser: a broken document costs the surrounding screen
    // its thumbnail and nothing else.
    expect(drawnContent()).toBeNull();
  });
});

/**
 * Leaving out eventId makes a clip that belongs to no event.
 */
const clip = (mediaid: string, eventId?: string): JWPlaylistItem => ({ mediaid, eventId, title: mediaid, image: '', duration: 20, pubdate: 0 });

describe('goalClipOfEvent', () => {
  // The order matters: '123_2' stands before '123' to show that the first match wins over an exact
  // one later. '1234' shares the digits but lacks the "_", so it must not match '123'. The clip
  // without an event id would equal an undefined event id if goalClipOfEvent did not return early.
  const clips = [clip('c-1234', '1234'), clip('c-123b', '123_2'), clip('c-123', '123'), clip('c-none')];

  it.each([
    ['an event id followed by "_" and the first in list order', '123', 'c-123b'],
    ['an equal event id', '1234', 'c-1234'],
    ['no clip of the event', '12', undefined],
    ['no event id', undefined, undefined],
    ['an empty event id', '', undefined],
  ])('%s', (_case, eventId, mediaId) => {
    expect(goalClipOfEvent(clips, eventId)).toBe(mediaId);
  });
});

describe('useContentGoalClipNavigation', () => {
  const MATCH = 'KVR-MAT-000002';
  const answer = (goalClips: JWPlaylistItem[]) => ({ error: null, goalClips });

  // An empty clip list stands for the time before the feed answers; the caller gets undefined
  // instead of a function that does nothing.
  it('yields nothing before the clips arrive and opens the event’s clip once they do', async () => {
    jest.mocked(useMatchGoalClips).mockReturnValue(answer([]));
    const navigate = watchNavigation();
    const { result, rerender } = await renderContentHook(() => useContentGoalClipNavigation({ matchId: MATCH, eventId: '123' }));
    expect(result.current).toBeUndefined();
    // Changing the mock's answer does not draw again by itself, so the rerender below is what
    // brings the clips in.
    jest.mocked(useMatchGoalClips).mockReturnValue(answer([clip('c-1234', '1234'), clip('c-123', '123')]));
    await rerender({});
    const first = result.current;
    await act(() => first?.());
    expect(navigate).toHaveBeenCalledWith('video/matchGoalClips', { matchId: MATCH, clipId: 'c-123' });
    // The same clip keeps the same function.
    jest.mocked(useMatchGoalClips).mockReturnValue(answer([clip('c-1234', '1234'), clip('c-123', '123')]));
    // The list and its clips are new objects here, yet the memo depends on the clip id's text, the
    // navigation reference and the match id. With 'c-123' found again, the function stays the
    // same.
    await rerender({});
    expect(result.current).toBe(first);
    expect(useMatchGoalClips).toHaveBeenCalledWith(MATCH);
  });

  // The two rows reach undefined differently: the first stops at the missing event id although a
  // clip exists, the second searches an empty list.
  it.each([
    ['an event without id', undefined, [clip('c-123', '123')]],
    ['a match without clips', '123', []],
  ])('yields nothing for %s', async (_case, eventId, goalClips) => {
    jest.mocked(useMatchGoalClips).mockReturnValue(answer(goalClips));
    const { result } = await renderContentHook(() => useContentGoalClipNavigation({ matchId: MATCH, eventId }));
    expect(result.current).toBeUndefined();
  });
});

describe('the match screens’ names', () => {
  it.each([
    ['before the lookup answers', { isSettled: false, hasHighlight: false }],
    ['for a match without highlight', { isSettled: true, hasHighlight: false }],
    ['for a match with highlight', { isSettled: true, hasHighlight: true }],
  ])('tell whether highlights are there %s', async (_case, availability) => {
    // The lookup's video, document and thumbnail stay in the answer, so the equality check below
    // also shows that the hook passes on just its two flags.
    jest.mocked(useMatchHighlights).mockReturnValue({ ...lookup(DAY), ...availability } as Lookup);
    const { result } = await renderContentHook(() => useMatchHighlightsAvailable('KVR-MAT-000003'));
    expect(result.current).toEqual(availability);
    expect(useMatchHighlights).toHaveBeenCalledWith('KVR-MAT-000003');
  });

  it('offers both thumbnails by widget name from the library entry', async () => {
    // Importing the entry is enough: the widgets are registered as a side effect of its imports,
    // with no function to call.
    await import('@content/index');
    expect(getRegisteredWidget('SmallMatchHighlightsTeaser')).toBeDefined();
    expect(getRegisteredWidget('LargeMatchHighlightsTeaser')).toBeDefined();
  });

  it('registers the goal-clip link and the highlight check once loaded', async () => {
    // The hooks are registered after the views' chunk has loaded, so they can be resolved only
    // once this promise is fulfilled.
    await loadMatchVideoHooks();
    expect(resolveHook('useContentGoalClipNavigation')).toBe(useContentGoalClipNavigation);
    expect(resolveHook('useMatchHighlightsAvailable')).toBe(useMatchHighlightsAvailable);
  });
});
