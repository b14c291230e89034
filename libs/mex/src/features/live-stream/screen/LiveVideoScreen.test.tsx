/*
 * Renders the live video screen with navigation, feature switches, tracking, analytics, the player
 * and the location permission replaced, while the location gate and route parsing stay real. The
 * show function sets the route, renders and lets the permission promises settle; tests then
 * inspect the props that reached the player, or the alert shown in its place. Leaving the screen
 * is checked through exitLiveVideo directly and once through the alert's button. The replaced
 * parts share module-level state, which is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadSchemas, showSystemAlert } from '@velmarundo/platform';
import { translationsFor } from '@velmarundo/shared-ui/testing';
import { I18nextProvider } from 'react-i18next';

import { finalizeLiveStreamMonitoring } from '../analytics/npawPlugin';
import type { LivePlayerProps } from '../player/livePlayerProps';
import { exitLiveVideo, LiveVideoScreen } from './LiveVideoScreen';
import type { GeoPermission } from './useGeoPermission';

/**
 * Jest hoists its mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with 'mock', so the prefix must stay.
 */
const mockGoBack = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // Read when the hook is called, not when the module is mocked, so show can give each test its
  // own route.
  useRoute: () => ({ name: 'liveStream', params: mockParams }),
}));

/**
 * A switch that is not set here reads as false.
 */
const mockFlags: Record<string, boolean> = {};
const mockTracker = { trackClick: jest.fn(), trackStart: jest.fn(), trackProgress: jest.fn() };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useLiveStreamTracking: () => mockTracker,
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false }) },
  };
});
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn() }));
jest.mock('../analytics/npawPlugin', () => ({ finalizeLiveStreamMonitoring: jest.fn() }));
jest.mock('../player/LivePlayer', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Writes the props out as JSON so that playerProps can read them back; a prop that is undefined
  // disappears on the way.
  return { LivePlayer: (props: LivePlayerProps) => <MockText testID="live-player-stand-in">{JSON.stringify(props)}</MockText> };
});
/**
 * By default the permission is granted and the location lies in 'DE', so a test reaches the player
 * unless it overrides checkPermission for one call.
 */
const mockGeo: GeoPermission = {
  checkPermission: jest.fn(async () => 'granted' as const),
  requestPermission: jest.fn(async () => 'denied' as const),
  getCurrentLocation: jest.fn(async () => ({ latitude: 48.137, longitude: 11.575, countryCodeAlpha2: 'DE' })),
  openSettings: jest.fn(async () => undefined),
};
jest.mock('./useGeoPermission', () => ({ useGeoPermission: () => mockGeo }));

const PARAMS = {
  matchId: 'KVR-MAT-000101',
  kickoffTime: '2026-05-01T15:30:00Z',
  entryPoint: 'Teaser - Match Center',
  matchInfo3lc: 'KVR vs ALT',
  matchday: '12',
  matchdayId: 'KVR-MDA-000012',
};

/**
 * The route must be set before rendering, and the schemas loaded, because the screen parses its
 * parameters during the first render.
 */
async function show(params: object) {
  mockParams = params;
  await loadSchemas();
  const translations = await translationsFor('en');
  const view = await render(
    <I18nextProvider i18n={translations}>
      <LiveVideoScreen />
    </I18nextProvider>,
  );
  // An empty asynchronous act gives the permission and location promises a chance to settle, with
  // their state updates applied, before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Throws when the player is not on the screen, so reading the props also asserts that the gate has
 * opened.
 */
const playerProps = () => JSON.parse(String(screen.getByTestId('live-player-stand-in').props.children)) as LivePlayerProps;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets recorded calls but keeps the default implementations of mockGeo; the
  // switches are a plain object and have to be emptied by hand.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
});

