/*
 * Tests the ring's segment plan as plain numbers and the daily bonus screen as a whole, rendered
 * over a test fantasy store. Navigation and tracking are replaced by recording mocks, and the
 * animation library by a small engine that runs on timers. Advancing the fake timers thus moves
 * the count-up frame by frame, writes to shared values wake the reactions, and these set the text
 * that the tests read back.
 */
import type { DailyBonusStreak } from '@velmarundo/contracts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { asyncDailyBonusClaim } from './actions';
import { segmentPlan } from './ChipIndicator';
import { ShowDailyBonusScene } from './ShowDailyBonusScene';

/**
 * The mock prefix is required: Jest hoists the jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn() };
const mockTrack = jest.fn();
// The focus effect runs as an ordinary React effect here, so mounting the screen counts as
// focusing it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]) }));
jest.mock('../../shared/ui/useTrackEvent', () => ({ useTrackEvent: () => () => undefined, useTrackEventCallback: (name: string) => (properties: object) => mockTrack(name, properties) }));

/**
 * A timing is an object that has not started yet; assigning it to a shared value runs it from the
 * value held at that moment.
 */
type MockTiming = { run: (from: number, set: (value: number) => void) => void };

/**
 * The animation engine's mock jumps to every target at once; the count-up is driven here instead: a
 * timing runs with an exponential ease-out in 16 ms frames on the (fake) timers and every reaction hears each frame, as on the device.
 */
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  const React = jest.requireActual('react');
  // One set serves all shared values: a write to one of them wakes each registered reaction, and
  // the comparison in the reaction drops those whose result did not change.
  const reactions = new Set<() => void>();
  const notify = () => reactions.forEach((reaction) => reaction());
  const shared = (init: number) => {
    let current = init;
    return {
      get value() {
        return current;
      },
      set value(next: number | MockTiming) {
        // An object is a timing to run, a number is set at once. The count-up needs both: it first
        // resets to its start value and then assigns the timing.
        if (typeof next === 'object') {
          next.run(current, (value) => {
            current = value;
            notify();
          });
          return;
        }
        current = next;
        notify();
      },
    };
  };
  return {
    ...actual,
    // The state initialiser creates the box once per component, so the value survives renders and
    // a later init is ignored.
    useSharedValue: (init: number) => React.useState(() => shared(init))[0],
    withTiming: (to: number, config: { duration: number }): MockTiming => ({
      run: (from, set) => {
        let elapsed = 0;
        const frame = setInterval(() => {
          elapsed = Math.min(config.duration, elapsed + 16);
          const t = elapsed / config.duration;
          // Halfway through, the factor is 1 - 2 ** -5, about 0.97, so most of the way is covered
          // early. The last frame sets the target itself, since the formula alone would stop just
          // short of it.
          set(t >= 1 ? to : from + (to - from) * (1 - 2 ** (-10 * t)));
          if (t >= 1) clearInterval(frame);
        }, 16);
      },
    }),
    useAnimatedReaction: (prepare: () => number, react: (next: number, previous: number | null) => void) => {
      // The reaction is registered once per mount but reads its functions through this ref, so
      // after a render it works with the current target and not the one of the first render.
      const latest = React.useRef({ prepare, react });
      latest.current = { prepare, react };
      React.useEffect(() => {
        // Starting from null makes the first notification reach the handler, whatever the value
        // is.
        let previous: number | null = null;
        const reaction = () => {
          const next = latest.current.prepare();
          if (next !== previous) latest.current.react(next, previous);
          previous = next;
        };
        reactions.add(reaction);
        return () => void reactions.delete(reaction);
      }, []);
    },
  };
});
// Runs the function directly instead of handing it to another thread, so the state is updated
// within the same timer tick.
jest.mock('react-native-worklets', () => ({ ...jest.requireActual('react-native-worklets/lib/module/mock'), scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => fn(...args) }));

const BUDGET = 5_000_000;
/**
 * The number of claimed days is also the index of the claimable one: streakOf(3) has days 0 to 2
 * claimed, day 3 claimable with a reward of 200,000, and the rest locked. With 7, no day is
 * claimable.
 */
const streakOf = (claimed: number, collected = 2500, state = 'running'): DailyBonusStreak => ({
  state,
  period: Array.from({ length: 7 }, (_, day) => ({ day, state: day < claimed ? 'claimed' : day === claimed ? 'claimable' : 'locked', budget_reward: 50_000 * (day + 1) })),
  reward: { collected_budget: collected },
});

/**
 * A null streak or budget leaves that part of the state null, which stands for data that have not
 * arrived.
 */
