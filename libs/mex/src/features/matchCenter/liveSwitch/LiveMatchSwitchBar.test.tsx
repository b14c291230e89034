import { screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { liveMatch, renderMatchCenterPiece } from '../topBar/matchCenterTestKit';
import { LiveMatchSwitchBar } from './LiveMatchSwitchBar';

/**
 * The mock prefix matters: Jest hoists the factory below and lets it refer only to outer variables
 * named this way.
 */
const mockPillsDrawn = { count: 0 };
jest.mock('./LiveMatchSwitchPill', () => ({
  LiveMatchSwitchPill: () => {
    mockPillsDrawn.count += 1;
    return null;
  },
}));

it('shows the strip first and draws its pills in a render of their own right after', async () => {
  const matches = [liveMatch(60, 1, 0), liveMatch(58, 0, 2, { id: 'KVR-MAT-000102' })];
  const pillsAtCommit: [string, number][] = [];
  await renderMatchCenterPiece(
    <Profiler id="strip" onRender={(_id, phase) => pillsAtCommit.push([phase, mockPillsDrawn.count])}>
      <LiveMatchSwitchBar items={matches} openMatchId={matches[0]!.id} onSelect={jest.fn()} />
    </Profiler>,
  );
  expect(pillsAtCommit[0]).toEqual(['mount', 0]);
  expect(pillsAtCommit.at(-1)).toEqual(['update', 2]);
  expect(screen.getAllByTestId(/^switch-match-cell-/)).toHaveLength(2);
});
