/*
 * Renders a bare step that only calls the title hook and compares the header options it sets in
 * English and German.
 */
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { useCreateLeagueTitle } from './useCreateLeagueTitle';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: mockSetOptions }) }));

function Step() {
  useCreateLeagueTitle();
  return null;
}

describe("the wizard's title", () => {
  it.each([
    ['en', 'Create Head-to-Head League'],
    ['de', 'Head-to-Head-Liga erstellen'],
  ] as const)('is set before the step is first drawn (%s)', async (language, title) => {
    mockSetOptions.mockClear();
    await renderInApp(<Step />, { language });
    // Compares the whole call list, so setting the title twice would fail too.
    expect(mockSetOptions.mock.calls).toEqual([[{ title }]]);
  });
});
