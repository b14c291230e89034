/*
 * Checks which properties the web view receives, by default and when the caller sets its own. No
 * page is loaded: a plain view takes the web view's place and keeps the properties for reading.
 */
import { screen } from '@testing-library/react-native';
import { lightTheme } from '@velmarundo/shared-ui';
import type { AuthAwareWebviewProps } from '@velmarundo/shared-ui/match';
import { StyleSheet } from 'react-native';

import { renderStage } from '@mex/testing/cellTestKit';
import { LoadingWebView } from './LoadingWebView';

jest.mock('@velmarundo/shared-ui/match', () => ({
  ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
  AuthAwareWebview: (props: AuthAwareWebviewProps) => {
    // Loaded inside the component because Jest lifts the mock above the imports, where an imported
    // View could not be used.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="web-view" {...(props as object)} />;
  },
}));

const shown = () => screen.getByTestId('web-view').props as AuthAwareWebviewProps;

describe('LoadingWebView', () => {
  it('lets the list scroll a page that plays media inline, on the secondary background', async () => {
    await renderStage(<LoadingWebView source={{ uri: 'https://pages.test/de/liveticker' }} />);
    expect(shown()).toMatchObject({ scrollable: false, allowsInlineMediaPlayback: true, allowsFullscreenVideo: false, source: { uri: 'https://pages.test/de/liveticker' } });
    expect(StyleSheet.flatten(shown().style)).toMatchObject({ backgroundColor: lightTheme.colors.background.secondaryBackground });
  });

  // The height has no default and must come through beside the overridden background, which shows
  // that the caller's style is passed on whole.
  it("takes the caller's settings over its own", async () => {
    await renderStage(<LoadingWebView source={{ uri: 'https://pages.test/x' }} scrollable allowsFullscreenVideo style={{ backgroundColor: 'red', height: 700 }} />);
    expect(shown()).toMatchObject({ scrollable: true, allowsFullscreenVideo: true });
    expect(StyleSheet.flatten(shown().style)).toMatchObject({ backgroundColor: 'red', height: 700 });
  });
});

