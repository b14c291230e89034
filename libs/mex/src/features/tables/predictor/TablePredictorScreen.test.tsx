/*
 * Checks the predictor screen from its route parameters to the web view it renders. Navigation
 * focus, tracking and the web view are replaced by mocks, while the real screen and address code
 * run in between. The tests read the address from the props of the mocked web view and the screen
 * view from the tracking mock. Both shared mock records are emptied before each test, since call
 * counts and the last recorded effect matter.
 */
import type { AppRouteProp } from '@velmarundo/core';
import { screen } from '@testing-library/react-native';

import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { environment } from './environment';
import { TablePredictorScreen } from './TablePredictorScreen';

const mockTrackEvent = jest.fn();
const mockFocusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocusEffects.push(effect);
    // Running the effect through useEffect makes the mount count as the first focus. It would run
    // again if the screen passed a callback with a new identity.
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]);
  },
}));
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  useTracking: () => ({ trackEvent: mockTrackEvent }),
}));
jest.mock('@velmarundo/shared-ui/match', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A plain View takes the web view's place, so its props can be read through the test id.
  return { ...jest.requireActual<object>('@velmarundo/shared-ui/match'), AuthAwareWebview: View };
});

const routeOf = (params: object | undefined) => ({ key: 'predictor', name: 'table/predictor', params }) as AppRouteProp<'table/predictor'>;

beforeEach(() => {
  mockTrackEvent.mockReset();
  // Emptying the array in place keeps the reference that the navigation mock pushes to.
  mockFocusEffects.length = 0;
});

describe('TablePredictorScreen', () => {
  it.each(THEMES_AND_LANGUAGES)('shows the signed-in page of the league under its title (%s, %s)', async (theme, language) => {
    const { t } = await translationsFor(language);
    await renderTable(<TablePredictorScreen route={routeOf({ competitionId: 'KVR-COM-000002' })} />, { theme, language });
    expect(screen.getByText(t('table.predictor_title'))).toBeTruthy();
    const webview = screen.getByTestId('table-predictor-webview');
    expect(webview.props.source).toEqual({ uri: `${environment.WEBVIEW_BASE_URL}/${language}/2velmarundo/table-predictor` });
    expect(webview.props.tracking).toEqual({ screen_name: 'Table - Predictor' });
  });

  it('sends its screen view with the competition on every focus', async () => {
    await renderTable(<TablePredictorScreen route={routeOf({ competitionId: 'KVR-COM-000001' })} />);
    // Replays the latest recorded effect as a second focus: one call from the mount plus this one
    // gives the two expected below.
    mockFocusEffects.at(-1)?.();
    expect(mockTrackEvent).toHaveBeenCalledTimes(2);
    expect(mockTrackEvent).toHaveBeenLastCalledWith('screen_view', { event_category: 'Global', screen_name: 'Table - Predictor', competition: 'KVR-COM-000001' });
  });

  it.each([
    ['a competition without a predictor page', { competitionId: 'KVR-COM-J00020' }, 'KVR-COM-J00020'],
    ['no competition', undefined, ''],
    ['a competition id that is no text', { competitionId: 7 }, ''],
  ])('throws to the screen boundary for %s', async (_name, params, id) => {
    // React logs errors thrown while rendering, so the console is silenced for these expected
    // failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderTable(<TablePredictorScreen route={routeOf(params)} />)).rejects.toThrow(`No table predictor slug found for competition ${id}`);
  });
});
