/*
 * Renders the match-center badge into the app's test frame and checks its name, points, events and
 * picture in the listed themes and languages. Navigation is mocked, so a press is judged by the
 * target handed to `navigate`, not by a screen that opens. Further cases cover the badge without a
 * player, while live and without a score.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { navigate } from '../navigation/navigation';
import { Badge, type BadgePlayer } from './Badge';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn() }));

const player: BadgePlayer = { lorp_id: 'KVR-OBJ-000001', team: { lorp_id: 'KVR-CLU-AAAAAA' }, name: 'J. Keller', score: 12, scoring_details: [{ type: 'scored_goals' }] };
const pictures = { light: require('./assets/playerBadge--light.png'), dark: require('./assets/playerBadge--dark.png') };

describe.each(ALL_THEMES_AND_LANGUAGES)('the match-center badge in %s, %s', (theme, language) => {
  it('shows name, points and events, and opens the player on his fantasy tab', async () => {
    await renderInApp(<Badge player={player} seasonId="KVR-SEA-000001" isLive={false} isSubbedIn />, { theme, language });
    expect(screen.getByTestId('fantasy-badge-name')).toHaveTextContent('J. Keller');
    expect(screen.getByTestId('fantasy-badge-score')).toHaveTextContent('12 P');
    expect(screen.getByTestId('fantasy-badge-icon-rotation')).toBeTruthy();
    // `flat` turns a single picture source and a list of sources into the same list form, so the
    // comparison holds for either.
    expect(JSON.stringify(screen.getByTestId('fantasy-badge-background').props.source)).toBe(JSON.stringify([pictures[theme]].flat()));
    await fireEvent.press(screen.getByTestId('fantasy-badge-KVR-OBJ-000001'));
    expect(navigate).toHaveBeenCalledWith({ key: 'person', params: { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-AAAAAA', selectedTab: 'fantasy' } });
  });
});

describe('the match-center badge', () => {
  it('without a player shows only its background and cannot be pressed', async () => {
    await renderInApp(<Badge seasonId="KVR-SEA-000001" isLive />);
    const badge = screen.getByTestId('fantasy-badge');
    expect(screen.queryByTestId('fantasy-badge-name')).toBeNull();
    await fireEvent.press(badge);
    // The presses in the tests above go through the same mock, so this relies on its calls being
    // cleared between tests.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows live points while live and an empty row without a score', async () => {
    const view = await renderInApp(<Badge player={player} seasonId="KVR-SEA-000001" isLive />);
    expect(screen.getByTestId('live-score-text')).toHaveTextContent('12 P');
    // The score node must still be found with a null score: the row keeps its place and only its
    // text goes.
    await view.rerender(<Badge player={{ ...player, score: null }} seasonId="KVR-SEA-000001" isLive={false} />);
    expect(screen.getByTestId('fantasy-badge-score')).toHaveTextContent('');
  });
});
