/*
 * Checks how controls present themselves to screen readers, the keyboard and the browser: hiding,
 * tab stops, spoken names and the focus ring. The cases render small trees and read the props that
 * reach the host views, so they test what is handed to the platform, not what a browser does with
 * it. Where behaviour differs by platform, Platform.OS is replaced before rendering, because the
 * code under test reads it while rendering or handling an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../../theme/themes';
import { Pressable as KitPressable } from '../controls/Pressable';
import { Inert } from '../primitives/Inert';
import { PressableBox } from '../primitives/PressableBox';
import { getContrastRatio } from '../utils/contrast';
import { focusRingStyle, useFocusRing } from './focusRing';
import { namedByContent } from './namedByContent';

describe('what is out of reach', () => {
  it.each([
    [true, { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true }],
    [false, { accessibilityElementsHidden: false, importantForAccessibility: 'auto' }],
  ])('hides its controls from screen readers while inert is %s, and only then', async (inert, expected) => {
    await render(
      <Inert inert={inert} testID="layer">
        <Pressable accessibilityRole="button" accessibilityLabel="Accept all" onPress={() => undefined}>
          <Text>Accept all</Text>
        </Pressable>
      </Inert>,
    );
    // Role queries skip hidden elements by default, and queryByRole gives null where getByRole
    // would throw, so one assertion serves both rows.
    const button = screen.queryByRole('button', { name: 'Accept all' });
    expect(button === null).toBe(inert);
    // While inert, the layer itself is hidden too; without includeHiddenElements this lookup would
    // throw in the first row.
    expect(screen.getByTestId('layer', { includeHiddenElements: true }).props).toMatchObject(expected);
  });
});

describe('a press area that is not focusable', () => {
  // The kit's press area is a view, which takes `focusable` to the browser (a tab index of -1 there); the
  // platform's pressable would drop it.
  it.each([false, undefined])('hands focusable=%s to its view', async (focusable) => {
    await render(
      <GestureHandlerRootView>
        <KitPressable testID="area" accessibilityRole="button" onPress={() => undefined} focusable={focusable} />
      </GestureHandlerRootView>,
    );
    // The undefined row guards against a default being filled in: a control that says nothing
    // about focus must not arrive as true or false.
    expect(screen.getByTestId('area').props.focusable).toBe(focusable);
  });

  // The platform's pressable makes itself a tab stop in the browser whatever `focusable` says; a tab index wins.
  it.each([
    [false, -1],
    [undefined, undefined],
    [true, undefined],
  ])('built on the platform pressable, focusable=%s, is a button with tab index %s', async (focusable, tabIndex) => {
    await render(<PressableBox testID="box" accessibilityRole="button" accessibilityLabel="Edit" onPress={() => undefined} focusable={focusable} />);
    const box = screen.getByRole('button', { name: 'Edit' });
    // Only an explicit false yields -1, which takes the box out of the tab order while it can
    // still be found as a button.
    expect(box.props.tabIndex).toBe(tabIndex);
  });
});

describe('a control that draws several texts', () => {
  it.each([
    ['ios', 'Position 1, Holstburg, 42 points'],
    ['web', undefined],
  ])('on %s is named %j: the sentence on devices, the texts it shows in the browser', async (os, name) => {
    // Must come before the JSX below, since namedByContent runs as the element is built.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel={namedByContent('Position 1, Holstburg, 42 points')} onPress={() => undefined}>
        <Text>1</Text>
        <Text>Holstburg</Text>
        <Text>42</Text>
      </Pressable>,
    );
    // An undefined label lets the browser compose the name from the child texts; a label would
    // replace them.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });
});

describe('the focus ring', () => {
  /** A focus event aimed at an element that shows its focus (reached by the keyboard) or not (reached by a tap). */
  const focusOn = (visible: boolean) => ({ nativeEvent: { target: { matches: (selector: string) => selector === ':focus-visible' && visible } } });

  function Ringed() {
    const { focusShown, onFocus, onBlur } = useFocusRing();
    return <Pressable testID="control" onFocus={onFocus} onBlur={onBlur} style={focusShown ? focusRingStyle(colors.white, colors.premiumBlack) : undefined} />;
  }

  // The ios row sends a target that does match :focus-visible, proving that the platform check
  // alone keeps the ring away.
  it.each([
    ['web', true, true],
    ['web', false, false],
    ['ios', true, false],
  ] as const)('on %s, for a focus the browser shows (%s), is drawn: %s; a blur takes it away', async (os, visible, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<Ringed />);
    const control = screen.getByTestId('control');
    await fireEvent(control, 'focus', focusOn(visible));
    // With no ring the style is undefined and so is its flattened form, hence the optional
    // chaining; the comparison then gives false.
    expect(StyleSheet.flatten(control.props.style)?.outlineStyle === 'solid').toBe(drawn);
    await fireEvent(control, 'blur');
    expect(StyleSheet.flatten(control.props.style)?.outlineStyle).toBeUndefined();
  });

  // Two rows make the preferred colour unusable: premium black on itself has a contrast of 1:1,
  // and white on the light yellow about 1.3:1, so another colour must be chosen.
  it.each([
    ['white', colors.white, colors.premiumBlack],
    ['premium black', colors.premiumBlack, colors.premiumBlack],
    ['a mid red', '#C8102E', colors.premiumBlack],
    ['a dark green', '#2D6E3E', colors.premiumBlack],
    ['a light yellow', '#F6E05E', colors.white],
  ])('on %s stands out by 3:1 at least, inside the control', (_name, background, preferred) => {
    const ring = focusRingStyle(background, preferred);
    expect(getContrastRatio(background, String(ring.outlineColor))).toBeGreaterThanOrEqual(3);
    // An offset of minus the full width draws the outline wholly inside the box, where a clipping
    // parent cannot cut it off.
    expect(ring).toMatchObject({ outlineStyle: 'solid', outlineWidth: 3, outlineOffset: -3 });
  });
});
