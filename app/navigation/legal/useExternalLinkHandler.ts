import type { LoadRequest } from '@velmarundo/shared-ui';
import { useCallback } from 'react';
import { Linking } from 'react-native';

/** Web and mail addresses: the only ones a legal page may hand to the system. */
function isExternalAddress(url: string): boolean {
  return url.startsWith('http') || url.startsWith('mailto:');
}

async function openOutside(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/**
 * The request handler of a legal page: web and mail links open in the system's browser or mail
 * program and the view stays on its page; addresses of any other scheme are refused.
 */
export function useExternalLinkHandler(): (request: LoadRequest) => boolean {
  return useCallback((request: LoadRequest) => {
    const { url } = request;
    if (!url) return true;
    if (!isExternalAddress(url)) return false;
    openOutside(url).catch(() => undefined);
    return false;
  }, []);
}
