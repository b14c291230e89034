/*
 * Presses both ways to the store and checks the address opened and the report of a failed attempt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { crashReporter } from '@velmarundo/platform';
import { Linking } from 'react-native';

import { ForceUpdateView } from './ForceUpdateView';

describe('ForceUpdateView', () => {
  it('opens the store from the badge and the artwork, reporting a failure', async () => {
    crashReporter.resetForTests();
    // The first press succeeds and the second fails, so exactly one report is expected from two
    // presses.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no browser'));
    await render(<ForceUpdateView />);
    await fireEvent.press(screen.getByTestId('force-update-store-button'));
    // The artwork is hidden from accessibility, so the query has to ask for hidden elements as
    // well.
    await fireEvent.press(screen.getByTestId('force-update-artwork', { includeHiddenElements: true }));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://krumo.go.link/forcedupdate');
    expect(crashReporter.getRecorded().events.map((report) => report.tags?.scope)).toEqual(['force-update']);
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });
});
