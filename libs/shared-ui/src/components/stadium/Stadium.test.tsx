/*
 * Follows the picture Stadium shows from the theme or given mode, through the resolved address, to
 * the neutral fallback after a load error. The image resolver is mocked with fixed addresses, so
 * the source can be compared exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { Stadium } from './Stadium';

jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useImageResolverStore: {
    getState: () => ({
      // An empty id gives an empty address, which Stadium treats as having no picture to load.
      getStadiumIcon: (id: string, mode: string) =>
        id ? `https://images.example/stadium/icon/${id}_${mode === 'light' ? 'B' : 'W'}.png` : '',
    }),
  },
}));

const source = () => screen.getByTestId('stadium').props.source as unknown;
const neutral = (letter: 'B' | 'W') => [{ testUri: expect.stringContaining(`stadium_neutral_big_${letter}.png`) }];

describe('Stadium', () => {
  it('shows the dark neutral picture without a stadium in the dark theme', async () => {
    await render(
      <ActiveTheme theme="dark">
        <Stadium testID="stadium" />
      </ActiveTheme>,
    );
    expect(source()).toEqual(neutral('W'));
    expect(screen.getByTestId('stadium')).toHaveStyle({ width: 64, height: 64 });
  });

  it('asks for the icon of the given mode and falls back to its neutral picture', async () => {
    await render(<Stadium testID="stadium" stadiumId="KVR-STA-000001" themeMode="dark" width={40} />);
    expect(source()).toEqual([expect.objectContaining({ uri: 'https://images.example/stadium/icon/KVR-STA-000001_W.png' })]);
    // The error stores the failed address, and the next render picks the fallback because the
    // address equals it.
    await fireEvent(screen.getByTestId('stadium'), 'error', { nativeEvent: { error: 'missing' } });
    expect(source()).toEqual(neutral('W'));
    // Only the width was given, so the height takes the theme's stadium size of 64.
    expect(screen.getByTestId('stadium')).toHaveStyle({ width: 40, height: 64 });
  });
});
