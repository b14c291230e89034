/*
 * Drives the match day view without a real list or slider. The mocks keep the props of the last
 * render, so a test plays the list or the slider by calling their callbacks, and they record
 * scrollToIndex and setSelectedId to show what the view does in return. Fake timers matter
 * throughout: jumps run from a timer, and a scroll counts as at rest once SCROLL_SETTLE_MS passes
 * without another. Views are mounted through renderView and unmounted before the real timers
 * return.
 */
import { act, render } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, WORLD_CUP_ID, type ServiceRegistry } from '@velmarundo/core';
import { Activity, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { AllMatchDaysView, SCROLL_SETTLE_MS, type AllMatchDaysViewProps } from './AllMatchDaysView';
import { calculateMatchDayItemIndex, type MatchDayListItem } from './listItems';
import { leagueSeason, LEAGUE, matchDayIdOf } from './seasonFixture';

interface ListProps {
  data: MatchDayListItem[];
  initialScrollIndex?: number;
  onViewableItemsChanged: (info: { viewableItems: { index: number | null }[] }) => void;
  onScrollBeginDrag: () => void;
  onMomentumScrollEnd: () => void;
  onScroll: () => void;
  onWheel?: () => void;
  onTouchStart?: () => void;
}
interface SliderProps {
  initialSelectedId: string;
  onSelectedChange: (id: string, reason: string) => void;
}

/**
 * The names begin with mock because Jest lifts the factories above these lines and refuses other
 * outer variables. The objects are filled when the components render, by which time they exist.
 */
const mockList = { props: undefined as ListProps | undefined, scrollToIndex: jest.fn() };
const mockSlider = { props: undefined as SliderProps | undefined, selectedId: '', setSelectedId: jest.fn() };
const mockTabTarget: { current?: { current: { scrollToTop(): void } } } = {};

jest.mock('@shopify/flash-list', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    FlashList: function FlashList(props: ListProps & { ref: unknown }) {
      // Each render overwrites the props, so tests read mockList.props afresh at each call; a
      // saved callback could belong to an older render.
      mockList.props = props;
      useImperativeHandle(props.ref as never, () => ({ scrollToIndex: mockList.scrollToIndex }));
      return null;
    },
  };
});
jest.mock('@velmarundo/shared-ui/match', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
    MatchDaySlider: function MatchDaySlider(props: SliderProps & { ref: unknown }) {
      mockSlider.props = props;
      useImperativeHandle(props.ref as never, () => ({
        // A getter, so the view sees an id that a test writes to mockSlider.selectedId without
        // another render.
        get selectedId() {
          return mockSlider.selectedId;
        },
        setSelectedId: (id: string) => {
          mockSlider.selectedId = id;
          mockSlider.setSelectedId(id);
        },
      }));
      return null;
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Keeps the ref the view registers for a tap on its tab, so a test can call scrollToTop itself.
  useScrollToTop: (ref: { current: { scrollToTop(): void } }) => (mockTabTarget.current = ref) }));
jest.mock('../../shared/notifications/MatchNotificationContext', () => ({ MatchNotificationContextProvider: ({ children }: { children: ReactNode }) => children }));

const SEASON = leagueSeason();
const track = jest.fn(async () => undefined);
const services = provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });

async function renderView(props: Partial<AllMatchDaysViewProps> = {}) {
  // Spread order decides: next wins over props, and props over the defaults. Changes do not add up
  // across calls; after a rerender with match day 20, one without it returns to the match day
  // given to renderView.
  const element = (next: Partial<AllMatchDaysViewProps>, hidden = false) => (
    <ServiceRegistryContext.Provider value={services}>
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        <AllMatchDaysView
          allMatchDays={{ competitionId: LEAGUE, ongoingMatchDayId: matchDayIdOf(12), isRunningSeason: true }}
          combinedMatchDays={SEASON}
          navigationTs={1}
          {...props}
          {...next}
        />
      </Activity>
    </ServiceRegistryContext.Provider>
  );
  const view = await render(element({}));
  mounted.push(view.unmount);
  return {
    rerender: (next: Partial<AllMatchDaysViewProps>) => view.rerender(element(next)),
    /** Holds the view and shows it again, as a screen covered and uncovered does. */
    holdAndShow: async (next: Partial<AllMatchDaysViewProps>) => {
      // React's hidden Activity keeps state but cleans up effects, and runs them again when shown.
      // That makes this different from a rerender: effects start once more even with unchanged
      // props.
      await view.rerender(element(next, true));
      await view.rerender(element(next));
    },
  };
}

