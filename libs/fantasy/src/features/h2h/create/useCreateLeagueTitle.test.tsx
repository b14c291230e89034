import { renderInApp } from '@velmarundo/shared-ui/testing';
import { useLayoutEffect, type ReactNode } from 'react';

import { useCreateLeagueTitle } from './useCreateLeagueTitle';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: mockSetOptions }) }));

/** Like the stacked route's wrapper: it sets the route's own title in a layout effect, after the screen's. */
function RouteOptions({ children }: { children: ReactNode }) {
  useLayoutEffect(() => mockSetOptions({ title: 'Create league - H2H' }), []);
  return children;
}

function Step() {
  useCreateLeagueTitle();
  return null;
}

describe("the wizard's title", () => {
  it.each([
    ['en', 'Create Head-to-Head League'],
    ['de', 'Head-to-Head-Liga erstellen'],
  ] as const)('stands over the route title (%s)', async (language, title) => {
    mockSetOptions.mockClear();
    await renderInApp(
      <RouteOptions>
        <Step />
      </RouteOptions>,
      { language },
    );
    expect(mockSetOptions.mock.calls.at(0)?.[0]).toEqual({ title });
    expect(mockSetOptions.mock.calls.at(-1)?.[0]).toEqual({ title });
  });
});
