/*
 * Checks which address the privacy screen gives its web view for three forms of the setting, and
 * that the title stays the same. The web view becomes a plain `View`, whose `source` prop can be
 * read without native code.
 */
import { render, screen } from '@testing-library/react-native';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { PrivacyWebview } from './PrivacyWebview';

jest.mock('@velmarundo/shared-ui', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual<object>('@velmarundo/shared-ui'), KvrWebView: View };
});

let mockWebviewSetting: string | undefined;
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  return {
    ...actual,
    // The override is looked up on each call, so a test only has to set the variable before it
    // renders. While undefined, it leaves the real settings untouched.
    getEnvironment: (service: 'onboarding') => {
      const settings = actual.getEnvironment(service);
      return mockWebviewSetting === undefined ? settings : { ...settings, WEBVIEW_BASE_URL: mockWebviewSetting };
    },
  };
});

describe('PrivacyWebview', () => {
  // A bare path must come out joined to the backend's host, while an empty setting must stay an
  // empty `uri` instead of turning into that host.
  it.each([
    ['an absolute base address', 'https://web.velmarundo.test/', 'https://web.velmarundo.test/'],
    ['a base address on the backend', '/web', 'http://127.0.0.1:4010/web'],
    ['an empty setting', '', ''],
  ])('loads %s under the fixed title', async (_name, setting, uri) => {
    mockWebviewSetting = setting;
    await render(
      <SharedUiProvider>
        <PrivacyWebview />
      </SharedUiProvider>,
    );
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('privacy-webview')).toHaveProp('source', { uri });
  });
});
