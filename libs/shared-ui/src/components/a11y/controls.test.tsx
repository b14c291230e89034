import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Inert } from '../primitives/Inert';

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
    const button = screen.queryByRole('button', { name: 'Accept all' });
    expect(button === null).toBe(inert);
    expect(screen.getByTestId('layer', { includeHiddenElements: true }).props).toMatchObject(expected);
  });
});
