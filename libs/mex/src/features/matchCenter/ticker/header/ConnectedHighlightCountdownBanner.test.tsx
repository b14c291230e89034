/**
 * The device sits ahead of Berlin, so a late Sunday kick-off there is already Monday here.
 * @jest-environment <rootDir>/libs/mex/src/testing/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { act, screen } from '@testing-library/react-native';

import { renderStage, type Language } from '@mex/testing/cellTestKit';
import { ConnectedHighlightCountdownBanner } from './ConnectedHighlightCountdownBanner';
import type { HighlightCountdownMatch, MatchHighlightsAvailability } from './useHighlightCountdown';

/**
 * Holds the hooks the mocked core hands out by name. Its name starts with "mock" because Jest
 * lifts the mock call above the imports and lets its factory refer only to outside variables named
 * so.
 */
const mockInjected = new Map<string, (matchId: string) => MatchHighlightsAvailability>();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  // An unknown name gives undefined, which is how a test plays an app without a video library.
  useInjectableHook: (name: string) => mockInjected.get(name),
}));

const LEAGUE = 'KVR-COM-000001';
// Saturday 2 May 2026, 15:30 in Berlin; the target is Monday 4 May, 00:00 there (3 May, 22:00 UTC).
const SATURDAY_KICK_OFF = '2026-05-02T13:30:00Z';
/**
 * 22:00 in Berlin, which is two hours ahead of UTC in May, and so 26 hours before the target.
 */
const SATURDAY_22H = Date.parse('2026-05-02T20:00:00Z');
const MONDAY_MIDNIGHT = Date.parse('2026-05-03T22:00:00Z');

const settled = { isSettled: true, hasHighlight: false };
let availability: MatchHighlightsAvailability;

/**
 * A match for which the countdown applies; a test overrides just the field it is about.
 */
function finished(overrides: Partial<HighlightCountdownMatch> = {}): HighlightCountdownMatch {
  return { id: 'KVR-MAT-000101', competitionId: LEAGUE, status: 'FINAL_WHISTLE', matchDateFixed: true, plannedKickOff: SATURDAY_KICK_OFF, ...overrides } as HighlightCountdownMatch;
}

async function show(match: HighlightCountdownMatch, language: Language = 'en') {
  return renderStage(<ConnectedHighlightCountdownBanner match={match} />, { language });
}

/**
 * The time may be rendered as one string or as several children, so both are brought to one
 * string.
 */
