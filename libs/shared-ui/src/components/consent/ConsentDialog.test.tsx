/*
 * Walks one SDK instance, separate from the shared default, from no open view through the banner
 * and the preference centre to a stored choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConsentSdk } from '@velmarundo/platform';

import { ConsentDialog } from './ConsentDialog';

describe('ConsentDialog', () => {
  it('draws the banner and the preference centre as a dialog', async () => {
    const sdk = new ConsentSdk('consent-dialog');
    await sdk.startSDK('cdn.example', 'app-id', 'en', {}, false);
    await sdk.fetchPreferencesCmpApiData();
    await render(<ConsentDialog sdk={sdk} />);
    expect(screen.queryByTestId('consent-dialog-banner')).toBeNull();
    await act(() => sdk.showBannerUI());
    // `findByText` waits, because the view's module is loaded lazily and the fallback draws
    // nothing until it arrives.
    await fireEvent.press(await screen.findByText('Settings'));
    await fireEvent(screen.getByTestId('consent-purpose-C0005'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Confirm my choices'));
    expect(await sdk.getConsentStatusForCategory('C0005')).toBe(1);
    expect(screen.queryByTestId('consent-dialog-preferenceCenter')).toBeNull();
  });
});
