import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { provideTestServices, registerWidget, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { Text } from 'react-native';

import { testRoute } from '../../testing/testNavigation';
import { preferencePane, ProfileOverview } from './ProfileOverview';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

// The slider shows the pane it was made with and counts how often it was made.
const mockSliderMounts = jest.fn();
jest.mock('../preferences/PreferenceSlider', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PreferenceSlider: ({ initialTab }: { initialTab?: number }) => {
      // A state initialiser runs once per mount and not on a re-render, so a recorded call means
      // that React made a new slider.
      useState(() => mockSliderMounts(initialTab));
      return createElement(NativeText, { testID: 'preference-slider' }, `pane ${String(initialTab)}`);
    },
  };
});

// The version line is tested with the settings.
jest.mock('../settings/VersionCredit', () => ({ VersionCredit: () => null }));

const amplitude = { track: jest.fn(async () => undefined) };
const WIDGETS = ['MyMatches', 'ClubGoalClipsTeaser', 'ClubArticleTeaser', 'TeamSummariesSection'] as const;
// Registered at module level, before the first render looks a widget up by name. Printing the
// props as JSON lets a test compare what a slot received.
WIDGETS.forEach((name) =>
  registerWidget(name, (props: object) => <Text testID={`widget-${name}`}>{JSON.stringify(props)}</Text>),
);

/**
 * Builds the full tree with a new registry and query client on each call. The component types and
 * their positions stay the same, so a rerender updates the mounted overview instead of replacing
 * it. The infinite gcTime keeps React Query from leaving clean-up timers running after a test.
 */
const overview = (preferenceTab?: string) => {
  const registry = provideTestServices({ amplitude, okta: {} } as unknown as Partial<ServiceRegistry>);
  return (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } })}>
        <SharedUiProvider>
          <ProfileOverview preferenceTab={preferenceTab} />
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
};

// The auth store outlives a single test, and later cases clear the club or sign the user out, so
// both values are set again here.
beforeEach(() => {
  testRoute.name = 'profile';
  useAuthStore.setState({ isLoggedIn: true, favoriteClub: 'KVR-CLU-000001' });
});

describe('ProfileOverview', () => {
  // "constructor" is a name every plain object inherits. A bare lookup in the pane table would
  // find a function, while the own-key check turns it away and gives pane 0.
  it.each([
    ['clubs', 0],
    ['players', 1],
    ['competitions', 2],
    ['news', 0],
    ['constructor', 0],
    [undefined, 0],
  ])('opens the slider for %p on pane %p', async (preferenceTab, pane) => {
    expect(preferencePane(preferenceTab)).toBe(pane);
    await render(overview(preferenceTab));
    expect(screen.getByTestId('preference-slider')).toHaveTextContent(`pane ${pane}`);
  });

  it('makes a new slider when a later link names another pane, and keeps it otherwise', async () => {
    const view = await render(overview());
    await view.rerender(overview());
    await view.rerender(overview('players'));
    await view.rerender(overview('competitions'));
    // The first render mounts pane 0 under the key "default", and the same key on the rerender
    // adds nothing. "players" and "competitions" change the key, which adds 1 and 2. The exact
    // list needs calls from earlier cases to be cleared, as they mount sliders too.
    expect(mockSliderMounts.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('shows the favourite club blocks with the club, and the fantasy section', async () => {
    await render(overview());
    expect(screen.getByTestId('widget-MyMatches')).toHaveTextContent(JSON.stringify({ favoriteClubId: 'KVR-CLU-000001' }));
    WIDGETS.forEach((name) => expect(screen.getByTestId(`widget-${name}`)).toBeTruthy());
    expect(screen.queryByTestId('no-club-selected')).toBeNull();
  });

  it('shows the no-club notice in place of the three favourite club blocks', async () => {
    useAuthStore.setState({ favoriteClub: null });
    await render(overview());
    expect(screen.getByTestId('no-club-selected')).toBeTruthy();
    ['MyMatches', 'ClubGoalClipsTeaser', 'ClubArticleTeaser'].forEach((name) => expect(screen.queryByTestId(`widget-${name}`)).toBeNull());
    // The fantasy section sits outside the club condition, so it stays when the club is null.
    expect(screen.getByTestId('widget-TeamSummariesSection')).toBeTruthy();
  });

  it.each([
    ['a signed-in user', true, 'settings-logout-button'],
    ['a legacy user', false, 'settings-logout-button'],
  ])('never offers %s the deletion at its foot', async (_case, isLoggedIn, present) => {
    useAuthStore.setState({ isLoggedIn });
    await render(overview());
    // Finding the logout button first proves that the account actions were rendered, so the
    // missing delete button below means something.
    expect(screen.getByTestId(present)).toBeTruthy();
    expect(screen.queryByTestId('settings-delete-button')).toBeNull();
  });

  it('records its screen view', async () => {
    await render(overview());
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Profile', screen_name: 'Profile - Overview' });
  });
});
