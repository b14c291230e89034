/*
 * Drives the scrolling rules without any real view: the refs are plain strings, the shared values
 * plain objects, and the scroll function a mock that records its calls. Each case plays the events
 * of a gesture by hand, a drag start and then a momentum end, and checks the chosen phase and the
 * scrolls sent to the other view. The state returned by tree() is the very state the scrolling
 * object works on, so a case can read or change it between events.
 */
import type { SharedValue } from 'react-native-reanimated';

import { scrollViewTo, type ScrollableRef } from './scrollViewTo';
import { createTreeScrolling, type ScrollViewName } from './treeScrolling';

// The mock moves nothing and reports no momentum end, so a case has to send the one that a started
// scroll would cause.
jest.mock('./scrollViewTo', () => ({ scrollViewTo: jest.fn() }));

/**
 * The code under test only reads and writes value, so a bare object is enough.
 */
const shared = <T>(value: T) => ({ value }) as SharedValue<T>;
const navRef = 'nav-list' as unknown as ScrollableRef;
const pagerRef = 'pager' as unknown as ScrollableRef;
const PAGE = 390;

function tree({ index = 0, phases = 5 } = {}) {
  const state = {
    activeScrollView: shared<ScrollViewName | null>(null),
    currentPhaseIndex: shared(index),
    pageWidth: shared(PAGE),
    phasesLength: shared(phases),
  };
  const scrolling = createTreeScrolling({ ...state, navRef, pagerRef });
  const scrolls = () => jest.mocked(scrollViewTo).mock.calls.map(([ref, x]) => [ref, x]);
  return { ...state, scrolling, scrolls };
}

beforeEach(() => jest.mocked(scrollViewTo).mockClear());

describe('keeping the navigation and the pager in step', () => {
  it('moves the pager when the dragged list comes to rest, and ignores the momentum end of that scroll', () => {
    const { scrolling, currentPhaseIndex, activeScrollView, scrolls } = tree();
    scrolling.beginDrag('nav');
    // 310 / 140 is about 2.2 and rounds to entry 2.
    scrolling.momentumEnd('nav', 2 * 140 + 30);
    expect(currentPhaseIndex.value).toBe(2);
    expect(activeScrollView.value).toBeNull();
    expect(scrolls()).toEqual([[pagerRef, 2 * PAGE]]);

    // The first momentum end cleared the driven view, so this one finds no match and returns
    // early.
    scrolling.momentumEnd('phase', 2 * PAGE);
    expect(scrolls()).toHaveLength(1);
    expect(currentPhaseIndex.value).toBe(2);
  });

  it('lets a drag on the pager win over the list that still glides', () => {
    const { scrolling, currentPhaseIndex, scrolls } = tree();
    scrolling.beginDrag('nav');
    scrolling.beginDrag('phase');
    // The pager took over as the driven view, so the list's rest is dropped and its scroll cannot
    // pull the pager back.
    scrolling.momentumEnd('nav', 1 * 140);
    expect(currentPhaseIndex.value).toBe(0);
    // 1130 / 390 is about 2.9, so a page that stops slightly short still counts as page 3.
    scrolling.momentumEnd('phase', 3 * PAGE - 40);
    expect(currentPhaseIndex.value).toBe(3);
    expect(scrolls()).toEqual([[navRef, 3 * 140]]);
  });

  it('scrolls both views on a tap and lets neither momentum end pick again', () => {
    const { scrolling, currentPhaseIndex, activeScrollView, scrolls } = tree({ index: 1 });
    scrolling.select(4);
    expect(currentPhaseIndex.value).toBe(4);
    expect(activeScrollView.value).toBeNull();
    expect(scrolls()).toEqual([
      [pagerRef, 4 * PAGE],
      [navRef, 4 * 140],
    ]);
    // Offset 0 would pick phase 0 if either end were accepted, so the phase staying at 4 proves
    // both are ignored.
    scrolling.momentumEnd('nav', 0);
    scrolling.momentumEnd('phase', 0);
    expect(currentPhaseIndex.value).toBe(4);
    expect(scrolls()).toHaveLength(2);
  });

  it.each([
    ['past the last entry: the last phase', 'nav', 9 * 140, 4],
    ['before the first page: the first phase', 'phase', -80, 0],
  ] as const)('keeps an overscrolled rest inside the phases (%s)', (_case, view, offset, index) => {
    const { scrolling, currentPhaseIndex } = tree({ index: 2 });
    scrolling.beginDrag(view);
    // 1260 / 140 gives 9, cut to the last index 4; -80 / 390 rounds to zero and the lower bound
    // keeps it there.
    scrolling.momentumEnd(view, offset);
    expect(currentPhaseIndex.value).toBe(index);
  });

  it('picks nothing from the pager before the page width is known', () => {
    const { scrolling, currentPhaseIndex, pageWidth, scrolls } = tree({ index: 2 });
    // With a step of 0 the division would give NaN as the phase, so the handler must return before
    // it.
    pageWidth.value = 0;
    scrolling.beginDrag('phase');
    scrolling.momentumEnd('phase', 0);
    expect(currentPhaseIndex.value).toBe(2);
    expect(scrolls()).toEqual([]);
  });
});
