/*
 * Exercises the selection hook, the switch bar, the screen names sent with tracking, and the
 * competition logo with its fallback. Translation is replaced by a function that returns the key,
 * so labels can be compared without any language. Connectivity is a set of listeners that a test
 * calls to play the return of the connection. The navigation reference lives in a shared store, so
 * the tests that spy on it are followed by a restore.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DAILY_IMAGE_CACHE_TS, TrackingContext, useNavigationStore } from '@velmarundo/core';

import { TACHYON_BASE_URL } from '../../constants/images';
import { ActiveTheme } from '../../provider/ActiveTheme';
import { CompetitionLogo } from './CompetitionLogo';
import { CompetitionSwitch } from './CompetitionSwitch';
import { placeholderCompetition, useCompetitionSwitch } from './useCompetitionSwitch';
import { useScreenName } from './useScreenName';

const mockConnectivity = { listeners: new Set<(online: boolean) => void>() };
// Everything else of the module stays real, including the navigation store, the tracking context
// and the daily cache stamp that the assertions below rely on.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    i18n: { ...actual.i18n, useTranslation: () => ({ t: (key: string) => key }) },
    ConnectivityState: {
      addListener: (_event: string, listener: (online: boolean) => void) => {
        mockConnectivity.listeners.add(listener);
        return { remove: () => mockConnectivity.listeners.delete(listener) };
      },
    },
  };
});

const LEAGUES = [{ id: 'KVR-COM-000001' }, { id: 'KVR-COM-000002' }];

/**
 * Joins the hook to the bar, so that a press travels through the real selection state and back
 * into the `selected` prop.
 */
function SwitchScreen({ competitions = LEAGUES }: { competitions?: { id: string }[] }) {
  const state = useCompetitionSwitch({ competitions, initiallySelected: 'KVR-COM-000001' });
  return <CompetitionSwitch {...state} />;
}

/**
 * Supplies the tracking context and theme that the bar reads, and hands back the tracking mock so
 * that a test can inspect its calls.
 */
async function renderSwitch(element: React.ReactElement, theme: 'light' | 'dark' = 'light') {
  const trackEvent = jest.fn();
  await render(
    <TrackingContext.Provider value={{ trackEvent }}>
      <ActiveTheme theme={theme}>{element}</ActiveTheme>
    </TrackingContext.Provider>,
  );
  return { trackEvent };
}

/**
 * The rendered `source` is a list, of which the first entry holds the address. The result is
 * `undefined` if the list is empty.
 */
const logoOf = (id: string) => (screen.getByTestId(`${id}-logo`).props.source as { uri: string }[])[0]?.uri;
/**
 * The `ts` stamp belongs to the expected address, since the switch logos are requested with it.
 */
const compact = (path: string) => `${TACHYON_BASE_URL}/app/logos/competitions/latest/compact_nolabel/${path}?ts=${DAILY_IMAGE_CACHE_TS}`;

describe('useCompetitionSwitch', () => {
  // An id missing from the list is not replaced by the first competition: it yields a placeholder
  // that keeps the id. With neither list nor id, the placeholder is built from the empty id.
  it.each([
    ['the given id', LEAGUES, 'KVR-COM-000002', LEAGUES[1]],
    ['the first competition without one', LEAGUES, undefined, LEAGUES[0]],
    ['the placeholder of an id not among them', LEAGUES, 'KVR-COM-000003', placeholderCompetition('KVR-COM-000003')],
    ['the placeholder of the empty id without competitions', undefined, undefined, placeholderCompetition('')],
  ])('selects %s at first', async (_name, competitions, initiallySelected, selected) => {
    const { result } = await renderHook(() => useCompetitionSwitch({ competitions, initiallySelected }));
    expect(result.current.selected).toEqual(selected);
  });

  it('asks before each change with the first id, and keeps the selection on a no', async () => {
    // The answers decide each step: the second competition is accepted, the third refused, the
    // first accepted. The refusal therefore shows up in `seen` as the second id appearing twice.
    const answers: Record<string, boolean> = { 'KVR-COM-000002': true, 'KVR-COM-000003': false, 'KVR-COM-000001': true };
    const onSelectionChange = jest.fn((newId: string) => answers[newId]);
    const { result } = await renderHook(() => useCompetitionSwitch({ competitions: LEAGUES, onSelectionChange }));
    const seen: string[] = [];
    for (const id of ['KVR-COM-000002', 'KVR-COM-000003', 'KVR-COM-000001']) {
      await act(() => result.current.setSelected(id));
      seen.push(result.current.selected.id);
    }
    expect(seen).toEqual(['KVR-COM-000002', 'KVR-COM-000002', 'KVR-COM-000001']);
    // The second argument is the first competition's id in each call, not the current selection.
    // When the third competition is asked for, the second is selected, yet the callback still
    // receives `KVR-COM-000001`.
    expect(onSelectionChange.mock.calls).toEqual([
      ['KVR-COM-000002', 'KVR-COM-000001'],
      ['KVR-COM-000003', 'KVR-COM-000001'],
      ['KVR-COM-000001', 'KVR-COM-000001'],
    ]);
  });

  it('keeps its selection when the initial id changes later', async () => {
    const { result, rerender } = await renderHook((initiallySelected: string) => useCompetitionSwitch({ competitions: LEAGUES, initiallySelected }), {
      initialProps: 'KVR-COM-000001',
    });
    await act(() => result.current.setSelected('KVR-COM-000002'));
    await rerender('KVR-COM-000001');
    // `toBe` compares identity: the hook returns the caller's own object from the list, not a
    // copy.
    expect(result.current.selected).toBe(LEAGUES[1]);
  });
});

