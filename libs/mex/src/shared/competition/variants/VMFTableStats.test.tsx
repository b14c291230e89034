/*
 * Renders the screen that the cup's variant supplies in place of a table, and checks the trophy's
 * size and the way to the matches tab. The window width comes from a mocked hook that each size
 * case sets before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigationStore } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { vmfPokalVariant } from './variants';

let mockWindowWidth = 360;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the width on each call, so a value assigned just before rendering takes effect.
  default: () => ({ width: mockWindowWidth, height: 740, scale: 2, fontScale: 1 }),
}));

async function renderCupTable() {
  const Screen = vmfPokalVariant.table.customTableScreen;
  if (!Screen) throw new Error('The cup has no table screen');
  await render(
    <SharedUiProvider>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </SharedUiProvider>,
  );
  // Waits for the trophy, as the screen may suspend first.
  return screen.findByTestId('vmf-cup-trophy-image');
}

describe("the cup's screen in place of a table", () => {
  // At 360 the trophy takes half the width, 180, and is about 274 high. At 800 half would be 400,
  // but 210 by 320 is expected.
  it.each([
    [360, 180],
    [800, 210],
  ])('sizes the trophy for a window %s wide to %s', async (width, trophyWidth) => {
    mockWindowWidth = width;
    const trophy = await renderCupTable();
    expect(StyleSheet.flatten(trophy.props.style)).toMatchObject({ width: trophyWidth, height: (trophyWidth * 320) / 210 });
    expect(trophy.props.accessibilityLabel).toBe('tournament.vmf_pokal.logo_a11y');
    expect(screen.getByTestId('vmf-cup-no-table-text')).toHaveTextContent('table.notableavailable');
  });

  it('leads to the matches tab', async () => {
    const navigate = jest.spyOn(useNavigationStore.getState().navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderCupTable();
    await fireEvent.press(screen.getByTestId('vmf-pokal-go-to-matches-button'));
    expect(navigate).toHaveBeenCalledWith('matches');
  });
});
