/*
 * Renders the slide show header in each combination of theme and language and checks its bars,
 * title and close button, then checks the layout of the loading screen. A plain object with a
 * value stands in for the shared progress, so the bars show one fixed moment.
 */
import { screen } from '@testing-library/react-native';
import { useNavigationStore } from '@velmarundo/core';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { pressKit, renderContent as renderWithContent, THEMES_AND_LANGUAGES } from '@content/features/related/testing/renderContent';
import { Header } from './Header';
import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';

const progressOf = (value: number) => ({ value }) as SharedValue<number>;
/**
 * The style can be a nested array, so it is flattened before the width is read.
 */
const fillWidth = (index: number) => StyleSheet.flatten(screen.getByTestId(`stories.progress_fill_${index}`).props.style).width as number;

describe.each(THEMES_AND_LANGUAGES)('Header in the %s theme and %s', (theme, language) => {
  it('fills the running bar by its part, the earlier ones full and the later ones empty; the close button goes back', async () => {
    const { navigationRef } = useNavigationStore.getState();
    // The navigation ref is made to report that it is ready and can go back, and goBack is
    // stubbed, so the press is counted without navigating.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);

    await renderWithContent(
      <GestureHandlerRootView>
        <Header progress={progressOf(1.25)} title="Ein Sieg" width={390} items={5} />
      </GestureHandlerRootView>,
      { theme, language },
    );
    // Progress 1.25 fills bar 0 and a quarter of bar 1, 66.8 / 4 = 16.7, while bar 2 has not
    // begun. Five bars of 66.8 take up 334 of the 390 points of width.
    expect(fillWidth(0)).toBeCloseTo(66.8);
    expect(fillWidth(1)).toBeCloseTo(66.8 / 4);
    expect(fillWidth(2)).toBe(0);
    expect(screen.getByTestId('stories.progress_item_4')).toBeTruthy();
    expect(screen.getByText('Ein Sieg')).toBeTruthy();

    const close = screen.getByTestId('stories.header_close#pressable');
    expect(close.props.accessibilityLabel).toBe(language === 'de' ? 'Bildschirm schließen' : 'Close screen');
    expect(close.props.accessibilityRole).toBe('button');
    await pressKit('stories.header_close#pressable');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingScreen', () => {
  it('fills its parent and takes the caller layout last', async () => {
    await renderWithContent(<LoadingScreen backgroundColor="$premiumBlack" width={200} />);
    const style = StyleSheet.flatten(screen.getByTestId('stories.loading').props.style);
    // The caller's width of 200 has to hold while the absolute position and the centring stay in
    // force.
    expect(style).toMatchObject({ position: 'absolute', width: 200, alignItems: 'center', justifyContent: 'center' });
    // Only checks that the colour token ends up as some background, not which colour it becomes.
    expect(style.backgroundColor).toBeDefined();
  });
});
