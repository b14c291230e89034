/*
 * Renders the provider around an info sheet and checks which of the two sheets remain after each
 * way of closing the legend. One helper opens both sheets by pressing through them, another
 * reports which are present. Back presses are replayed from a list of captured listeners, which is
 * emptied before each test and whose spy is restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { useRef } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { StatBottomSheet, type StatSheetHandle } from '../tiles/StatBottomSheet';
import { useStatLegend } from '../tiles/StatLegendContext';
import { StatLegendProvider } from './StatLegendProvider';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/sheetStandIn'));

/** An info sheet that opens the legend over itself, as the stat sections' sheets do. */
function InfoSheetWithLegend({ withCloseAll = true }: { withCloseAll?: boolean }) {
  const info = useRef<StatSheetHandle>(null);
  const { openLegend } = useStatLegend();
  return (
    <>
      <Pressable testID="open-info" onPress={() => info.current?.present()} />
      <StatBottomSheet ref={info} testID="info-sheet">
        <Pressable testID="open-legend" onPress={() => openLegend(withCloseAll ? () => info.current?.dismiss() : undefined)} />
      </StatBottomSheet>
    </>
  );
}

/**
 * The order is fixed, since the button for the legend sits inside the info sheet. Each press is
 * awaited so that the sheet has rendered before the next query.
 */
async function openBoth(withCloseAll = true) {
  await renderInApp(
    <StatLegendProvider>
      <InfoSheetWithLegend withCloseAll={withCloseAll} />
    </StatLegendProvider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-info')));
  await act(async () => fireEvent.press(screen.getByTestId('open-legend')));
  expect(screen.getByTestId('stat-legend-sheet')).toBeTruthy();
}

/**
 * Presence in the tree counts as open, so this relies on a dismissed sheet no longer rendering its
 * content.
 */
const open = () => ({ info: screen.queryByTestId('info-sheet') !== null, legend: screen.queryByTestId('stat-legend-sheet') !== null });

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Removing filters out the sheet's own listener, so a closed sheet takes no further presses and
  // the list shows whether it was cleaned up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener: BackListener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((entry) => entry !== listener);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The system back press as the platform delivers it: the newest listener first, until one handles it. */
async function pressBack() {
  await act(async () => {
    // The copy is needed because reverse works in place and would upset the registration order.
    // The first listener that returns true ends the loop, so with both sheets open only the
    // legend's runs.
    for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
  });
}

describe('stat legend over an info sheet', () => {
  // Both sheets have a backdrop; the last one in the tree is the legend's, as the provider renders
  // its sheet after its children.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('stat-legend-back')), { info: true, legend: false }],
    ['the close button', () => fireEvent.press(screen.getByTestId('stat-legend-close')), { info: false, legend: false }],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!), { info: false, legend: false }],
  ])('close with %s: %p', async (_, press, expected) => {
    await openBoth();
    await act(async () => press());
    expect(open()).toEqual(expected);
  });

  it('let the system back button close only the uppermost sheet, then the one beneath', async () => {
    await openBoth();
    await pressBack();
    expect(open()).toEqual({ info: true, legend: false });
    await pressBack();
    expect(open()).toEqual({ info: false, legend: false });
    // A listener left behind would still receive back presses after both sheets have gone.
    expect(backListeners).toHaveLength(0);
  });

  it('close only the legend from its close button when opened without a callback', async () => {
    await openBoth(false);
    // The provider dismisses the legend itself before it looks for a callback, so the button works
    // without one and the info sheet stays.
    await act(async () => fireEvent.press(screen.getByTestId('stat-legend-close')));
    expect(open()).toEqual({ info: true, legend: false });
  });

  it('emphasise the discipline subtitle after its separator', async () => {
    await openBoth();
    // This matches the joined text of the nested elements; the next check finds the emphasised
    // part as an element of its own.
    expect(screen.getByTestId('stat-legend-discipline-subtitle')).toHaveTextContent('Few cards and fouls - are shown in green');
    expect(screen.getByText('are shown in green')).toBeTruthy();
  });
});