describe('LiveVideoScreen', () => {
  it('hands the route and the country to the player once the permission is granted', async () => {
    await show({ ...PARAMS, npawVideoKey: 'view-1' });
    expect(playerProps()).toEqual({
      matchId: 'KVR-MAT-000101',
      plannedKickoff: '2026-05-01T15:30:00Z',
      entryPoint: 'Teaser - Match Center',
      matchInfo3lc: 'KVR vs ALT',
      matchday: '12',
      matchdayId: 'KVR-MDA-000012',
      countryCodeAlpha2: 'DE',
      npawVideoKey: 'view-1',
    });
  });

  it('takes the defaults of a sparse route', async () => {
    // The numeric matchday 7 must arrive as the text '7', and the absent fields as their defaults.
    await show({ matchId: 'KVR-MAT-000101', kickoffTime: PARAMS.kickoffTime, matchday: 7 });
    expect(playerProps()).toMatchObject({ entryPoint: 'Teaser - Home', matchInfo3lc: '', matchday: '7', matchdayId: '' });
  });

  it('shows the checking indicator until the permission is settled', async () => {
    jest.mocked(mockGeo.checkPermission).mockResolvedValueOnce('undetermined');
    await show(PARAMS);
    expect(screen.getByTestId('live-video-checking')).toBeTruthy();
    expect(screen.queryByTestId('live-player-stand-in')).toBeNull();
  });

  // The screen returns null only after its hooks have run, so the location gate still works and
  // raises its alert.
  it('draws nothing without a kick-off, while the permission dialogs still show', async () => {
    jest.mocked(mockGeo.checkPermission).mockResolvedValueOnce('undetermined');
    const { toJSON } = await show({ matchId: 'KVR-MAT-000101' });
    expect(toJSON()).toBeNull();
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  it('sends the watch progress once, when the screen goes', async () => {
    const view = await show(PARAMS);
    // A re-render must not send the progress: the sending sits in the cleanup of an effect without
    // dependencies, which runs only on unmount.
    await view.rerender(
      <I18nextProvider i18n={await translationsFor('en')}>
        <LiveVideoScreen />
      </I18nextProvider>,
    );
    expect(mockTracker.trackProgress).not.toHaveBeenCalled();
    await act(async () => view.unmount());
    expect(mockTracker.trackProgress).toHaveBeenCalledTimes(1);
  });
});

describe('leaving from the location check', () => {
  it.each([
    ['a key and the switch on', 'view-1', true, true],
    ['no key', undefined, true, false],
    ['the switch off', 'view-1', false, false],
  ])('with %s finalizes the analytics only when both are there, and always goes back', (_case, key, enabled, finalized) => {
    const goBack = jest.fn();
    exitLiveVideo(key, enabled, goBack);
    expect(finalizeLiveStreamMonitoring).toHaveBeenCalledTimes(finalized ? 1 : 0);
    if (finalized) expect(finalizeLiveStreamMonitoring).toHaveBeenCalledWith('view-1', { triggeredEvent: 'geoCheckExited' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The goBack call sits in a finally block, so a throwing report cannot keep the viewer on the
  // screen.
  it('goes back even when the report fails', () => {
    jest.mocked(finalizeLiveStreamMonitoring).mockImplementationOnce(() => {
      throw new Error('report failed');
    });
    const goBack = jest.fn();
    exitLiveVideo('view-1', true, goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the screen from the rationale with the route key finalized', async () => {
    // Set before rendering, because the screen reads the switch while it renders and builds its
    // exit callback from it.
    mockFlags.mex_npawLiveStreamEnabled = true;
    jest.mocked(mockGeo.checkPermission).mockResolvedValueOnce('undetermined');
    await show({ ...PARAMS, npawVideoKey: 'view-2' });
    // The buttons are the third argument of the alert. Should the label not be found, the optional
    // call below does nothing and the expectations after it fail.
    const decline = jest.mocked(showSystemAlert).mock.lastCall?.[2]?.find((button) => button.text === "Don't allow");
    await act(async () => decline?.onPress?.());
    expect(finalizeLiveStreamMonitoring).toHaveBeenCalledWith('view-2', { triggeredEvent: 'geoCheckExited' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
