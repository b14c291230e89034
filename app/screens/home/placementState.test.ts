/*
 * Checks when the home screen's ad placement is replaced and when its generation rises. The
 * placement cases start from one state, `first`, whose walk has stopped at an event teaser of
 * unknown visibility; they pass a generation, configurations and a snapshot, and look at which
 * placement comes back. The generation cases drive the hook through focus, refresh and snapshot
 * changes. Identity matters in both: an unchanged state must be the same object, and the hook
 * compares snapshots by reference.
 */
import { act, renderHook } from '@testing-library/react-native';
import { remoteConfig } from '@velmarundo/core';

import type { HomeScreenConfig } from './config/homeSlots';
import { nextPlacementState, usePlacementGeneration } from './placementState';
import { EMPTY_HOME_VISIBILITY_SNAPSHOT, type HomeVisibilitySnapshot } from './visibility/homeVisibility';

const config = (...types: string[]): HomeScreenConfig => ({ highlighted: types.map((slotType) => ({ slotType })), regular: [] });
/**
 * With an interval of 1 an ad follows each visible item, so the number of ads shows how far the
 * walk has come.
 */
const everyVisible: remoteConfig.HomeAdsConfig = { ...remoteConfig.DEFAULT_HOME_ADS_CONFIG, interval: 1, units: ['home_mr', 'home_mr2', 'home_mr3'] };
const noAds: remoteConfig.HomeAdsConfig = { ...everyVisible, enabled: false };
/**
 * Knows nothing of the event teaser yet, which is what makes the walk wait.
 */
const empty = EMPTY_HOME_VISIBILITY_SNAPSHOT;
const withEventTeaser: HomeVisibilitySnapshot = { visibility: { 'event-teaser': true } };

// An ad after the stories, then the walk waits for the event teaser.
const SHOWN = config('match-stories', 'event-teaser', 'article-top');
/**
 * The slot types of the highlighted section with the placed ads among them.
 */
const types = (state: ReturnType<typeof nextPlacementState>) => state.placement.config.highlighted.map((slot) => slot.slotType);

describe('nextPlacementState', () => {
  // One ad after the stories. The stories and that ad are the two settled entries; the teaser and
  // the article behind it are not settled.
  const first = nextPlacementState(undefined, 0, SHOWN, everyVisible, empty);

  it('starts with the generation and configurations of the first render, and returns itself while nothing moves', () => {
    expect(first).toMatchObject({ key: 0, config: SHOWN, adsConfig: everyVisible, placement: { adCount: 1, settled: { highlighted: 2, regular: 0 } } });
    // The same object, not an equal one: a render in which nothing moved has no new state to
    // store.
    expect(nextPlacementState(first, 0, SHOWN, everyVisible, empty)).toBe(first);
  });

  it('goes on with the configurations it started with while the generation stays', () => {
    // The new configuration and the switched-off ads are both ignored, because generation 0 is
    // still the stored key. Only the snapshot counts, and it lets the walk go on to the end.
    const next = nextPlacementState(first, 0, config('article-top'), noAds, withEventTeaser);
    expect(next.config).toBe(SHOWN);
    expect(types(next)).toEqual(['match-stories', 'advertisement', 'event-teaser', 'advertisement', 'article-top', 'advertisement']);
  });

  // The first case has no ads against the one shown, so it is adopted only for being complete. The
  // second still waits at the teaser, but matches the shown one with one ad and two settled
  // entries.
  it.each([
    ['a complete fresh placement', config('event-teaser'), noAds, empty, 1, ['event-teaser']],
    ['a fresh placement as far as the shown one', config('match-stories', 'event-teaser', 'article-regular'), everyVisible, empty, 1, ['match-stories', 'advertisement', 'event-teaser', 'article-regular']],
  ])('adopts %s at a new generation', (_case, nextConfig, adsConfig, snapshot, key, shown) => {
    const next = nextPlacementState(first, key, nextConfig, adsConfig, snapshot);
    expect(next).toMatchObject({ key, config: nextConfig, adsConfig });
    expect(types(next)).toEqual(shown);
  });

  it('adopts a fresh placement equal to the shown one as the shown one itself', () => {
    // Carries the walk to its end, so that the fresh placement of the next generation comes out
    // equal to it.
    const settled = nextPlacementState(first, 0, SHOWN, everyVisible, withEventTeaser);
    const refocused = nextPlacementState(settled, 1, SHOWN, everyVisible, withEventTeaser);
    expect(refocused.key).toBe(1);
    // The key moves on while the placement keeps its identity, so the items derived from it need
    // not draw again.
    expect(refocused.placement).toBe(settled.placement);
  });

  it('keeps the shown placement, under its old generation, until the fresh one has caught up', () => {
    // The teaser now stands first, so with the empty snapshot the walk places no ad: 0 against the
    // 1 shown, and not complete.
    const behind = config('event-teaser', 'match-stories');
    const kept = nextPlacementState(first, 1, behind, everyVisible, empty);
    expect(kept).toBe(first);
    // The kept state still has key 0, so generation 1 counts as new again and the fresh placement
    // is tried once more. With the teaser visible it has two ads against one.
    const caughtUp = nextPlacementState(kept, 1, behind, everyVisible, withEventTeaser);
    expect(caughtUp).toMatchObject({ key: 1, config: behind });
    expect(types(caughtUp)).toEqual(['event-teaser', 'advertisement', 'match-stories', 'advertisement']);
  });
});

describe('usePlacementGeneration', () => {
  // Separate objects, as the hook looks at a snapshot's identity and not at its content.
  const later: HomeVisibilitySnapshot = { visibility: { 'event-teaser': false } };
  const latest: HomeVisibilitySnapshot = { visibility: { 'event-teaser': true } };

  function setUp() {
    return renderHook(({ snapshot }: { snapshot: HomeVisibilitySnapshot }) => usePlacementGeneration(snapshot), { initialProps: { snapshot: empty } });
  }

  it('raises the generation at each focus, not at a snapshot change', async () => {
    const { result, rerender } = await setUp();
    await act(async () => result.current.onFocus());
    await act(async () => result.current.onFocus());
    // No refresh has ended before this, so the new snapshot finds nothing pending and the two
    // focuses alone make 2.
    await rerender({ snapshot: later });
    expect(result.current.generation).toBe(2);
  });

  it('after a refresh without a visibility change re-places once, and once more at the next snapshot only', async () => {
    const { result, rerender } = await setUp();
    const end = result.current.beginRefresh();
    // The snapshot is the one remembered at the start, so ending raises 0 to 1 and leaves a
    // re-placement pending.
    await act(async () => end());
    expect(result.current.generation).toBe(1);
    // The first new snapshot uses up the pending one and raises to 2; the next finds none.
    await rerender({ snapshot: later });
    expect(result.current.generation).toBe(2);
    await rerender({ snapshot: latest });
    expect(result.current.generation).toBe(2);
  });

  // Two ways to have nothing pending: a snapshot that changed before the end means it is never
  // set, and a focus after the end clears it.
  it.each([
    ['the visibility changed during the refresh', false],
    ['a focus came in between', true],
  ])('after a refresh in which %s, a later snapshot does not re-place', async (_case, focus) => {
    const { result, rerender } = await setUp();
    const end = result.current.beginRefresh();
    if (!focus) await rerender({ snapshot: later });
    await act(async () => end());
    if (focus) await act(async () => result.current.onFocus());
    // Read here because the cases differ: 1 after the refresh alone, 2 with the focus.
    const generation = result.current.generation;
    await rerender({ snapshot: latest });
    expect(result.current.generation).toBe(generation);
  });
});
