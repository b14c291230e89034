import { screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { ThemedZERorude } from './FantasyIcon';

describe('shared controls', () => {
  it.each([
    [{ width: 60, height: 30 }, 60, 30],
    [undefined, 45, 45],
  ])('the sponsor logo with size %p is %d by %d', async (size, width, height) => {
    await renderInApp(<ThemedZERorude size={size} />);
    expect(screen.getByTestId('themed-ze-rorude').props).toMatchObject({ width, height });
  });
});
