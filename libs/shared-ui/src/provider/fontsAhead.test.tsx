import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { KIT_FONTS, startKitFonts } from './fonts';
import { SharedUiProvider } from './SharedUiProvider';

// A file of its own: the font loader's memory is the process's, and no face may be loaded before the test.
describe("the kit's first faces started ahead of its provider", () => {
  it('let the provider draw its children in its first drawing once they have loaded', async () => {
    expect(Object.keys(KIT_FONTS).filter((family) => isLoaded(family))).toEqual([]);
    await startKitFonts();

    const phases: string[] = [];
    await render(
      <Profiler id="kit" onRender={(_id, phase) => phases.push(phase)}>
        <SharedUiProvider>
          <Text testID="text">text</Text>
        </SharedUiProvider>
      </Profiler>,
    );
    expect(screen.getByTestId('text')).toBeTruthy();
    // Left to the provider, the faces hold the children back to a second drawing: ['mount', 'update'].
    expect(phases).toEqual(['mount']);
  });
});
