/*
 * Checks that opening the provider page hands the built address to the system and that a failure
 * is reported instead of thrown.
 */
import { reportError } from '@velmarundo/core';
import { Linking } from 'react-native';

import { openProviderPage, PROVIDER_PAGE_PATH, providerPageUrl } from './providerPage';

// Only reportError is replaced; the rest of the core module stays real.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));

describe('openProviderPage', () => {
  it('opens the German provider page of the product web site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openProviderPage();
    expect(open).toHaveBeenCalledWith(providerPageUrl());
    // Pins only the scheme, some host and the ending, so the host itself may vary.
    expect(providerPageUrl()).toMatch(new RegExp(`^https?://[^/]+/.*${PROVIDER_PAGE_PATH}$`));
    expect(reportError).not.toHaveBeenCalled();
  });

  it('catches a failed opening and reports it once', async () => {
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    // The goal card discards this promise with void, so a rejection would go unhandled there.
    await expect(openProviderPage()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('liveticker - provider page', failure);
  });
});
