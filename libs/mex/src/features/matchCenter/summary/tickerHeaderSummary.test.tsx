/*
 * Renders the ticker header with one key event in the mocked ticker data and checks how opaque the
 * summary's bottom line is when the momentum row is absent, partly closed or dismissed. The mock
 * data is reset and refilled before each case, so no case depends on another.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderStage } from '@mex/testing/cellTestKit';
import { TickerHeader } from '../ticker/header/TickerHeader';
import { mockSummaryData, resetSummaryData } from '../testing/summaryData';
import { combinedMatch, keyEvent } from '../testing/summaryFixtures';

jest.mock('@velmarundo/core', () => jest.requireActual('../testing/summaryData').mockCore());

beforeEach(() => {
  resetSummaryData();
  mockSummaryData.ticker = { summary: [keyEvent({ eventId: 9 })] };
});

/**
 * A plain object holding only `value` gives a case a fixed progress that no animation moves.
 */
const closeProgress = (value: number) => ({ value }) as SharedValue<number>;

describe('the summary in the ticker header', () => {
  // A progress of 0.75 expects 0.5, not 0.25, so the fade is not simply one minus the progress. A
  // dismissed row expects 0 even at progress 0.1.
  it.each<[string, { closeProgress: SharedValue<number>; dismissed: { shift: number } | null } | undefined, number]>([
    ['without a momentum row', undefined, 1],
    ['with the momentum row 75 % closed', { closeProgress: closeProgress(0.75), dismissed: null }, 0.5],
    ['with the momentum row dismissed', { closeProgress: closeProgress(0.1), dismissed: { shift: 120 } }, 0],
  ])('shows the key events with the bottom line following the momentum row: %s', async (_name, momentumScroll, opacity) => {
    await renderStage(<TickerHeader match={combinedMatch({ status: 'FIRST_HALF' })} slim momentumScroll={momentumScroll} />);
    const header = screen.getByTestId('ticker-header');
    await waitFor(() => expect(within(header).getByTestId('summary-event-9')).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('summary-bottom-line').props.style).opacity).toBe(opacity);
  });
});
