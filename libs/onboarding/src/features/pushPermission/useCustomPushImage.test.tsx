/*
 * Runs the preview hook with picture loading and palette reading mocked, so a test can choose
 * whether a step succeeds and which colour it finds. The competitions are already in the query
 * cache, which lets the hook build the club's address without waiting for a season. The results
 * show the final picture and text colour; measured() shows which pictures were read, in order, and
 * thereby which path led there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { ConfigDataProvider, useAuthStore } from '@velmarundo/core';
import { colors } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { PUSH_GENERIC_PICTURE } from '../../shared/assets/pictures';
import { useCustomPushImage } from './useCustomPushImage';

const mockPrefetch = jest.fn<Promise<boolean>, [string]>();
// The factory wraps mockPrefetch in a function because it can run before that constant is
// initialised; the name is looked up only when a picture is prefetched.
jest.mock('expo-image', () => ({
  ...jest.requireActual<object>('expo-image'),
  Image: { prefetch: (url: string) => mockPrefetch(url) },
}));

const mockPalette = jest.fn<Promise<string[]>, [string | number, unknown[]]>();
jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual<object>('@velmarundo/platform'),
  getImagePalette: (source: string | number, rects: unknown[]) => mockPalette(source, rects),
}));

const CLUB = 'KVR-CLU-000007';
const CLUB_BAND = [10, 90, 80, 90];
const BUILT_IN_BAND = [20, 80, 60, 90];

function renderPreview() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Seeded under the provider's own query key, so the season is there on the first render and its
  // id ends up in the expected picture address.
  client.setQueryData(ConfigDataProvider.getConfigCompetitions().queryKey, {
    'KVR-COM-000002': { id: 'KVR-COM-000002', seasonId: 'KVR-SEA-000042', state: 'RUNNING', isRoot: true, isActive: true, isPreview: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useCustomPushImage(), { wrapper });
}

type Measure = [string, unknown];
/**
 * Turns the palette calls into pairs of picture and first band; anything other than the built-in
 * picture counts as the club's.
 */
const measured = (): Measure[] => mockPalette.mock.calls.map(([source, rects]) => [source === PUSH_GENERIC_PICTURE ? 'built-in' : 'club', rects[0]]);

beforeEach(() => {
  useAuthStore.setState({ favoriteClub: CLUB });
  // mockReset also drops implementations and queued one-time answers, so a rejection set in one
  // case does not reach the next.
  mockPrefetch.mockReset().mockResolvedValue(true);
  mockPalette.mockReset();
});

describe('useCustomPushImage', () => {
  it('shows the built-in picture in the theme colours without a favourite club', async () => {
    useAuthStore.setState({ favoriteClub: null });
    const { result } = await renderPreview();
    expect(result.current).toEqual({ image: PUSH_GENERIC_PICTURE, notificationId: 'generic', loading: false, textColor: undefined });
    expect(mockPrefetch).not.toHaveBeenCalled();
    expect(mockPalette).not.toHaveBeenCalled();
  });

  it.each([
    ['a light band gives premium black', '#F2F2F2', colors.premiumBlack],
    ['a dark band gives white', '#202020', colors.white],
  ])('takes the club picture: %s', async (_name, band, textColor) => {
    mockPalette.mockResolvedValue([band]);
    const { result } = await renderPreview();
    // The fit value follows from the window width, so just its form is checked; the shown image is
    // then compared with the address that was prefetched.
    expect(mockPrefetch).toHaveBeenCalledWith(expect.stringMatching(/\/onboarding\/push-notifications\/KVR-SEA-000042\/KVR-CLU-000007\.png\?fit=\d+$/));
    expect(result.current).toEqual({ image: mockPrefetch.mock.calls[0][0], notificationId: 'generic', loading: false, textColor });
    expect(measured()).toEqual([['club', CLUB_BAND]]);
  });

  it.each<[string, () => void, Measure[], string | undefined]>([
    ['a prefetch that reports failure', () => mockPrefetch.mockResolvedValue(false), [['built-in', BUILT_IN_BAND]], colors.white],
    ['a prefetch that throws', () => mockPrefetch.mockRejectedValue(new Error('offline')), [['built-in', BUILT_IN_BAND]], colors.white],
    [
      'a club picture that cannot be measured',
      () => mockPalette.mockRejectedValueOnce(new Error('not a PNG')),
      [['club', CLUB_BAND], ['built-in', BUILT_IN_BAND]],
      colors.white,
    ],
    [
      'a built-in picture that cannot be measured either',
      () => mockPalette.mockRejectedValue(new Error('no canvas')),
      [['club', CLUB_BAND], ['built-in', BUILT_IN_BAND]],
      undefined,
    ],
  ])('falls back to the built-in picture after %s', async (_name, arrange, expectedMeasures, textColor) => {
    mockPalette.mockResolvedValue(['#5A0209']);
    // Runs after the default palette answer is set, so a case can override it.
    // mockRejectedValueOnce fails the club picture alone and lets the built-in one still give
    // white; mockRejectedValue fails both and leaves no colour.
    arrange();
    const { result } = await renderPreview();
    expect(result.current).toEqual({ image: PUSH_GENERIC_PICTURE, notificationId: 'generic', loading: false, textColor });
    expect(measured()).toEqual(expectedMeasures);
  });

  it('stays loading until the picture is decided', async () => {
    let answer: (loaded: boolean) => void = () => undefined;
    mockPrefetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockPalette.mockResolvedValue(['#202020']);
    const { result } = await renderPreview();
    expect(result.current).toMatchObject({ image: undefined, loading: true });
    // Answering inside act lets the palette reading and the state update that follow the prefetch
    // finish before the result is read.
    await act(async () => answer(true));
    expect(result.current).toMatchObject({ loading: false, textColor: colors.white });
  });
});
