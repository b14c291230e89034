import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { Inert } from '../primitives/Inert';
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
    const button = screen.queryByRole('button', { name: 'Accept all' });
    expect(button === null).toBe(inert);
    expect(screen.getByTestId('layer', { includeHiddenElements: true }).props).toMatchObject(expected);
  });
});

describe('a control that draws several texts', () => {
  it.each([
    ['ios', 'Position 1, Holstburg, 42 points'],
    ['web', undefined],
  ])('on %s is named %j: the sentence on devices, the texts it shows in the browser', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel={namedByContent('Position 1, Holstburg, 42 points')} onPress={() => undefined}>
        <Text>1</Text>
        <Text>Holstburg</Text>
        <Text>42</Text>
      </Pressable>,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });
});
