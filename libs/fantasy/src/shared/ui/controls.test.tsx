/*
 * Renders two shared controls inside the app wrapper and checks the props that reach the rendered
 * element: the measurements of the logo, and the tab index of the press area.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { DefaultPressable } from './DefaultPressable';
import { ThemedZERorude } from './FantasyIcon';

describe('shared controls', () => {
  // A size record sets width and height separately; without a size the logo falls back to a 45 by
  // 45 square.
  it.each([
    [{ width: 60, height: 30 }, 60, 30],
    [undefined, 45, 45],
  ])('the sponsor logo with size %p is %d by %d', async (size, width, height) => {
    await renderInApp(<ThemedZERorude size={size} />);
    expect(screen.getByTestId('themed-ze-rorude').props).toMatchObject({ width, height });
  });
});

describe('the game\'s press area', () => {
  it.each([
    [false, -1],
    [undefined, undefined],
  ])('with focusable=%s is a named button with tab index %s, so that the browser skips it when it is not focusable', async (focusable, tabIndex) => {
    await renderInApp(<DefaultPressable accessibilityRole="button" accessibilityLabel="Share" onPress={() => undefined} focusable={focusable} />);
    expect(screen.getByRole('button', { name: 'Share' }).props.tabIndex).toBe(tabIndex);
  });
});
