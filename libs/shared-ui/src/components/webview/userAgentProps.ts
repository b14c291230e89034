import { getAppUserAgentToken } from '@velmarundo/core';

import type { PlatformWebViewProps } from './platformWebView';

/** The settings that append the app's user-agent token as application name. */
export function getWebViewUserAgentProps(): Pick<PlatformWebViewProps, 'applicationNameForUserAgent'> {
  return { applicationNameForUserAgent: getAppUserAgentToken() };
}
