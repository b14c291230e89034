/*
 * Drives the real consent store and reads the result through a small probe inside the ad consent
 * provider. It covers the status present at mount, a status that changes later, and the value seen
 * with no provider above the probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Category, consentStore, ConsentStatus } from '@velmarundo/core';
import { Text } from 'react-native';

import { AdConsentProvider, useAdConsent } from './AdConsent';

function Probe() {
  // React draws nothing for a boolean, so the value is turned into the text "true" or "false".
  return <Text testID="consent">{String(useAdConsent())}</Text>;
}

afterEach(() => consentStore.setState({}, true));

describe('ad consent', () => {
  it.each([
    ['unknown', 'false', undefined],
    ['denied', 'false', ConsentStatus.Denied],
    ['granted', 'true', ConsentStatus.Granted],
  ])('reads %s marketing consent as %s', async (_, shown, status) => {
    // The "unknown" row writes nothing, so the category is absent from the store rather than set
    // to undefined.
    if (status !== undefined) consentStore.setState({ [Category.MarketingAndAnalysis]: status });
    await render(
      <AdConsentProvider>
        <Probe />
      </AdConsentProvider>,
    );
    expect(screen.getByTestId('consent')).toHaveTextContent(shown);
  });

  it('follows a later consent decision', async () => {
    await render(
      <AdConsentProvider>
        <Probe />
      </AdConsentProvider>,
    );
    await act(async () => consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }));
    expect(screen.getByTestId('consent')).toHaveTextContent('true');
  });

  it('allows no ads without a provider', async () => {
    // Consent is granted here, so "false" can only come from the context's default value.
    consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted });
    await render(<Probe />);
    expect(screen.getByTestId('consent')).toHaveTextContent('false');
  });
});