const mounted: (() => unknown)[] = [];
const rows = () => mockList.props?.data ?? [];
/**
 * By the cases below this is the row after the match day's title, so the title itself is at
 * startOf(number) - 1.
 */
const startOf = (number: number) => calculateMatchDayItemIndex(matchDayIdOf(number), rows());
const reportRows = (first: number, count: number) =>
  mockList.props?.onViewableItemsChanged({ viewableItems: Array.from({ length: count }, (_, index) => ({ index: first + index })) });
/** Reports the rows from `first` on as visible while the list moves. */
const reportMoving = (first: number, count = 10) => act(async () => reportRows(first, count));
/** Reports the rows from `first` on as visible where the list comes to rest. */
const report = (first: number, count = 10) =>
  act(async () => {
    reportRows(first, count);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-11-02T10:00:00Z') });
  // Clears recorded calls but keeps implementations, so track still returns a promise. The plain
  // fields of the mock holders are not covered and are reset by hand.
  jest.clearAllMocks();
  mockSlider.selectedId = '';
  mockList.props = undefined;
});
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no view is unmounted twice.
  // This runs under the fake timers, before they are given up.
  for (const unmount of mounted.splice(0)) await act(async () => void (await unmount()));
  jest.useRealTimers();
});

describe('opening position', () => {
  const twelve = matchDayIdOf(12);
  const SATURDAY = '2026-11-07T14:30:00Z';
  // The World Cup opens on today's day of the selected match day without a target date.
  it.each([
    ['no match day', LEAGUE, {}, undefined, undefined],
    ['a match day the list lacks', LEAGUE, { initiallySelectedMatchDay: 'KVR-DAY-999999' }, undefined, undefined],
    ['match day 12, on the row after its title', LEAGUE, { initiallySelectedMatchDay: twelve }, undefined, 'start'],
    ['match day 12 on its Saturday', LEAGUE, { initiallySelectedMatchDay: twelve, targetDate: SATURDAY }, undefined, 'saturday'],
    ['today in a league, ignored', LEAGUE, { initiallySelectedMatchDay: twelve }, '2026-11-07T08:00:00Z', 'start'],
    ['today in the World Cup', WORLD_CUP_ID, { initiallySelectedMatchDay: twelve }, '2026-11-07T08:00:00Z', 'saturday'],
    ['today after the match day in the World Cup', WORLD_CUP_ID, { initiallySelectedMatchDay: twelve }, '2026-11-20T08:00:00Z', 'start'],
  ] as const)('opens with %s', async (_, competitionId, props: Partial<AllMatchDaysViewProps>, now, expected) => {
    // The clock must be moved before the view mounts, since the opening row is handed to the list
    // at the first render.
    if (now) jest.setSystemTime(Date.parse(now));
    await renderView({ ...props, allMatchDays: { competitionId, ongoingMatchDayId: twelve, isRunningSeason: true } });
    const start = startOf(12);
    // Finds the first title of 7 November after the start row; the index check leaves out rows of
    // earlier match days.
    const saturday = rows().findIndex((row, index) => index > start && row.type === 'weekDayTitle' && row.date.startsWith('2026-11-07'));
    expect(mockList.props?.initialScrollIndex).toBe(expected === 'start' ? start : expected === 'saturday' ? saturday : undefined);
    expect(mockSlider.props?.initialSelectedId).toBe(props.initiallySelectedMatchDay ?? '');
    await act(async () => jest.advanceTimersByTime(10));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('jumps', () => {
  it('jumps again, without animation, on each new navigation to the same match day', async () => {
    const view = await renderView({ initiallySelectedMatchDay: matchDayIdOf(12), navigationTs: 1 });
    await view.rerender({ navigationTs: 2 });
    // The jump waits for a timer: nothing happens in the render itself, and one millisecond later
    // it has run.
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: startOf(12), animated: false });
    expect(mockSlider.setSelectedId).toHaveBeenCalledWith(matchDayIdOf(12));
    await view.rerender({ navigationTs: 3, initiallySelectedMatchDay: matchDayIdOf(20) });
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockList.scrollToIndex).toHaveBeenLastCalledWith({ index: startOf(20), animated: false });
  });

  it('does not jump when it is shown again after being held, only on the next navigation', async () => {
    const view = await renderView({ initiallySelectedMatchDay: matchDayIdOf(12), navigationTs: 1 });
    await view.rerender({ navigationTs: 2 });
    await act(async () => jest.advanceTimersByTime(1));
    mockList.scrollToIndex.mockClear();
    // The effects run again with navigationTs still 2, which must not count as a new navigation.
    await view.holdAndShow({ navigationTs: 2 });
    await act(async () => jest.advanceTimersByTime(10));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    await view.rerender({ navigationTs: 3 });
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: startOf(12), animated: false });
  });

  it('brings back the first selected match day, not the first row, on a second tap of the tab', async () => {
    const view = await renderView({ initiallySelectedMatchDay: matchDayIdOf(12) });
    await view.rerender({ initiallySelectedMatchDay: matchDayIdOf(20), navigationTs: 2 });
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => mockTabTarget.current?.current.scrollToTop());
    await act(async () => jest.advanceTimersByTime(1));
    // The jump goes to 12 although the latest navigation chose 20: the first selection stays the
    // target of the tab tap.
    expect(mockList.scrollToIndex).toHaveBeenLastCalledWith({ index: startOf(12), animated: false });
  });

  it('scrolls with animation on a pill tap, sends one "matchday_click" and ignores the selections it makes itself', async () => {
    await renderView({ initiallySelectedMatchDay: matchDayIdOf(12) });
    // This reason marks a change made through setSelectedId; scrolling on it would turn the view's
    // own update into a new jump.
    await act(async () => mockSlider.props?.onSelectedChange(matchDayIdOf(15), 'setSelectedIdCallFromExternal'));
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
    await act(async () => mockSlider.props?.onSelectedChange(matchDayIdOf(15), 'matchDaySliderPress'));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: startOf(15), animated: true });
    await act(async () => jest.runOnlyPendingTimers());
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('matchday_click', {
      event_category: 'Matches',
      screen_name: 'Matches',
      competition: 'Velmarundo',
      matchday: 15,
      matchday_lorp_id: matchDayIdOf(15),
    });
    // The scroll the tap causes does not move the slider; the user's next drag does.
    await report(startOf(12));
    await report(startOf(15) - 2);
    await report(startOf(16) - 3);
    expect(mockSlider.setSelectedId).not.toHaveBeenCalled();
    await act(async () => mockList.props?.onScrollBeginDrag());
    // A report from one row higher comes first, so the next one reads as a downward move.
    await report(startOf(16) - 4);
    await report(startOf(16) - 3);
    expect(mockSlider.setSelectedId).toHaveBeenCalledWith(matchDayIdOf(16));
  });
});

