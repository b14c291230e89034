/*
 * Renders the match card under a frozen clock and checks its badge, progress bar, play button,
 * countdown and the navigation a tap causes. Match fixtures are placed relative to one fixed
 * instant, so moving the fake timers moves a card from countdown to live without touching its
 * data. A mutable flag map stands behind the mocked remote config and is emptied before each test.
 * Navigation is replaced by a spy in the tests that expect a route, and theme and language are
 * chosen through the render helper's options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Broadcast } from '@velmarundo/core';

import { spyOnNavigation } from '../../testing/cellTestKit';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { combinedMatch, renderMatchCenterPiece } from '../matchCenter/topBar/matchCenterTestKit';
import { MatchCard } from './MatchCard';
import { MAX_STREAM_WAIT_MS } from './useStreamTime';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  // Just the remote config hook is replaced and the rest of the module stays real. The map is read
  // at call time, so a test can set a flag after the mock is installed; an unset flag reads as
  // false.
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false }) } };
});

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 15:00 local time on a Saturday; the stream runs from 14:30 to 17:30.
const NOW = new Date(2026, 0, 24, 15, 0).getTime();
const iso = (at: number) => new Date(at).toISOString();
const APP_EPG = [{ broadcasterId: 23329, broadcasterName: 'Velmarundo Live' } as Broadcast];

/**
 * The default is a match in play: its stream began half an hour before the frozen time and has 150
 * minutes left. Overrides replace whole top-level fields, so a new streamInfo must carry both of
 * its times.
 */
function stream(overrides: Partial<CombinedMatch> = {}): CombinedMatch {
  return combinedMatch({
    id: 'KVR-MAT-000101',
    plannedKickOff: iso(NOW - 30 * MINUTE),
    streamInfo: { scheduledStart: iso(NOW - 30 * MINUTE), scheduledEnd: iso(NOW + 150 * MINUTE) },
    epg: APP_EPG,
    status: 'SECOND_HALF',
    minuteOfPlay: 67,
    ...overrides,
  });
}
/**
 * An upcoming match whose kick-off and stream start coincide, with a three-hour stream; the minute
 * is cleared because the default of 67 would otherwise survive the spread.
 */
const later = (at: number) => stream({ plannedKickOff: iso(at), streamInfo: { scheduledStart: iso(at), scheduledEnd: iso(at + 3 * HOUR) }, status: 'PRE_MATCH', minuteOfPlay: undefined });

/**
 * Flattens the badge into the contents of its children: a plain string stays, an element gives its
 * own children. The red dot has none and so leaves an undefined entry, which exact comparisons of
 * a live badge must filter out.
 */
