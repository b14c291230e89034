/*
 * Tests the components that tell the home screen which slots have something to show. `Home` mounts
 * the sources next to `useHomeVisibility`, whose `publish` they call, and an effect records each
 * new snapshot in a list. The answers come from fake library hooks fed by module variables, so a
 * test sets those first, renders, lets the effects settle and then reads the latest snapshot. The
 * match answers can also change while mounted, through a small store with listeners.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';

import { HomeLibrariesProvider, type HomeLibraries } from '../homeLibraries';

import { MATCH_SLOT_TYPES, type HomeVisibilitySnapshot } from './homeVisibility';
import { HomeLivestreamVisibilitySource, HomeMatchSlotsVisibilitySource, HomeVisibilityProbe } from './HomeVisibilitySources';
import { useHomeVisibility } from './useHomeVisibility';

type ContentAnswer = { visibility: Record<string, boolean>; homePlaylistCount?: number };
type MatchAnswer = { isLoading: boolean; visibility: Record<string, boolean> };

/**
 * A plain variable: a new value is seen only when the content source renders again, so a test that
 * changes it has to rerender.
 */
let mockContent: ContentAnswer = { visibility: {} };
// The competitions behind the match slots, read the way a context is: a change draws the reader again.
const mockMatchStore = {
  value: { isLoading: true, visibility: {} } as MatchAnswer,
  listeners: new Set<() => void>(),
  // The value is replaced as a whole before the listeners run, because `useSyncExternalStore`
  // compares references and would skip a record changed in place.
  set(value: MatchAnswer) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
// The home's live streams, as the stream provider reports them.
let mockStreams = { isLoading: false, hasMatches: false };
/**
 * Collects the slots asked for at each render of the content source; an empty list proves that the
 * source was never mounted.
 */
const mockRequested: unknown[] = [];
// A load of the libraries' chunks that never ends: the sources must not wait for one.
jest.mock('@velmarundo/content', () => ({ loadContentViews: () => new Promise(() => undefined) }));
jest.mock('@velmarundo/mex', () => ({ loadMexScreens: () => new Promise(() => undefined) }));

const subscribe = (listener: () => void) => {
  mockMatchStore.listeners.add(listener);
  return () => mockMatchStore.listeners.delete(listener);
};
/**
 * Holds just the three hooks that the sources call, hence the cast.
 */
const LIBRARIES = {
  content: {
    useHomeContentSlotVisibility: (requested: unknown) => {
      mockRequested.push(requested);
      return mockContent;
    },
  },
  mex: {
    useHomeMatchSlotVisibility: () => useSyncExternalStore(subscribe, () => mockMatchStore.value),
    useHomeStreamMatches: () => mockStreams,
  },
} as unknown as HomeLibraries;

const FLAGS = { eventTeaser: false, playerStories: false, favClubCarousel: false, videoPlaylists: false };
/**
 * Grows only when the snapshot's identity changes, since the recording effect depends on it. Its
 * length thus counts the changes and not the renders.
 */
const snapshots: HomeVisibilitySnapshot[] = [];

/**
 * The probe is mounted throughout and decides by its flags whether to ask; the other two sources
 * come and go with their props, which is how the tests unmount them.
 */
function Home({ flags = FLAGS, matches = false, livestream = false }: { flags?: typeof FLAGS; matches?: boolean; livestream?: boolean }) {
  const { snapshot, publish } = useHomeVisibility();
  useEffect(() => {
    snapshots.push(snapshot);
  }, [snapshot]);
  return (
    <HomeLibrariesProvider value={LIBRARIES}>
      <HomeVisibilityProbe publish={publish} {...flags} />
      {matches && <HomeMatchSlotsVisibilitySource publish={publish} />}
      {livestream && <HomeLivestreamVisibilitySource publish={publish} />}
    </HomeLibrariesProvider>
  );
}

const latest = () => snapshots[snapshots.length - 1];
/**
 * Lets promises and the updates they cause finish inside `act`, so that the snapshot read
 * afterwards is the last one.
 */
const settle = () => act(async () => undefined);

// The recording arrays are emptied in place because they are constants. The stream answer is not
// reset here; the cases that change it put it back themselves.
beforeEach(() => {
  mockContent = { visibility: {} };
  mockMatchStore.value = { isLoading: true, visibility: {} };
  mockRequested.length = 0;
  snapshots.length = 0;
});

describe('the home visibility sources', () => {
  // The mocked loaders never resolve, so a source that suspended on one would show its empty
  // fallback and publish nothing. The entries can only come from the libraries given by the
  // provider.
  it('publishes from the libraries the tab came with, never waiting for a chunk to load again', async () => {
    mockContent = { visibility: { 'event-teaser': true } };
    mockMatchStore.value = { isLoading: false, visibility: { primary: true, secondary: false, 'champions-league': false, 'vmf-pokal': false, 'world-cup': false } };
    await render(<Home flags={{ ...FLAGS, eventTeaser: true }} matches />);
    await settle();
    expect(latest().visibility).toMatchObject({ 'event-teaser': true, 'matches-primary': true });
  });

  it('asks the content for nothing when the configuration has no content slot', async () => {
    await render(<Home />);
    await settle();
    // With all four flags off the probe draws null, so the content hook is not called at all, not
    // even with a request full of false values.
    expect(mockRequested).toEqual([]);
    expect(latest()).toEqual({ visibility: {} });
  });

  it('asks the content for the slots the configuration has and publishes the answer with the playlist count', async () => {
    mockContent = { visibility: { 'player-stories': false }, homePlaylistCount: 3 };
    await render(<Home flags={{ ...FLAGS, playerStories: true, videoPlaylists: true }} />);
    await settle();
    // The request names all four slots, including those not wanted, which are false. Only the last
    // request counts here, as the source may render more than once.
    expect(mockRequested.at(-1)).toEqual({ 'event-teaser': false, 'player-stories': true, 'fav-club-carousel': false, 'video-playlists': true });
    expect(latest()).toEqual({ visibility: { 'player-stories': false }, homePlaylistCount: 3 });
  });

  it('keeps the snapshot when a source renders again with equal values', async () => {
    // The same record is used in both answers: the outer object is new, but what it holds is
    // equal, which is the case under test.
    const visibility = { 'event-teaser': true };
    mockContent = { visibility };
    const view = await render(<Home flags={{ ...FLAGS, eventTeaser: true }} />);
    await settle();
    const before = latest();
    const count = snapshots.length;
    mockContent = { visibility }; // a new answer object around the same record
    // Another flag has to change, or the memoised source would skip the render and the test would
    // prove nothing; the request checked below shows that it did render.
    await view.rerender(<Home flags={{ ...FLAGS, eventTeaser: true, favClubCarousel: true }} />);
    await settle();
    expect(mockRequested.at(-1)).toMatchObject({ 'fav-club-carousel': true });
    expect(snapshots).toHaveLength(count);
    // Compares by identity: an equal copy would still make everything that depends on the snapshot
    // run again.
    expect(latest()).toBe(before);
  });

  it('publishes an empty match part while competitions load, then the five match slots', async () => {
    const view = await render(<Home matches />);
    await settle();
    // While loading, no match key is present at all, which differs from false: false says that a
    // slot is known to be empty.
    expect(latest()).toEqual({ visibility: {} });
    // The change goes through the store's listeners and needs no rerender, as when the
    // competitions arrive under a mounted screen.
    await act(async () =>
      mockMatchStore.set({ isLoading: false, visibility: { primary: true, secondary: false, 'champions-league': true, 'vmf-pokal': false, 'world-cup': false } }),
    );
    await view.rerender(<Home matches livestream />);
    await settle();
    // Compares the full key list, so that a match slot type without an answer, or an extra one,
    // fails; `primary` in the answer becomes `matches-primary` in the snapshot.
    expect(Object.keys(latest().visibility).sort()).toEqual([...MATCH_SLOT_TYPES, 'livestream-matches'].sort());
    expect(latest().visibility).toMatchObject({
      'matches-primary': true,
      'matches-secondary': false,
      'matches-champions-league': true,
      'matches-vmf-pokal': false,
      'matches-world-cup': false,
      'livestream-matches': false,
    });
  });

  // A source publishes undefined for its name when it unmounts. Only its own entries go: without
  // the live-stream source the match entries stay, and without both the visibility is empty again.
  it('withdraws the entries of a source that unmounts', async () => {
    mockMatchStore.value = { isLoading: false, visibility: { primary: true, secondary: true, 'champions-league': true, 'vmf-pokal': true, 'world-cup': true } };
    const view = await render(<Home matches livestream />);
    await settle();
    expect(latest().visibility['livestream-matches']).toBe(false);
    await view.rerender(<Home matches />);
    expect(latest().visibility).not.toHaveProperty('livestream-matches');
    expect(latest().visibility['matches-primary']).toBe(true);
    await view.rerender(<Home />);
    expect(latest()).toEqual({ visibility: {} });
  });

  // Loading and empty both have no matches; the loading flag alone decides whether the key is left
  // out or set to false.
  it.each([
    ['publishes no live-stream entry while the streams load', { isLoading: true, hasMatches: false }, {}],
    ['publishes a live-stream slot with cards', { isLoading: false, hasMatches: true }, { 'livestream-matches': true }],
    ['publishes an empty live-stream slot', { isLoading: false, hasMatches: false }, { 'livestream-matches': false }],
  ])('%s', async (_name, streams, expected) => {
    mockStreams = streams;
    await render(<Home livestream />);
    await settle();
    expect(latest().visibility).toEqual(expected);
    // Back to the module's initial answer, on which the other tests with a live-stream source
    // rely.
    mockStreams = { isLoading: false, hasMatches: false };
  });
});
