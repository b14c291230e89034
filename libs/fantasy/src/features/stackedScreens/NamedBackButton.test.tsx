/*
 * Renders the header's back button in the app's test harness and looks for it the way a screen
 * reader would, by role and name. In English and German it must carry the translated text; where
 * going back is impossible it must be absent.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { NamedBackButton } from './NamedBackButton';

describe("the game's header back button", () => {
  it.each([
    ['en', 'Navigate back to the previous screen'],
    ['de', 'Zurück zum vorherigen Bildschirm navigieren'],
  ] as const)('is named for going back in %s, not after the route below', async (language, name) => {
    await renderInApp(
      <ThemeProvider value={DefaultTheme}>
        <NamedBackButton canGoBack label="tabs" displayMode="minimal" onPress={jest.fn()} />
      </ThemeProvider>,
      { language },
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // `label="tabs"` does reach the library's button, which would turn it into this name if the
    // translated accessibilityLabel were dropped.
    expect(screen.queryByLabelText('tabs, back')).toBeNull();
  });

  it('draws nothing where there is nothing to go back to', async () => {
    await renderInApp(<NamedBackButton canGoBack={false} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
