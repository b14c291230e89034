/*
 * Checks, one platform at a time, that a decorative drawing carries exactly the hiding properties
 * its platform understands. Each case names both the properties expected and those that must stay
 * absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Circle } from 'react-native-svg';

import { DecorativeSvg } from './DecorativeSvg';

describe('DecorativeSvg', () => {
  // Also puts back the `Platform.OS` value that each case replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', { 'aria-hidden': true }, ['accessibilityElementsHidden', 'importantForAccessibility']],
    ['ios', { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }, ['aria-hidden']],
    ['android', { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }, ['aria-hidden']],
  ] as const)('hides the drawing on %s with the properties that platform knows, and no others', async (os, expected, absent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <DecorativeSvg width={10} height={10} testID="drawing">
        <Circle cx={5} cy={5} r={5} />
      </DecorativeSvg>,
    );
    // The drawing is hidden from accessibility on purpose, so the lookup has to include hidden
    // elements to find it.
    const drawn = screen.getByTestId('drawing', { includeHiddenElements: true }).props as Record<string, unknown>;
    expect(drawn).toMatchObject(expected);
    for (const name of absent) expect(drawn[name]).toBeUndefined();
  });
});
