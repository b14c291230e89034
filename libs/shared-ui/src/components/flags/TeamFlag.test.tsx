/*
 * Follows a flag from the HTTP response to the drawn element, with the client's `get` as the only
 * mocked step. The fetch function is tested first on its own, then through `TeamFlag` inside a
 * query provider, and the border rule as a plain function. Every test starts with a fresh query
 * client and a reset mock, so neither cached flags nor call counts carry over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fetchAndPatchWorldCupFlagSvg } from './fetchAndPatchWorldCupFlagSvg';
import { TeamFlag, teamFlagBorderColor } from './TeamFlag';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockGet = jest.fn<Promise<unknown>, [string]>();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  BaseHttpClient: class {
    /**
     * Looks `mockGet` up at call time, so the client instance that the fetch module keeps between
     * tests still sees each test's answer.
     */
    get(uri: string) {
      return mockGet(uri);
    }
  },
}));

/**
 * The clip rectangle runs from 1,1 to 69,46, so the patched drawing measures 68 × 45 instead of 70
 * × 47. The last path is the outline that patching removes.
 */
const FLAG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="47" viewBox="0 0 70 47">' +
  '<defs><clipPath id="c"><path d="M1 1H69V46H1Z"/></clipPath></defs>' +
  '<rect width="70" height="47" fill="#D20515"/>' +
  '<path d="M1.5 1.5V45.5H68.5V1.5H1.5Z" stroke="black" stroke-opacity="0.1"/></svg>';

let client: QueryClient;

async function renderWithQueries(element: ReactElement) {
  await render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

beforeEach(() => {
  // With no delay the retry follows at once, so the failure test need not sit through the
  // library's usual back-off.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
  mockGet.mockReset();
});

afterEach(() => client.clear());

describe('fetchAndPatchWorldCupFlagSvg', () => {
  it('returns the drawing cut to its clip rectangle', async () => {
    mockGet.mockResolvedValue(FLAG);
    const svg = await fetchAndPatchWorldCupFlagSvg('https://images.example/flags/ger.svg');
    expect(mockGet).toHaveBeenCalledWith('https://images.example/flags/ger.svg');
    expect(svg).toContain('viewBox="1 1 68 45"');
    expect(svg).not.toContain('stroke="black"');
  });

  // The two rows fail at different checks: the page is text without an `<svg` root, the object is
  // not text at all.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Not found</body></html>'],
    ['a JSON body', { error: 'missing' }],
  ])('rejects %s', async (_, body) => {
    mockGet.mockResolvedValue(body);
    await expect(fetchAndPatchWorldCupFlagSvg('https://images.example/x.svg')).rejects.toThrow(
      'Response is not a valid SVG',
    );
  });
});

describe('TeamFlag', () => {
  it('draws the patched drawing at its own proportions, bounded by maxWidth', async () => {
    mockGet.mockResolvedValue(FLAG);
    await renderWithQueries(<TeamFlag uri="https://images.example/ger.svg" height={45} maxWidth={60} />);
    const svg = await screen.findByTestId('team-flag-svg');
    // The clip rectangle is 68 × 45: at height 45 that is 68 wide, bounded to 60 × 40.
    expect(svg).toHaveProp('width', 60);
    // 60 × 45 / 68 is about 39.7, rounded to 40.
    expect(svg).toHaveProp('height', 40);
  });

  // The request itself succeeds; the error comes from the SVG check. The query treats it like any
  // failure and tries once more, hence two calls.
  it('shows the square placeholder after the fetch and its one retry failed', async () => {
    mockGet.mockResolvedValue('<html>Not found</html>');
    await renderWithQueries(<TeamFlag uri="https://images.example/ger.svg" fallbackSize={20} />);
    await waitFor(() => expect(screen.queryByTestId('team-flag-placeholder')).not.toBeNull());
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('team-flag-placeholder')).toHaveProp('width', 20);
  });

  // An absent `uri` disables the query, which then has neither data nor an error, so not even the
  // placeholder appears.
  it('draws nothing and fetches nothing without an address', async () => {
    await renderWithQueries(<TeamFlag />);
    expect(screen.toJSON()).toBeNull();
    expect(mockGet).not.toHaveBeenCalled();
  });

  // Light wins while contrast on white times 1.5 reaches contrast on black. For `#818181` that is
  // 3.95 × 1.5 = 5.93 against 5.32, so light is kept although black reads better. For white it is
  // 1.5 against 21, so the border is dark.
  it.each([
    ['dark on white', '#FFFFFF', 'rgba(0,0,0,0.6)'],
    ['light on black', '#000000', 'rgba(255,255,255,0.6)'],
    ['light on a grey that reads 3.95 on white and 5.32 on black', '#818181', 'rgba(255,255,255,0.6)'],
    ['light without a background', undefined, 'rgba(255,255,255,0.6)'],
    ['dark on an unreadable colour', '#EEE', 'rgba(0,0,0,0.6)'],
  ])('picks a %s border', (_, background, border) => {
    expect(teamFlagBorderColor(background)).toBe(border);
  });
});