describe('CompetitionSwitch', () => {
  // The spies sit on the shared navigation reference; left in place, a mocked route would carry
  // over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('tracks each press, also on the selected button, and selects that competition', async () => {
    const { trackEvent } = await renderSwitch(<SwitchScreen />);
    expect(screen.getByTestId('KVR-COM-000001')).toBeSelected();
    expect(screen.getByTestId('KVR-COM-000002')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('KVR-COM-000002'));
    await fireEvent.press(screen.getByTestId('KVR-COM-000002'));
    expect(screen.getByTestId('KVR-COM-000002')).toBeSelected();
    expect(screen.getByTestId('KVR-COM-000001')).not.toBeSelected();
    // The second press lands on a button that is already selected and is still tracked. No route
    // is mocked here, which is why the screen name is the unknown one.
    expect(trackEvent.mock.calls).toEqual([
      ['competition_switch', { event_category: 'Global', screen_name: 'Unknown Screen', competition: 'KVR-COM-000002' }],
      ['competition_switch', { event_category: 'Global', screen_name: 'Unknown Screen', competition: 'KVR-COM-000002' }],
    ]);
  });

  // The first four routes have a screen name of their own; the last has none and is reported under
  // its route name.
  it.each([
    ['matches', 'Matches'],
    ['profile/clubSelection', 'My Clubs - Favorite Club Selection'],
    ['onboarding/favClubSelection', 'Onboarding Favorite Club Selection'],
    ['table', 'Table - Table'],
    ['someOtherRoute', 'someOtherRoute'],
  ])('names the screen of route %s %j', async (route, screenName) => {
    const { navigationRef } = useNavigationStore.getState();
    // Readiness has to be mocked along with the route, because the route is not used before the
    // navigation is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: route, name: route });
    const { trackEvent } = await renderSwitch(<SwitchScreen />);
    await fireEvent.press(await screen.findByTestId('KVR-COM-000001'));
    expect(trackEvent).toHaveBeenCalledWith('competition_switch', expect.objectContaining({ screen_name: screenName }));
  });

  // In the dark theme the World Cup entry inverts the variant and uses SVG, giving `light/….svg`,
  // while the Champions League keeps `dark/….png`. The other two have no theme variants and take
  // `default` in both themes.
  it.each([
    ['dark', 'light/KVR-COM-J00028.svg', 'dark/KVR-COM-J00020.png'],
    ['light', 'dark/KVR-COM-J00028.svg', 'light/KVR-COM-J00020.png'],
  ] as const)('labels known competitions and in the %s theme draws the logo of each theme variant', async (theme, worldCup, championsLeague) => {
    const competitions = [{ id: 'KVR-COM-J00028' }, { id: 'KVR-COM-J00020' }, { id: 'KVR-COM-000001' }, { id: 'KVR-COM-X' }];
    await renderSwitch(<SwitchScreen competitions={competitions} />, theme);
    expect(await screen.findByTestId('KVR-COM-000001')).toHaveAccessibleName('global.competitionswitch_velmarundo_a11y');
    // An id without a table entry has no translation key, hence no label, though its logo is still
    // requested.
    expect(screen.getByTestId('KVR-COM-X').props.accessibilityLabel).toBeUndefined();
    expect(competitions.map(({ id }) => logoOf(id))).toEqual([
      compact(worldCup),
      compact(championsLeague),
      compact('default/KVR-COM-000001.png'),
      compact('default/KVR-COM-X.png'),
    ]);
  });
});

describe('useScreenName', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the first row a route is available, yet the fallback wins because the navigation is not
  // ready. Once it is ready, the route wins over the fallback.
  it.each([
    ['the fallback before the navigation is ready', false, 'matches', 'Home', 'Home'],
    ['the mapped name of a known route', true, 'matches', 'Home', 'Matches'],
    ['the name of any other route', true, 'club', undefined, 'club'],
  ])('gives %s', async (_name, ready, route, fallback, expected) => {
    const { navigationRef } = useNavigationStore.getState();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: route, name: route });
    const { result } = await renderHook(() => useScreenName(fallback));
    expect(result.current).toBe(expected);
  });
});

describe('CompetitionLogo', () => {
  // The ball icon has no `source`, so `undefined` here means that the fallback is on screen.
  const uri = () => (screen.getByTestId('competition-logo').props.source as { uri?: string }[] | undefined)?.[0]?.uri;

  // Only the World Cup id has its theme swapped; `KVR-COM-000001` keeps `dark` in the dark theme.
  it.each([
    ['light', 'KVR-COM-J00028', '/compact/dark/KVR-COM-J00028.svg'],
    ['dark', 'KVR-COM-J00028', '/compact/light/KVR-COM-J00028.svg'],
    ['dark', 'KVR-COM-000001', '/compact/dark/KVR-COM-000001.svg'],
  ] as const)('in the %s theme draws %s from %s', async (theme, competitionId, path) => {
    await render(
      <ActiveTheme theme={theme}>
        <CompetitionLogo competitionId={competitionId} />
      </ActiveTheme>,
    );
    expect(uri()).toContain(path);
    expect(screen.getByTestId('competition-logo')).toHaveStyle({ width: 33, height: 33 });
  });

  it('draws the ball after a load error and tries again once online', async () => {
    await render(<CompetitionLogo competitionId="KVR-COM-000002" width={20} height={24} />);
    await fireEvent(screen.getByTestId('competition-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(uri()).toBeUndefined();
    // A width other than the default 33 shows that the icon takes over the size asked for.
    expect(screen.getByTestId('competition-logo')).toHaveProp('width', 20);
    // Calling the listeners changes component state, so it runs inside `act` to have the new
    // render finished before the next check.
    await act(() => {
      for (const listener of mockConnectivity.listeners) listener(true);
    });
    expect(uri()).toContain('/KVR-COM-000002.svg');
  });
});
