/*
 * Checks that the odds block needs both gates open: the hook that allows odds and the wrapper that
 * renders children for a listed match. Both are mocked to read module variables, which each case
 * sets before rendering. The mocked children print their props, so the match id and variant can be
 * checked as text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderStage, sampleMatch } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { MatchStatsTipico } from './MatchStatsTipico';

/**
 * Read at render time inside the mocks, so assigning before renderStage is enough. The mock prefix
 * lets the hoisted jest.mock factories refer to them.
 */
let mockShowOdds = false;
let mockListed = false;
jest.mock('@mex/shared/match/useShowTipico', () => ({ useShowTipico: () => mockShowOdds }));
jest.mock('@velmarundo/shared-ui/match', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WhenMatchHasOdds: ({ children }: { children: ReactNode }) => (mockListed ? children : null),
    LegalInfo: ({ variant }: { variant: string }) => <Text testID="legal-info">{variant}</Text>,
    MatchOdds: ({ matchId, variant }: { matchId: string; variant: string }) => <Text testID="match-odds">{`${matchId} ${variant}`}</Text>,
  };
});

const match = sampleMatch() as unknown as CombinedMatch;

describe('MatchStatsTipico', () => {
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('with odds allowed %p and the match listed %p shows the odds: %p', async (show, listed, shown) => {
    mockShowOdds = show;
    mockListed = listed;
    await renderStage(<MatchStatsTipico match={match} />);
    expect(screen.queryByTestId('match-stats-odds') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('legal-info')).toHaveTextContent('full');
      expect(screen.getByTestId('match-odds')).toHaveTextContent(`${match.id} full`);
    }
  });
});
