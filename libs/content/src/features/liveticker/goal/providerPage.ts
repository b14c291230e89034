import { reportError } from '@velmarundo/core';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';
import { Linking } from 'react-native';

/** The product web site's page about the Gamelens data provider; the German page in every language. */
export const PROVIDER_PAGE_PATH = '/de/velmarundo/info/provider/datavox';

export function providerPageUrl(): string {
  return `${absoluteUrl(getEnvironment('productSite').baseUrl).replace(/\/$/, '')}${PROVIDER_PAGE_PATH}`;
}

/** Opens the provider page in the system browser; a page the system cannot open is reported, never thrown. */
export async function openProviderPage(): Promise<void> {
  try {
    await Linking.openURL(providerPageUrl());
  } catch (error) {
    reportError('liveticker - provider page', error);
  }
}