async function renderScene(streak: DailyBonusStreak | null, budget: number | null = BUDGET, currentDayIndex = 3) {
  const { store, actions } = testFantasyStore({ dailyBonus: { bonus: streak && { current_streak: streak }, agent: budget === null ? null : { usable_budget: budget }, currentDayIndex, claimButtonStatus: 'avaliable' } } as never);
  await renderInApp(
    <FantasyStoreScope store={store}>
      <ShowDailyBonusScene />
    </FantasyStoreScope>,
  );
  return { store, actions };
}
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Drops the label and the thousands separators: "Budget: 5,000,000" becomes 5000000.
 */
const budgetShown = () => Number(text('dailyBonusTotalValue').replace(/[^0-9.]/g, ''));

describe('the segments of the ring', () => {
  it.each([
    ['the first of one lit fades straight in', 0, 1, { wait: 0, opacities: [0.15] }],
    ['the sixth of six waits 1000 ms, to 0.90', 5, 6, { wait: 1000, opacities: [0.9] }],
    ['the seventh of seven waits 1200 ms, to full', 6, 7, { wait: 1200, opacities: [1] }],
    ['an earlier one blinks out, to half and back', 1, 4, { wait: 200, opacities: [0, 0.15, 0.3] }],
  ])('%s', (_name, index, count, plan) => {
    const { wait, opacities } = segmentPlan(index, count);
    // Rounded to three decimals because a product such as 6 * 0.15 is not exact in floating point.
    expect({ wait, opacities: opacities.map((value) => Math.round(value * 1000) / 1000) }).toEqual(plan);
  });
});

describe('the daily bonus screen', () => {
  beforeEach(() => {
    // Has to come before rendering, so that the intervals of the animation mock are created on the
    // fake clock.
    jest.useFakeTimers();
    mockNavigation.goBack.mockClear();
    mockTrack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its loading view until streak and budget are there', async () => {
    await renderScene(streakOf(3), null);
    expect(screen.queryByTestId('DailyBonusCloseButton')).toBeNull();
  });

  it('reads 2500 collected as 2.5 K and, on Claim, counts the budget up to exactly B + r within 300 ms, never past it', async () => {
    const { actions } = await renderScene(streakOf(3));
    expect(text('dailyBonusChipValue')).toBe('2.5 K');
    expect(text('dailyBonusTotalValue')).toBe('Budget: 5,000,000');
    await fireEvent.press(screen.getByTestId('DailyBonusCloseButton'));
    expect(mockTrack).toHaveBeenCalledWith('fm_collect_reward_click', { event_category: 'FM Global', screen_name: 'FM Daily Bonus', reward_day: 4 });
    expect(actions.map((action) => action.type)).toContain('DAILY_BONUS_DO_CLAIM');
    // The optimistic claim: the chip adds the day's reward and the row shows it claimed.
    expect(text('dailyBonusChipValue')).toBe('202.5 K');
    expect(screen.getByTestId('dailyBonusClaimed3')).toBeTruthy();
    // Sixteen steps of 25 ms sample the text up to 400 ms, beyond the end of the count. The
    // maximum shows that no sample passed the target, the last one that it was reached.
    const seen: number[] = [];
    for (let elapsed = 0; elapsed < 400; elapsed += 25) {
      await act(async () => void jest.advanceTimersByTime(25));
      seen.push(budgetShown());
    }
    expect(Math.max(...seen)).toBe(BUDGET + 200_000);
    expect(seen.at(-1)).toBe(BUDGET + 200_000);
  });

  it('takes the server’s streak once it confirms the day, and closes with Next: back, then done, on every press', async () => {
    const { store, actions } = await renderScene(streakOf(3));
    await fireEvent.press(screen.getByTestId('DailyBonusCloseButton'));
    const confirmed = streakOf(4, 202_500);
    // streakOf(4) would make the next day claimable; locking it gives a streak with nothing left
    // to claim now.
    confirmed.period[4]!.state = 'locked';
    await act(async () => {
      store.dispatch(asyncDailyBonusClaim.done({ params: undefined, result: { bonus: { current_streak: confirmed }, agent: { usable_budget: BUDGET + 200_000 } } }));
      store.dispatch({ type: 'DAILY_BONUS_BUTTON_STATUS', payload: 'close' });
    });
    // Still 202.5 K: the confirmed amount already contains the reward, so it must not be added a
    // second time.
    expect(text('dailyBonusChipValue')).toBe('202.5 K');
    expect(text('dailyBonusTotalValue')).toBe('Budget: 5,200,000');
    for (let press = 0; press < 2; press += 1) await fireEvent.press(screen.getByTestId('DailyBonusCloseButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(actions.filter((action) => action.type === 'DAILY_BONUS_DONE')).toHaveLength(2);
  });

  it('shows the closed ring for a finished streak', async () => {
    await renderScene(streakOf(7, 0, 'finished'), BUDGET, 6);
    expect(screen.getByTestId('dailyBonusClosedRing')).toBeTruthy();
  });
});