describe('after a programmatic scroll', () => {
  const tap = async () => {
    await renderView({ initiallySelectedMatchDay: matchDayIdOf(12) });
    // The mock slider does not select by itself, so the test sets the id that a real tap would
    // have left.
    mockSlider.selectedId = matchDayIdOf(15);
    await act(async () => mockSlider.props?.onSelectedChange(matchDayIdOf(15), 'matchDaySliderPress'));
    // Neither report comes with an onScroll, so the time they advance does not count as the end of
    // the programmatic scroll.
    await report(startOf(12));
    await report(startOf(15));
  };
  /** Scrolls down by hand until match day 16's first row is the fourth visible. */
  const follows = async () => {
    await report(startOf(16) - 4);
    await report(startOf(16) - 3);
    return mockSlider.setSelectedId.mock.calls.at(-1)?.[0];
  };

  it.each([
    ['the end of its momentum', () => mockList.props?.onMomentumScrollEnd()],
    ['the user starting to drag', () => mockList.props?.onScrollBeginDrag()],
    ['the scroll coming to rest', () => {
      // A rest is an onScroll followed by a full SCROLL_SETTLE_MS without another.
      mockList.props?.onScroll();
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    }],
  ])('follows the scroll again after %s', async (_, settle) => {
    await tap();
    await act(async () => settle());
    expect(await follows()).toBe(matchDayIdOf(16));
  });

  // A browser reports no drags: a wheel or a finger on the list stands for one. A device reports its drags.
  it.each([
    ['web', 'onWheel', 16],
    ['web', 'onTouchStart', 16],
    ['ios', 'onWheel', undefined],
    ['ios', 'onTouchStart', undefined],
  ] as const)('on %s follows the scroll again on %s before it rests: %s', async (os, handler, followed) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await tap();
      await act(async () => {
        // This scroll starts a pause that has not run out when the handler is called, so if
        // following resumes it is the wheel or the touch that did it.
        mockList.props?.onScroll();
        mockList.props?.[handler]?.();
      });
      expect(await follows()).toBe(followed === undefined ? undefined : matchDayIdOf(followed));
    } finally {
      // Runs after a failed expectation too, so later tests do not inherit the platform.
      platform.restore();
    }
  });

  it('keeps ignoring the reports while the scroll is still moving', async () => {
    await tap();
    await act(async () => {
      // The second onScroll starts the pause anew, 50 ms before the first would have ended, so the
      // list does not come to rest within this block.
      mockList.props?.onScroll();
      jest.advanceTimersByTime(SCROLL_SETTLE_MS - 50);
      mockList.props?.onScroll();
      jest.advanceTimersByTime(SCROLL_SETTLE_MS - 50);
    });
    expect(await follows()).toBeUndefined();
  });
});

