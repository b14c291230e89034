/*
 * Covers the way the system colour scheme travels through the provider to text colours and the
 * status bar, and how a forced theme or a sub-theme changes part of that path. The scheme hook and
 * the status bar are replaced by mocks, so a test sets the scheme first, then renders or
 * rerenders, and reads the result from styles and printed text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Box } from '../components/primitives/Box';
import { Text } from '../components/text/Text';
import { useTheme } from '../toolkit/useTheme';
import { ActiveTheme } from './ActiveTheme';
import { SharedUiProvider, themeForScheme } from './SharedUiProvider';
import { SubTheme } from './SubTheme';
import { ThemedStatusBar } from './ThemedStatusBar';

// The mock has to sit under `default` with `__esModule` set, because the hook is that module's
// default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
// The stub prints its props as text, for example "dark animated". It requires react-native inside
// the factory because Jest hoists the factory above the imports.
jest.mock('expo-status-bar', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StatusBar: ({ style, animated }: { style: string; animated?: boolean }) => (
      <NativeText testID="status-bar">{`${style}${animated ? ' animated' : ''}`}</NativeText>
    ),
  };
});

/**
 * This is the same mock function the provider's hook call reaches, so its return value stands in
 * for the system setting.
 */
const scheme = jest.requireMock<{ default: jest.Mock<string | null, []> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

function Screen({ children }: { children?: ReactNode }) {
  return (
    <>
      <ThemedStatusBar />
      <Text testID="free">free</Text>
      <ActiveTheme theme="dark">
        <Text testID="forced">forced</Text>
      </ActiveTheme>
      {children}
    </>
  );
}

/**
 * Relies on the kit's Text passing an array of styles with the resolved colour in the first entry.
 */
const colorOf = (testID: string) => screen.getByTestId(testID).props.style[0].color;

describe('SharedUiProvider', () => {
  it.each([
    ['light', 'light'],
    [null, 'light'],
    ['unspecified', 'light'],
    ['dark', 'dark'],
  ])('takes the system scheme %s as the %s theme', (system, theme) => {
    expect(themeForScheme(system)).toBe(theme);
  });

  it('follows a switch of the system scheme while a forced subtree keeps its theme', async () => {
    scheme.mockReturnValue('light');
    const view = await render(
      <SharedUiProvider>
        <Screen />
      </SharedUiProvider>,
    );
    expect(screen.getByTestId('status-bar')).toHaveTextContent('dark animated');
    expect(colorOf('free')).toBe('#000E14');
    expect(colorOf('forced')).toBe('#FFFFFF');

    // Changing the mock notifies nobody; the rerender below makes the provider call the hook
    // again.
    scheme.mockReturnValue('dark');
    await view.rerender(
      <SharedUiProvider>
        <Screen />
      </SharedUiProvider>,
    );
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light animated');
    expect(colorOf('free')).toBe('#FFFFFF');
    expect(colorOf('forced')).toBe('#FFFFFF');
  });
});

describe('SubTheme', () => {
  function Probe({ testID }: { testID: string }) {
    const theme = useTheme();
    return (
      <Box testID={testID} backgroundColor="$primaryBackground" borderColor="$secondaryBackground">
        <Text testID={`${testID}-text`}>{theme.tertiaryIcon.val}</Text>
      </Box>
    );
  }

  // Under light, the primary background #F4F5F6 and the secondary #FFFFFF trade places.
  it.each([
    ['light', '#FFFFFF', '#F4F5F6', '#000E14'],
    ['dark', '#191E24', '#000E14', '#FFFFFF'],
  ] as const)('inverts the backgrounds under %s and inherits every other key', async (theme, primary, secondary, text) => {
    await render(
      <ActiveTheme theme={theme}>
        <SubTheme name="invertedBg">
          <Probe testID="inverted" />
        </SubTheme>
      </ActiveTheme>,
    );
    expect(screen.getByTestId('inverted')).toHaveStyle({ backgroundColor: primary, borderColor: secondary });
    expect(colorOf('inverted-text')).toBe(text);
    // The tertiary icon colour is a key the sub-theme leaves alone, so it differs only by parent
    // theme.
    expect(screen.getByTestId('inverted-text')).toHaveTextContent(theme === 'light' ? '#64686C' : '#C9CCCF');
  });

  it('keeps the parent theme for a sub-theme that does not exist', async () => {
    await render(
      <SubTheme name="sepia">
        <Probe testID="plain" />
      </SubTheme>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: '#F4F5F6' });
  });
});