const badgeText = (index = 0) => screen.getAllByTestId('match-card-badge')[index].children.flatMap((child) => (typeof child === 'string' ? [child] : (child.props.children as unknown)));
const badge = () => JSON.stringify(badgeText());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keys are deleted in place because the mock holds on to this very object; a flag left set would
  // leak into the next test.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MatchCard on the home carousel', () => {
  it('shows "HT" at half time, with a play button and no bar; a tap tracks and opens the live stream', async () => {
    const navigate = spyOnNavigation();
    // Minute 45 is not zero, so the missing bar is due to the break and not to a missing minute.
    const { trackEvent } = await renderMatchCenterPiece(<MatchCard match={stream({ status: 'HALF', minuteOfPlay: 45 })} context="home" />);
    expect(badge()).toContain('HT');
    expect(badge()).not.toContain('LIVE');
    expect(screen.queryByTestId('live-match-progress-bar')).toBeNull();
    expect(screen.getByTestId('match-card-play')).toBeTruthy();
    expect(screen.getByTestId('match-card-names')).toHaveTextContent('FCH full - SVA full');

    fireEvent.press(screen.getByTestId('match-card-KVR-MAT-000101'));
    expect(trackEvent).toHaveBeenCalledWith('livestream_click', expect.objectContaining({ match_info_3lc: 'FCH vs SVA', livestream_entry_point: 'Teaser - Home', matchday: '3' }));
    expect(navigate).toHaveBeenCalledWith('liveStream', {
      matchId: 'KVR-MAT-000101',
      kickoffTime: iso(NOW - 30 * MINUTE),
      entryPoint: 'Teaser - Home',
      matchInfo3lc: 'FCH vs SVA',
      matchday: '3',
      matchdayId: 'KVR-DAY-000001',
    });
  });

  it('shows "LIVE" with the minute and fills the bar to the played share', async () => {
    await renderMatchCenterPiece(<MatchCard match={stream()} context="home" />);
    expect(badge()).toContain('LIVE');
    expect(badge()).toContain("67'");
    // 67 of 90 minutes is 74.44 per cent, which the bar rounds to one decimal place.
    expect(screen.getByTestId('live-match-progress-bar').props.accessibilityValue.now).toBe(74.4);
  });

  it('shows the kick-off badge and a full bar when the whistle has gone inside the stream window', async () => {
    // Kick-off at 13:30 and a stream until 17:30 put 15:00 inside the window after the whistle.
    // The bar is still drawn while the live badge is gone, and 94 of 90 minutes is capped at 100.
    await renderMatchCenterPiece(<MatchCard match={stream({ status: 'FINAL_WHISTLE', minuteOfPlay: 94, plannedKickOff: iso(new Date(2026, 0, 24, 13, 30).getTime()) })} context="home" />);
    expect(badge()).not.toContain('LIVE');
    expect(badge()).toContain('1:30 PM');
    expect(screen.getByTestId('live-match-progress-bar').props.accessibilityValue.now).toBe(100);
  });

  it.each([
    ['en', 'TODAY', '8:30 PM'],
    ['de', 'HEUTE', '20:30'],
  ] as const)('names a start later today in %s', async (language, today, time) => {
    await renderMatchCenterPiece(<MatchCard match={later(new Date(2026, 0, 24, 20, 30).getTime())} context="home" />, { language });
    expect(badgeText()).toEqual([today, time]);
    expect(screen.queryByTestId('match-card-play')).toBeNull();
  });

  it('dates a start tomorrow and opens the match center before it', async () => {
    const navigate = spyOnNavigation();
    const { trackEvent } = await renderMatchCenterPiece(<MatchCard match={later(new Date(2026, 0, 25, 20, 30).getTime())} context="home" />);
    // For another day the date and time share one text, whereas a start today gives two separate
    // entries.
    expect(badgeText()).toEqual(['25.01 8:30 PM']);
    fireEvent.press(screen.getByTestId('match-card-KVR-MAT-000101'));
    expect(navigate).toHaveBeenCalledWith('matchcenter', { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000026', matchId: 'KVR-MAT-000101' });
    // Opening the match center returns before the click is tracked, since that event counts
    // livestream taps.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    [false, undefined],
    [true, `live:KVR-MAT-000101:${NOW}`],
  ])('passes an analytics key only under the remote switch (%s)', async (enabled, key) => {
    mockFlags.mex_npawLiveStreamEnabled = enabled;
    const navigate = spyOnNavigation();
    await renderMatchCenterPiece(<MatchCard match={stream()} context="home" />);
    fireEvent.press(screen.getByTestId('match-card-KVR-MAT-000101'));
    expect(navigate.mock.calls[0][1].npawVideoKey).toBe(key);
  });

  it('does nothing on a tap without a ready navigator', async () => {
    // No navigation spy is installed here, so the tap handler stops at its readiness check, which
    // comes before tracking.
    const { trackEvent } = await renderMatchCenterPiece(<MatchCard match={stream()} context="home" />);
    fireEvent.press(screen.getByTestId('match-card-KVR-MAT-000101'));
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('MatchCard in the match center', () => {
  it('counts down to a stream in two days without taking taps, then turns into the tappable card at the start instant', async () => {
    // Odd amounts of days, hours and minutes give each flip unit its own value, so swapped units
    // would show up.
    const start = NOW + 2 * DAY + 3 * HOUR + 4 * MINUTE;
    const navigate = spyOnNavigation();
    await renderMatchCenterPiece(<MatchCard match={later(start)} context="matchCenter" />);
    expect(screen.getByTestId('match-card-countdown')).toHaveTextContent(/UNTIL LIVE STREAM STARTS/);
    expect(screen.getAllByTestId('flip-unit').map((unit) => unit.props.accessibilityLabel)).toEqual(['02 DAYS', '03 HOURS', '04 MINUTES']);
    fireEvent.press(screen.getByTestId('match-card-KVR-MAT-000101'));
    expect(navigate).not.toHaveBeenCalled();

    // Stopping one millisecond short proves that the card does not turn early; the next single
    // millisecond must bring the change.
    await act(async () => jest.advanceTimersByTime(start - NOW - 1));
    expect(screen.queryByTestId('match-card-play')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('match-card-countdown')).toBeNull();
    expect(screen.getByTestId('match-card-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-card-KVR-MAT-000101'));
    expect(navigate).toHaveBeenCalledWith('liveStream', expect.objectContaining({ entryPoint: 'Teaser - Match Center' }));
  });

  it('says so in German', async () => {
    await renderMatchCenterPiece(<MatchCard match={later(NOW + DAY)} context="matchCenter" />, { language: 'de', theme: 'dark' });
    expect(screen.getByTestId('match-card-countdown')).toHaveTextContent(/BIS DER LIVE STREAM STARTET/);
    // Exactly one day gives the singular "TAG", while the zero units take the plural.
    expect(screen.getAllByTestId('flip-unit').map((unit) => unit.props.accessibilityLabel)).toEqual(['01 TAG', '00 STUNDEN', '00 MINUTEN']);
  });

  // Each case breaks one condition of the default live match: the broadcaster id differs from the
  // app's, the window closed at 14:59, or there is no window and kick-off was at 11:59.
  it.each([
    ['without an app broadcast', stream({ epg: [{ broadcasterId: 101 } as Broadcast] })],
    ['a minute after the scheduled end', stream({ streamInfo: { scheduledStart: iso(NOW - 3 * HOUR), scheduledEnd: iso(NOW - MINUTE) } })],
    ['without stream times, 3 h 1 min after kick-off', stream({ streamInfo: undefined, plannedKickOff: iso(NOW - 3 * HOUR - MINUTE) })],
  ])('draws nothing %s', async (_name, match) => {
    await renderMatchCenterPiece(<MatchCard match={match} context="matchCenter" />);
    expect(screen.queryByTestId('match-card-KVR-MAT-000101')).toBeNull();
  });
});

describe('the stream clock', () => {
  it('waits for a start 30 days away in steps of at most a day and moves once, at the instant', async () => {
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms a timer can hold; a single
    // longer wait would fire at once, so the wait has to be split.
    const start = NOW + 30 * DAY;
    const timeout = jest.spyOn(globalThis, 'setTimeout');
    await renderMatchCenterPiece(<MatchCard match={later(start)} context="home" />);
    // Waits of a second or less are left out, so short timers from other parts of the tree don't
    // blur the count.
    const waits = () => timeout.mock.calls.map(([, ms]) => ms ?? 0).filter((ms) => ms > 1000);
    expect(Math.max(...waits())).toBeLessThanOrEqual(MAX_STREAM_WAIT_MS);

    await act(async () => jest.advanceTimersByTime(start - NOW - 1));
    expect(screen.queryByTestId('match-card-play')).toBeNull();
    expect(waits().length).toBeGreaterThanOrEqual(30);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('match-card-play')).toBeTruthy();
    const armed = waits().length;
    await act(async () => jest.advanceTimersByTime(10 * DAY));
    // No long wait is added in the ten days after the start, so the clock does not keep rearming
    // itself once it has moved.
    expect(waits()).toHaveLength(armed);
  });
});

describe('themes and languages', () => {
  it.each([
    ['light', 'en', 'UNTIL LIVE STREAM STARTS'],
    ['dark', 'en', 'UNTIL LIVE STREAM STARTS'],
    ['light', 'de', 'BIS DER LIVE STREAM STARTET'],
    ['dark', 'de', 'BIS DER LIVE STREAM STARTET'],
  ] as const)('draws the live card and the countdown in %s, %s', async (theme, language, untilStart) => {
    await renderMatchCenterPiece(
      <>
        <MatchCard match={stream()} context="home" />
        <MatchCard match={{ ...later(NOW + DAY), id: 'KVR-MAT-000102' }} context="matchCenter" />
      </>,
      { theme, language },
    );
    // Both cards carry a badge with the same test id; index 0 is the home card because it is
    // rendered first.
    expect(badgeText().filter(Boolean)).toEqual(['LIVE', "67'"]);
    expect(screen.getByTestId('match-card-countdown')).toHaveTextContent(new RegExp(untilStart));
  });
});
