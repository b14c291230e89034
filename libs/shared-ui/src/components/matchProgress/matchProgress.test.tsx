/*
 * Tests the match clock at two levels: the pure functions that choose the display state, fill
 * ratio and dash offset, and the rendered component. The component tests go through show, which
 * wraps the element in a real i18next instance and the app theme, while the device colour scheme
 * is mocked separately. That split lets a test set device and app theme against each other.
 */
import { render, screen } from '@testing-library/react-native';
import { i18n as coreI18n } from '@velmarundo/core';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { colors } from '../../theme/themes';
import { extractDisplayProps, getFinalWhistleDisplayState } from './matchProgress';
import { MatchProgressCircle } from './MatchProgressCircle';
import { ringDashOffset } from './ProgressCircle';

// Jest hoists this above the imports. It replaces the module behind react-native's useColorScheme
// export, so the imported hook is the jest.fn itself and the cast below holds.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockScheme = useColorScheme as jest.Mock;

/**
 * Each call builds its own i18next instance, so a language chosen in one test cannot reach the
 * next.
 */
function translations(language: 'en' | 'de') {
  const instance = createInstance();
  // With initAsync off the instance is ready when this function returns, which is why the promise
  // can be dropped. Without a key separator, the dots in keys such as matches.final_extra_time
  // belong to the key instead of marking nested objects.
  void instance.use(initReactI18next).init({
    lng: language,
    resources: { [language]: { translation: coreI18n.getBuiltInTable(language) ?? {} } },
    keySeparator: false,
    initAsync: false,
  });
  return instance;
}

async function show(element: ReactElement, language: 'en' | 'de' = 'en', theme: 'light' | 'dark' = 'light') {
  await render(
    <I18nextProvider i18n={translations(language)}>
      <ActiveTheme theme={theme}>{element}</ActiveTheme>
    </I18nextProvider>,
  );
}

/**
 * Only the presence of penalty matters to the clock; the goals in it are never read by the display
 * logic.
 */
const PENALTY = { penalty: { goalsHome: 4, goalsAway: 3 } };

describe('extractDisplayProps', () => {
  // Columns are status, minute, display state and ratio. Regular play divides by 90, so minute 99
  // gives 1.1, unclamped at this stage; extra time counts from 90 over 30 minutes, so 105 gives 15
  // / 30 = 0.5. Pauses use fixed ratios whatever the minute.
  it.each([
    ['PRE_MATCH', 0, 'minuteOrExtraTime', 0],
    ['FIRST_HALF', 45, 'minuteOrExtraTime', 0.5],
    ['SECOND_HALF', 90, 'minuteOrExtraTime', 1],
    ['SECOND_HALF', 99, 'minuteOrExtraTime', 1.1],
    ['HALF', 45, 'pause', 0.5],
    ['PRE_EXTRA', 90, 'pause', 1],
    ['FIRST_HALF_EXTRA', 105, 'minuteOrExtraTime', 0.5],
    ['SECOND_HALF_EXTRA', 120, 'minuteOrExtraTime', 1],
    ['HALF_EXTRA', 105, 'pause', 0.5],
    ['PRE_PENALTY', 120, 'penalty', 1],
    ['PENALTY', 120, 'penalty', 1],
    ['FINAL_WHISTLE', 90, 'minuteOrExtraTime', 1],
    ['FINAL_WHISTLE', 120, 'finalWhistleEndedInExtraTime', 1],
  ])('%s at minute %i: %s with a ring of %f', (status, minute, displayState, circleFillRatio) => {
    // The added time of 2 must come through unchanged in every state, even those that do not draw
    // it.
    expect(extractDisplayProps(status, minute, 2)).toEqual({ displayState, minute, extraTime: 2, circleFillRatio: expect.closeTo(circleFillRatio) });
  });

  it.each([['UNKNOWN'], [undefined], [null]])('gives nothing for the status %s', (status) => {
    expect(extractDisplayProps(status, 10)).toBeUndefined();
  });

  it('tells the final whistle apart by penalties first, then by minute 120 exactly', () => {
    // Penalties win although the minute is 90. Minute 121 is not exactly 120 and so counts as
    // regular, and a null penalty counts as no shoot-out.
    expect(getFinalWhistleDisplayState(90, PENALTY)).toEqual({ displayState: 'finalWhistleEndedInPenalty', isInFinalWhistleState: true });
    expect(getFinalWhistleDisplayState(121, null)).toEqual({ displayState: 'minuteOrExtraTime', isInFinalWhistleState: false });
    expect(getFinalWhistleDisplayState(120, { penalty: null })).toEqual({
      displayState: 'finalWhistleEndedInExtraTime',
      isInFinalWhistleState: true,
    });
  });
});

