/*
 * Compares the CSS gradient built without any layout with the one the library computes from a
 * box's size, then checks that the web form of the component passes it on as a plain background
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { Platform } from 'react-native';

import { LinearGradient, verticalGradientImage } from './LinearGradient';

describe('the gradient on the web', () => {
  it.each([
    ['hex, transparent and rgba stops at locations', ['#000E14', 'transparent', 'rgba(12, 34, 56, 0.5)'], [0, 0.66, 1]],
    ['two stops without locations', ['#FFFFFF80', 'black'], undefined],
  ])('is the background the library draws for %s, whatever the box measures', (_case, colors, locations) => {
    const image = verticalGradientImage(colors, locations);
    // A square, a wide and a tall box: a vertical gradient has the same angle in all of them, so
    // one string must match every time.
    for (const [width, height] of [
      [1, 1],
      [390, 120],
      [40, 800],
    ]) {
      expect(image).toBe(getLinearGradientBackgroundImage(colors, locations, undefined, undefined, width, height));
    }
  });

  it('is drawn as a fixed background, with the kit\'s style properties', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(<LinearGradient testID="fade" colors={['#000000', 'transparent']} height={24} start={0} />);
    const fade = screen.getByTestId('fade');
    // `start` ends up as a style inset of 0, not as a gradient direction, and `transparent`
    // becomes black with alpha 0.00.
    expect(fade).toHaveStyle({ height: 24, start: 0, backgroundImage: 'linear-gradient(180deg, rgba(0,0,0,1.00), rgba(0,0,0,0.00))' });
    expect(fade.props.colors).toBeUndefined();
  });
});
