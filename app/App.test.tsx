import { render, screen } from '@testing-library/react-native';
import { provideTestServices } from '@velmarundo/core';

import App from './App';

// The root's service provider takes this registry instead of starting the real services.
beforeAll(() => provideTestServices({}));

describe('App', () => {
  it('renders the root', async () => {
    await render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Velmarundo')).toBeTruthy();
  });
});
