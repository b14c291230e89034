/*
 * Covers the predictor feature below the screen: reading the button mode, the space kept at the
 * table's end, the page address, and the button with its label, tap and floating position. The
 * pure functions are called directly, while the button is rendered with mocked navigation,
 * tracking and experiment. The banner height comes from the real ad store, which outlives a single
 * test and is therefore set back to 0 before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { tableEndSpace } from '../table/predictorPlacement';
import { PredictorButtonMode, toPredictorButtonMode } from './predictorButtonMode';
import { floatingButtonWidth, TablePredictorButton } from './TablePredictorButton';
import { tablePredictorUrl } from './useTablePredictorUrl';
import { environment } from './environment';

const LEAGUE = 'KVR-COM-000001';
const LEAGUE2 = 'KVR-COM-000002';
const CHAMPIONS_LEAGUE = 'KVR-COM-J00020';

const mockNavigate = jest.fn();
const mockTrack = jest.fn();
/**
 * Read when the component asks for its variant, not when the mock is created, so a test can assign
 * it just before rendering. Undefined stands for a user without a variant.
 */
let mockVariant: { value?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    useAmplitude: () => ({ track: mockTrack }),
    amplitudeExperiment: { ...actual.amplitudeExperiment, useAmplitudeExperiment: () => ({ variant: () => mockVariant }) },
  };
});

beforeEach(() => {
  mockNavigate.mockReset();
  mockTrack.mockReset();
  mockVariant = undefined;
  useTableStickyAdStore.setState({ height: 0 });
});

describe('the predictor button mode', () => {
  // Matching is exact and case-sensitive: "Floating" with a capital falls through to OFF like any
  // other unknown value.
  it.each([
    ['fixed', PredictorButtonMode.FIXED],
    ['floating', PredictorButtonMode.FLOATING],
    ['off', PredictorButtonMode.OFF],
    ['', PredictorButtonMode.OFF],
    ['Floating', PredictorButtonMode.OFF],
  ])('reads %j as %s', (value, mode) => {
    expect(toPredictorButtonMode(value)).toBe(mode);
  });

  // The expected values fit banner height plus 32, with 28 more in floating mode: 50 + 32 = 82 for
  // the fixed button, 50 + 32 + 28 = 110 for the floating one.
  it.each([
    [PredictorButtonMode.FIXED, 50, 82],
    [PredictorButtonMode.FLOATING, 50, 110],
    [PredictorButtonMode.OFF, 0, 32],
    [PredictorButtonMode.FLOATING, 0, 60],
  ] as const)('leaves the basic table in mode %s under a %i-px banner %i px at its end', (mode, banner, space) => {
    expect(tableEndSpace(mode, banner)).toBe(space);
  });
});

describe('the predictor address', () => {
  it.each([
    [LEAGUE, 'de', '/de/velmarundo/table-predictor'],
    [LEAGUE, 'en', '/en/velmarundo/table-predictor'],
    [LEAGUE2, 'en', '/en/2velmarundo/table-predictor'],
    [LEAGUE2, 'de', '/de/2velmarundo/table-predictor'],
  ])('of %s in %s ends with %s on the web-view host', (competitionId, locale, path) => {
    expect(tablePredictorUrl(competitionId, locale)).toBe(`${environment.WEBVIEW_BASE_URL}${path}`);
    // The page templates start with a slash, so the host must not end with one, or the joined
    // address would contain a double slash.
    expect(environment.WEBVIEW_BASE_URL).toMatch(/^https?:\/\/[^/]+.*[^/]$/);
  });

  // One id names a competition without a slug and the other is made up; both must end in the same
  // error naming the id.
  it.each([CHAMPIONS_LEAGUE, 'KVR-COM-999999'])('cannot be built for %s, which has no predictor page', (competitionId) => {
    expect(() => tablePredictorUrl(competitionId, 'de')).toThrow(`No table predictor slug found for competition ${competitionId}`);
  });
});

describe('TablePredictorButton', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it.each([
      ['treatment', 'table.floating_predictor_action_variant'],
      ['control', 'table.floating_predictor_action'],
      [undefined, 'table.floating_predictor_action'],
    ])('is labelled by the experiment variant %s', async (value, key) => {
      mockVariant = value === undefined ? undefined : { value };
      const { t } = await translationsFor(language);
      await renderTable(<TablePredictorButton competitionId={LEAGUE} floating={false} />, { theme, language });
      expect(screen.getByText(t(key))).toBeTruthy();
      // The text check alone would also pass if the raw key were displayed, so this demands a real
      // translation.
      expect(t(key)).not.toBe(key);
    });
  });

  it('opens the predictor first and tracks the tap once interactions are done', async () => {
    // Tracking is deferred until interactions finish. Fake timers hold it back, so the test can
    // see navigation happen first and the tracking call only after the timers run.
    jest.useFakeTimers();
    try {
      await renderTable(<TablePredictorButton competitionId={LEAGUE2} floating={false} />);
      await fireEvent.press(screen.getByTestId('table-predictor_vm2'));
      expect(mockNavigate).toHaveBeenCalledWith('table/predictor', { competitionId: LEAGUE2 });
      expect(mockTrack).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      expect(mockTrack).toHaveBeenCalledTimes(1);
      expect(mockTrack).toHaveBeenCalledWith('tablecalculator_click', { event_category: 'Matches', screen_name: 'Table - Table', competition: '2. Velmarundo' });
    } finally {
      // Restored even when an expectation fails, so the following tests don't inherit fake timers.
      jest.useRealTimers();
    }
  });

  it.each([
    [50, 66],
    [0, 16],
  ])('floats with its bottom edge %i + 16 px above the bottom', async (banner, bottom) => {
    useTableStickyAdStore.setState({ height: banner });
    await renderTable(<TablePredictorButton competitionId={LEAGUE} floating />);
    const style = StyleSheet.flatten(screen.getByTestId('table-predictor-floating').props.style);
    expect(style).toMatchObject({ position: 'absolute', bottom });
    // The width depends on the screen size of the test environment, so only its limits of 240 and
    // 280 are checked here.
    expect(style.width).toBeGreaterThanOrEqual(240);
    expect(style.width).toBeLessThanOrEqual(280);
  });

  it('follows a new banner height at once', async () => {
    await renderTable(<TablePredictorButton competitionId={LEAGUE} floating />);
    // The height changes after the first render, so the button has to subscribe to the store; a
    // value read only once would leave its bottom at 16 instead of 50 + 16 = 66.
    await act(async () => useTableStickyAdStore.getState().setHeight(50));
    expect(StyleSheet.flatten(screen.getByTestId('table-predictor-floating').props.style).bottom).toBe(66);
  });
});

describe('floatingButtonWidth', () => {
  // The cases fit half the screen width held between 240 and 280: 320 gives 160 and is raised to
  // 240, 500 gives 250 unchanged, 1024 gives 512 and is cut to 280.
  it.each([
    [320, 240],
    [500, 250],
    [1024, 280],
  ])('of a %i-px screen is %i', (screenWidth, width) => {
    expect(floatingButtonWidth(screenWidth)).toBe(width);
  });
});
