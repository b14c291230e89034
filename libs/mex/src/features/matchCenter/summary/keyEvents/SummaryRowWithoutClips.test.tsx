// No video library here: nothing registers "useContentGoalClipNavigation".
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderStage } from '@mex/testing/cellTestKit';
import { TickerAnchorContext } from '../../ticker/anchor/TickerAnchorContext';
import { HOME, keyEvent, MATCH_ID, SEASON } from '../../testing/summaryFixtures';
import { Highlights } from './Highlights';

// Covers the fallback in SummaryRow: with no hook registered, a goal has no clip action and its
// press goes on to the ticker anchor.
describe('key events without the video library', () => {
  it('draw every row without a clip and let a goal jump to the ticker', async () => {
    // Only anchorToEvent is observed; highlight is a plain object cast to the shared value's type.
    const anchor = { anchorToEvent: jest.fn(), highlight: { value: { id: null, token: 0 } } as SharedValue<{ id: string | null; token: number }> };
    // Three entries stay below the fold limit, so every row is drawn.
    const entries = [keyEvent({ eventId: 2, eventType: 'GOAL' }), keyEvent({ eventId: 1, eventType: 'OWN_GOAL' }), keyEvent({ eventId: 3, eventType: 'CARD' })];
    await renderStage(
      <TickerAnchorContext.Provider value={anchor}>
        <Highlights entries={entries} home={HOME.id} matchId={MATCH_ID} seasonId={SEASON} />
      </TickerAnchorContext.Provider>,
    );
    // The names without "Clip" show that eventLook was told there is no clip.
    expect(screen.getByTestId('summary-event-icon-ball')).toBeTruthy();
    expect(screen.getByTestId('summary-event-icon-ballOwngoal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('summary-event-2')));
    // The id arrives as the number 2, not as a string.
    expect(anchor.anchorToEvent).toHaveBeenCalledWith(2, { collapseMomentum: true });
  });
});
