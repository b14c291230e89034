/*
 * Renders the settings card with navigation and tracking replaced by recorders that push into one
 * shared list. Because both write to the same list, a test can check the order of navigation and
 * tracking as well as their contents. The provider and login stores stay real; each test sets them
 * directly and the clean-up puts them back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { EditTeamNameWidget } from './EditTeamNameWidget';

/**
 * The `mock` prefix matters: jest hoists the factories below above the imports and lets them refer
 * only to outer variables named this way.
 */
const mockCalls: unknown[][] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    // The fan stands on `home`, index 0; the reset expected below has index 1, the place of
    // `fantasy` in this list.
    getState: () => ({ index: 0, routeNames: ['home', 'fantasy'], routes: [{ name: 'home' }, { name: 'fantasy' }] }),
    dispatch: (action: unknown) => mockCalls.push(['dispatch', action]),
  }),
}));
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useTracking: () => ({ trackEvent: (...args: unknown[]) => mockCalls.push(['track', ...args]) }),
}));

const initial = useFantasyProviderStore.getState();
afterEach(() => {
  // Emptied in place, because the mocks keep pushing into this same array.
  mockCalls.length = 0;
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
  useAuthStore.setState({ isLoggedIn: false });
});

describe('the edit-team-name widget', () => {
  it('offers a signed-out fan the way into the game: it opens the fantasy tab, then counts the press', async () => {
    await renderInApp(<EditTeamNameWidget />, { language: 'de' });
    expect(screen.getByText('Mein Fantasy-Team')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fantasy-create-team-btn'));
    expect(mockCalls).toEqual([
      ['dispatch', expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 1 }) })],
      ['track', 'fm_cta_click', { event_category: 'FM Global', screen_name: 'Profile - Settings' }],
    ]);
  });

  it('shows the inline fallback with the retry when the start-up failed', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    useFantasyProviderStore.setState({ initializationState: { type: 'initializationError', msg: 'check failed' } });
    await renderInApp(<EditTeamNameWidget />);
    expect(screen.getByTestId('fantasy-luft-raus-widget')).toBeTruthy();
    expect(screen.getByTestId('actionReloadEntireApp')).toBeTruthy();
  });
});