describe('ringDashOffset', () => {
  // Ratios are clamped before use: 1.4 is treated as 1 and gives 1 - 100 = -99, and -0.3 is
  // treated as 0 and gives 1.
  it.each([
    [0, 1],
    [0.5, 1 - 50],
    [1, 1 - 100],
    [1.4, 1 - 100],
    [-0.3, 1],
  ])('ratio %f of a ring of 100 gives the offset %f', (perc, offset) => {
    expect(ringDashOffset(perc, 100)).toBeCloseTo(offset);
  });
});

describe('MatchProgressCircle', () => {
  // Resets the scheme before each test, so the dark case further down does not leak into others.
  beforeEach(() => mockScheme.mockReturnValue('light'));

  // The expected '90' starts with the invisible balancing mark, which still counts as text
  // content; 105' and +3' are drawn without it.
  it.each([
    ['SECOND_HALF', { minute: 90, extraTime: 3 }, 'match-progress-stoppage-time', "+3'"],
    ['SECOND_HALF', { minute: 90, extraTime: 0 }, 'match-progress-minute', "'90'"],
    ['FIRST_HALF_EXTRA', { minute: 105 }, 'match-progress-extra-time', "105'"],
    ['FINAL_WHISTLE', { minute: 120 }, 'match-progress-finalWhistleEndedInExtraTime', 'A.E.T.'],
    ['FINAL_WHISTLE', { minute: 90 }, 'match-progress-minute', "'90'"],
  ])('%s %j shows %s with the text %s', async (matchStatus, minuteOfPlay, testId, text) => {
    await show(<MatchProgressCircle matchStatus={matchStatus} minuteOfPlay={minuteOfPlay} />);
    // The label carries the bare minute, so 90 with three added minutes is still announced as 90.
    expect(screen.getByTestId(testId)).toHaveAccessibleName(`Minute of Play is ${minuteOfPlay.minute} `);
    expect(screen.getByTestId('match-progress-text')).toHaveTextContent(text);
  });

  it('shows PENS on a disc at any minute once there was a shoot-out, and no ring', async () => {
    await show(<MatchProgressCircle matchStatus="FINAL_WHISTLE" minuteOfPlay={{ minute: 90 }} additionalInfo={PENALTY} />);
    expect(screen.getByTestId('match-progress-finalWhistleEndedInPenalty')).toBeOnTheScreen();
    expect(screen.getByTestId('match-progress-text')).toHaveTextContent('PENS');
    expect(screen.getByTestId('match-progress-disc')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-circle')).toBeNull();
  });

  it.each([
    ['de', 15, 'n.V.'],
    ['en', 11, 'A.E.T.'],
  ] as const)('sets the extra-time text under %s in size %i', async (language, fontSize, text) => {
    await show(<MatchProgressCircle matchStatus="FINAL_WHISTLE" minuteOfPlay={{ minute: 120 }} />, language);
    expect(screen.getByTestId('match-progress-text')).toHaveTextContent(text);
    expect(screen.getByTestId('match-progress-text')).toHaveStyle({ fontSize });
  });

  // Scheme and theme are opposites in both rows, so a disc or text coloured by the app theme would
  // fail.
  it.each([
    ['dark', 'light', colors.hardBlack, colors.white],
    ['light', 'dark', colors.white, colors.hardBlack],
  ])('draws the disc by the device scheme %s, whatever the app theme (%s)', async (scheme, theme, disc, text) => {
    mockScheme.mockReturnValue(scheme);
    await show(<MatchProgressCircle matchStatus="FINAL_WHISTLE" minuteOfPlay={{ minute: 120 }} />, 'en', theme as 'light' | 'dark');
    expect(screen.getByTestId('match-progress-disc')).toHaveStyle({ backgroundColor: disc });
    expect(screen.getByTestId('match-progress-text')).toHaveStyle({ color: text });
  });

  it('prefixes the test id with the match center and the competition suffix', async () => {
    await show(<MatchProgressCircle matchStatus="HALF" minuteOfPlay={{ minute: 45 }} testIdPrefix="vmf" />);
    expect(screen.getByTestId('matchcenter-vmf-match-progress-pause')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-circle')).toBeOnTheScreen();
  });
});
