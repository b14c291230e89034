/*
 * Covers the two states of PlayerLink: a pressable link when both ids are present, and a plain
 * container otherwise. Tracking is replaced by a mock and navigation by the recorder from
 * watchNavigation, so a press can be checked by the calls it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { PlayerLink } from './PlayerLink';
import { renderTicker, watchNavigation } from './testing/renderTicker';

jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));

const track = jest.fn();

beforeEach(() => {
  // The hook has to hand out a function on each render, because PlayerLink asks for it before it
  // looks at the ids.
  jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track);
});

describe('PlayerLink', () => {
  it('sends the link-out and then opens the player page with the person and the club', async () => {
    const navigate = watchNavigation();
    // The order is checked from inside the navigation mock: if the page opened before the event
    // was sent, this expectation would fail during the press.
    navigate.mockImplementation(() => expect(track).toHaveBeenCalledTimes(1));
    await renderTicker(
      <PlayerLink personId="KVR-OBJ-000001" clubId="KVR-CLU-00000A" playerName="Anna Berta" origin="player_insight" testID="link">
        <Text>Anna Berta</Text>
      </PlayerLink>,
    );
    const link = screen.getByTestId('link');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(track).toHaveBeenCalledWith({ playerId: 'KVR-OBJ-000001', clubId: 'KVR-CLU-00000A', playerName: 'Anna Berta', origin: 'player_insight' });
    expect(navigate).toHaveBeenCalledWith('person', { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-00000A' });
  });

  it.each([
    ['a person without club', 'KVR-OBJ-000001', undefined],
    ['a club without person', undefined, 'KVR-CLU-00000A'],
    ['empty ids', '', ''],
  ])('is inert for %s: no role, no event, no page', async (_case, personId, clubId) => {
    const navigate = watchNavigation();
    await renderTicker(
      <PlayerLink personId={personId} clubId={clubId} playerName="Anna" testID="link">
        <Text>Anna</Text>
      </PlayerLink>,
    );
    const link = screen.getByTestId('link');
    expect(link.props.accessibilityRole).toBeUndefined();
    // Pressing the child text would reach a press handler on any element around it, so silence
    // here shows that no ancestor reacts.
    fireEvent.press(screen.getByText('Anna'));
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