describe('slider following the scroll', () => {
  /** Lets a list that opened below its top come to rest there. */
  const rested = () =>
    act(async () => {
      mockList.props?.onScroll();
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    });
  const openedAtTwelve = async () => {
    await renderView({ initiallySelectedMatchDay: matchDayIdOf(12) });
    await rested();
  };

  // Positions are relative to the first row of match day 13, whose last rows come just before.
  it.each([
    ['down, next match day fourth visible', 'down', -3, 13],
    ['down, next match day fifth visible', 'down', -4, undefined],
    ['up, first six rows of the upper match day', 'up', -6, 12],
    ['up, upper match day only five of the first six', 'up', -5, undefined],
  ] as const)('%s', async (_, direction, offset, expected) => {
    await openedAtTwelve();
    // With startOf(13) at 100 the title sits at 99. Offset -3 gives 96, so rows 96 to 105 are
    // visible and the title is fourth; -4 makes it fifth. Going up, -6 gives 93, whose first six
    // rows, 93 to 98, belong to match day 12; with -5 the sixth is already the title.
    const target = startOf(13) - 1 + offset;
    // Selects the match day being left, so reaching the other one needs a call to setSelectedId.
    mockSlider.selectedId = matchDayIdOf(direction === 'down' ? 12 : 13);
    await report(0); // the first report after showing is ignored
    // One row short of the target, on the side the scroll comes from, which gives the next report
    // its direction.
    await report(direction === 'down' ? target - 1 : target + 1);
    await report(target);
    const calls = mockSlider.setSelectedId.mock.calls;
    expect(calls.at(-1)?.[0]).toBe(expected === undefined ? undefined : matchDayIdOf(expected));
  });

  /** Opened at match day 12 and scrolled by hand within it: the next report at rest is followed. */
  const scrolledWithinTwelve = async () => {
    await openedAtTwelve();
    mockSlider.selectedId = matchDayIdOf(12);
    await report(startOf(12)); // the first report after showing is ignored
    await report(startOf(12) + 1);
  };

  // While it moves the list reports rows by estimated heights, and may name a match day it does not show yet.
  it('follows the rows where the scroll rests, not those the list names as it moves', async () => {
    await scrolledWithinTwelve();
    // No pause follows, so this position near match day 14 is replaced by the next one before
    // anything acts on it. Had it been followed, 14 would come before 13 in the calls.
    await reportMoving(startOf(14) - 3);
    await report(startOf(13) - 3);
    expect(mockSlider.setSelectedId.mock.calls.map(([id]) => id)).toEqual([matchDayIdOf(13)]);
  });

  it('does not move the slider back to where a scroll rested once a pill tap has come since', async () => {
    await scrolledWithinTwelve();
    // Leaves a position waiting that would select match day 13 as soon as the pause runs out; the
    // tap comes before that.
    await reportMoving(startOf(13) - 3);
    await act(async () => mockSlider.props?.onSelectedChange(matchDayIdOf(20), 'matchDaySliderPress'));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(mockSlider.setSelectedId).not.toHaveBeenCalled();
  });

  // Opened below the top, the list moves by itself as its rows are measured, passing rows of the match days
  // beside the selected one; the slider stays until the list has rested.
  it('does not follow the list as it settles at the match day it opened at', async () => {
    await renderView({ initiallySelectedMatchDay: matchDayIdOf(12) });
    mockSlider.selectedId = matchDayIdOf(12);
    // Its first scroll may come later than a rest's pause after the mount.
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 2));
    // Each step scrolls again 50 ms before the pause would end, so the three steps form one
    // unbroken movement.
    const settling = async (first: number) => {
      await act(async () => {
        mockList.props?.onScroll();
        jest.advanceTimersByTime(SCROLL_SETTLE_MS - 50);
      });
      await reportMoving(first);
    };
    await reportMoving(startOf(12));
    await settling(startOf(12) + 1);
    await settling(startOf(13) - 3);
    await settling(startOf(12));
    expect(mockSlider.setSelectedId).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    await report(startOf(13) - 4);
    await report(startOf(13) - 3);
    expect(mockSlider.setSelectedId).toHaveBeenLastCalledWith(matchDayIdOf(13));
  });

  it('follows the scroll at once when shown again after being held, which does not scroll it', async () => {
    const view = await renderView({ initiallySelectedMatchDay: matchDayIdOf(12) });
    await rested();
    await report(startOf(12)); // the first report after showing is ignored
    await view.holdAndShow({});
    mockSlider.selectedId = matchDayIdOf(12);
    // No scroll or pause comes before this, unlike a fresh mount, where the list first has to
    // rest. The first report after showing is passed over, the second selects.
    await report(startOf(13) - 4);
    await report(startOf(13) - 3);
    expect(mockSlider.setSelectedId).toHaveBeenLastCalledWith(matchDayIdOf(13));
  });

  it('selects the first match day once the very first row shows', async () => {
    await renderView({ initiallySelectedMatchDay: matchDayIdOf(3) });
    await rested();
    mockSlider.selectedId = matchDayIdOf(3);
    // The first of the three reports is the one ignored after showing; 5 and then 0 is the upward
    // move that ends on the list's very first row.
    await report(30);
    await report(5);
    await report(0);
    expect(mockSlider.setSelectedId).toHaveBeenLastCalledWith(matchDayIdOf(1));
  });
});
