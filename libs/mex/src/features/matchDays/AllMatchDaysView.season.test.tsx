/*
 * Renders a full season in the real recycling list and counts draws to guard its cost. Layout
 * measurements are replaced by fixed sizes, because the test renderer lays nothing out, and two
 * mocks count the draws of each match row and of the slider. The test mounts the view, checks how
 * many rows were drawn, then scores a goal in one mounted match and checks that no other row and
 * no slider draws again.
 */
import { act } from '@testing-library/react-native';
import { provideTestServices, type ServiceRegistry } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { renderStage } from '../../testing/cellTestKit';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import type { CombinedMatchDay } from '../../shared/grouping/matchDayGrouping';
import { AllMatchDaysView } from './AllMatchDaysView';
import { leagueSeason, LEAGUE, matchDayIdOf } from './seasonFixture';

// The real recycling list, with a phone-sized window and rows laid out as 69 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // With a window of 800 and rows of 69, about 11.6 rows fill the screen (800 / 69).
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 69 }),
}));

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with mock.
 */
const mockCellRenders = new Map<string, number>();
let mockSliderRenders = 0;
// Every match row asks for its long-press handler on each draw: the count of draws per match.
jest.mock('../../shared/cells/useFixtureDebugLongPress', () => ({
  useFixtureDebugLongPress: (match: { id: string }) => {
    mockCellRenders.set(match.id, (mockCellRenders.get(match.id) ?? 0) + 1);
    return undefined;
  },
}));
jest.mock('@velmarundo/shared-ui/match', () => ({
  ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
  MatchDaySlider: function CountingSlider() {
    mockSliderRenders += 1;
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useScrollToTop: () => undefined }));
jest.mock('../../shared/notifications/MatchNotificationContext', () => ({
  ...jest.requireActual<object>('../../shared/notifications/MatchNotificationContext'),
  MatchNotificationContextProvider: ({ children }: { children: ReactNode }) => children,
}));

const services = provideTestServices({ amplitude: { track: jest.fn() } as unknown as ServiceRegistry['amplitude'] });

/** The season after a goal in one match: that match and its groups are new objects, everything else is kept. */
function withGoal(season: CombinedMatchDay[], matchId: string): CombinedMatchDay[] {
  return season.map((group) => {
    // Untouched match days keep their identity, so a redraw there cannot be put down to new data.
    if (!group.weekdays.some((day) => day.matches.some((match) => match.id === matchId))) return group;
    return {
      ...group,
      weekdays: group.weekdays.map((day) => ({
        ...day,
        matches: day.matches.map((match) =>
          match.id === matchId ? ({ ...match, status: 'FIRST_HALF', result: { goalsHome: 1, goalsAway: 0 } } as CombinedMatch) : match,
        ),
      })),
    };
  });
}

it('mounts only the rows near the window for a full season and redraws only the row of a live goal', async () => {
  jest.useFakeTimers({ now: Date.parse('2026-11-02T10:00:00Z') });
  const season = leagueSeason();
  const total = season.reduce((sum, group) => sum + group.weekdays.reduce((count, day) => count + day.matches.length, 0), 0);
  const view = (days: CombinedMatchDay[]) => (
    <AllMatchDaysView
      allMatchDays={{ competitionId: LEAGUE, ongoingMatchDayId: matchDayIdOf(12), isRunningSeason: true }}
      combinedMatchDays={days}
      initiallySelectedMatchDay={matchDayIdOf(12)}
      navigationTs={1}
    />
  );
  const { rerenderWith } = await renderStage(view(season), { services });
  // Lets work delayed by timers run before the rows are counted.
  await act(async () => jest.runOnlyPendingTimers());

  const mounted = [...mockCellRenders.keys()];
  // 34 match days of 9 matches make 306, so the upper bound below is a small share of the data.
  expect(total).toBe(34 * 9);
  expect(mounted.length).toBeGreaterThan(0);
  // 800 points of window and 400 ahead hold about 18 rows of 69: a few screens, never the season.
  expect(mounted.length).toBeLessThanOrEqual(40);
  expect(mounted.every((id) => id.startsWith('KVR-MAT-1') || id.startsWith('KVR-MAT-13'))).toBe(true);

  const scored = mounted[2] as string;
  // A copy is needed because the counting mock goes on changing the original map.
  const before = new Map(mockCellRenders);
  const slider = mockSliderRenders;
  await rerenderWith(view(withGoal(season, scored)));
  await act(async () => jest.runOnlyPendingTimers());
  // A row mounted for the first time has no earlier count and would be listed here too, so the
  // check also catches extra mounts.
  const redrawn = [...mockCellRenders].filter(([id, count]) => before.get(id) !== count).map(([id]) => id);
  expect(redrawn).toEqual([scored]);
  expect(mockSliderRenders).toBe(slider);
  jest.useRealTimers();
});