const shownTime = () => {
  const children: unknown = screen.getByTestId('highlight-countdown-time').props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

beforeEach(() => {
  // Also sets the clock that Date reads. A test that needs another moment must move it before it
  // renders.
  jest.useFakeTimers({ now: SATURDAY_22H });
  availability = settled;
  // The function reads the variable at each call, so a test can change the availability between
  // two renders.
  mockInjected.set('useMatchHighlightsAvailable', () => availability);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the highlight countdown of a finished match', () => {
  // From Saturday 22:00 to Monday 00:00 are 26 hours: 1 day, 2 hours, 0 minutes. The units show
  // the singular for one day and the plural for two hours.
  it.each([
    ['en', '1day 2hrs 0min', 'Highlights available in '],
    ['de', '1Tag 2Std. 0Min.', 'Highlights verfügbar in '],
  ] as const)('counts down to Monday midnight in Berlin (%s)', async (language, time, prefix) => {
    await show(finished(), language);
    expect(shownTime()).toBe(time);
    expect(screen.getByText(prefix, { exact: false })).toBeTruthy();
  });

  // The second kick-off is 23:15 on Sunday in Berlin but 06:15 on Monday on the device. Reading
  // the weekday in device time would take it for a Monday match and show nothing. The Friday case
  // has 49 hours left, so 2 days and 1 hour.
  it.each([
    ['Sunday evening', '2026-05-03T17:00:00Z', Date.parse('2026-05-03T20:00:00Z'), '0days 2hrs 0min'],
    ['late Sunday, Monday on the device', '2026-05-03T21:15:00Z', Date.parse('2026-05-03T21:30:00Z'), '0days 0hrs 30min'],
    ['Friday evening', '2026-05-01T18:30:00Z', Date.parse('2026-05-01T21:00:00Z'), '2days 1hr 0min'],
  ])('after a kick-off on a %s', async (_name, plannedKickOff, now, time) => {
    jest.setSystemTime(now);
    await show(finished({ plannedKickOff }));
    expect(shownTime()).toBe(time);
  });

  // Each row changes one thing about a match that would otherwise show the countdown. For the
  // three weekday rows the next Monday midnight is still ahead of the clock, so the weekday itself
  // must hide the banner, not a target already passed.
  it.each<[string, Partial<HighlightCountdownMatch>, MatchHighlightsAvailability?]>([
    ['a Tuesday match', { plannedKickOff: '2026-04-28T16:30:00Z' }],
    ['a Wednesday match', { plannedKickOff: '2026-04-29T16:30:00Z' }],
    ['a Monday match', { plannedKickOff: '2026-04-27T16:30:00Z' }],
    ['a match still running', { status: 'SECOND_HALF' }],
    ['the supercup', { competitionId: 'KVR-COM-000003' } as Partial<HighlightCountdownMatch>],
    ['a relegation match', { competitionId: 'KVR-COM-000004' } as Partial<HighlightCountdownMatch>],
    ['the cup', { competitionId: 'KVR-COM-000N5D' } as Partial<HighlightCountdownMatch>],
    ['the Champions League', { competitionId: 'KVR-COM-J00020' } as Partial<HighlightCountdownMatch>],
    ['the World Cup', { competitionId: 'KVR-COM-J00028' } as Partial<HighlightCountdownMatch>],
    ['a match without a fixed date', { matchDateFixed: false }],
    ['a kick-off that is no date', { plannedKickOff: 'soon' }],
    ['a highlight document not read yet', {}, { isSettled: false, hasHighlight: false }],
    ['a highlight video online', {}, { isSettled: true, hasHighlight: true }],
  ])('shows nothing for %s', async (_name, overrides, known = settled) => {
    availability = known;
    await show(finished(overrides));
    expect(screen.queryByTestId('highlight-countdown')).toBeNull();
  });

  it('shows nothing, without failing, when no video library offers the highlights', async () => {
    mockInjected.clear();
    await show(finished());
    expect(screen.queryByTestId('highlight-countdown')).toBeNull();
  });

  it('leaves as soon as the highlight video is online', async () => {
    const { rerenderWith } = await show(finished());
    expect(screen.getByTestId('highlight-countdown')).toBeTruthy();
    availability = { isSettled: true, hasHighlight: true };
    await rerenderWith(<ConnectedHighlightCountdownBanner match={finished({ id: 'KVR-MAT-000101' })} />);
    expect(screen.queryByTestId('highlight-countdown')).toBeNull();
  });

  // At the start 25:59:40 are left, shown as 59 minutes. After 50 seconds only 25:58:50 are left,
  // yet the text stays, because the next look comes 60 seconds after showing and not at the turn
  // of a minute.
  it('looks again once a minute, counted from when it showed', async () => {
    jest.setSystemTime(SATURDAY_22H + 20_000);
    await show(finished());
    expect(shownTime()).toBe('1day 1hr 59min');
    await act(async () => jest.advanceTimersByTime(50_000));
    expect(shownTime()).toBe('1day 1hr 59min');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(shownTime()).toBe('1day 1hr 58min');
  });

  // With 59 seconds left the minutes round down to 0, but the target has not passed. At 59.5
  // seconds it has, and the banner still stands until the look at 60 seconds.
  it('stays at zero for the last 59 seconds and leaves at the next look', async () => {
    jest.setSystemTime(MONDAY_MIDNIGHT - 59_000);
    await show(finished());
    expect(shownTime()).toBe('0days 0hrs 0min');
    await act(async () => jest.advanceTimersByTime(59_500));
    expect(screen.getByTestId('highlight-countdown')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('highlight-countdown')).toBeNull();
  });
});
