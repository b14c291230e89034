/*
 * Runs the hook against the real drawings table and a platform environment in which only the
 * partner links are replaced. Each test may set those links before it renders, and Math.random is
 * seeded, so the shuffled orders repeat from run to run. Tests that compare sets of links sort
 * them first, because the order differs between calls.
 */
import { renderHook } from '@testing-library/react-native';

import { PARTNER_DRAWINGS } from './partnerDrawings';
import { usePartnerLogos } from './usePartnerLogos';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". getEnvironment reads the variable when called, so a later assignment
 * still takes effect.
 */
let mockPartnerLinks: Record<string, string> = {};
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  return {
    ...actual,
    getEnvironment: (service: 'onboarding') =>
      service === 'onboarding' ? { ...actual.getEnvironment('onboarding'), PARTNER_LINKS: mockPartnerLinks } : actual.getEnvironment(service),
  };
});

/** A small seeded generator, so that the shuffles are the same on every run. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // From seed 7 the first state is 1282168116, which gives about 0.597. For ten items the first
    // shuffle step would turn that into index 5.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const drawingsOf = (variant: 'light' | 'dark') => new Set(Object.values(PARTNER_DRAWINGS).map((drawing) => drawing[variant]));

describe('usePartnerLogos', () => {
  beforeEach(() => {
    mockPartnerLinks = {};
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(7));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['invertedBg', 'light'],
  ] as const)('gives ten partners with the %s theme in the %s drawings', async (themeName, variant) => {
    const { result } = await renderHook(() => usePartnerLogos(themeName));
    expect(result.current).toHaveLength(10);
    const drawings = drawingsOf(variant);
    expect(result.current.every((logo) => drawings.has(logo.component))).toBe(true);
    // Ten distinct links show that the swaps neither lose nor repeat a partner.
    expect(new Set(result.current.map((logo) => logo.link)).size).toBe(10);
    const korvana = result.current.find((logo) => logo.link.endsWith('/korvana-bank'));
    expect(korvana?.name).toBe('Korvana Bank');
  });

  it('links both sets to the same partner pages on the web-view host', async () => {
    const links = async (theme: string) =>
      (await renderHook(() => usePartnerLogos(theme))).result.current.map((logo) => logo.link).sort();
    const light = await links('light');
    expect(await links('dark')).toEqual(light);
    for (const link of light) expect(link).toMatch(/^http:\/\/127\.0\.0\.1:4010\/web\/partners\/[a-z-]+$/);
  });

  it("takes a partner's own link from its setting", async () => {
    mockPartnerLinks = { 'korvana-bank': 'https://bank.example/' };
    const { result } = await renderHook(() => usePartnerLogos('light'));
    const links = result.current.map((logo) => logo.link);
    expect(links).toContain('https://bank.example/');
    expect(links).not.toContain('http://127.0.0.1:4010/web/partners/korvana-bank');
    expect(links).toContain('http://127.0.0.1:4010/web/partners/aerundo-air');
  });

  it('shuffles a new copy on every call', async () => {
    const { result, rerender } = await renderHook(() => usePartnerLogos('light'));
    const first = result.current;
    const firstOrder = first.map((logo) => logo.link);
    await rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.map((logo) => logo.link)).not.toEqual(firstOrder);
    expect([...result.current.map((logo) => logo.link)].sort()).toEqual([...firstOrder].sort());
    // The shuffle swaps in place, so this holds only because the hook builds a new array on each
    // call.
    expect(first.map((logo) => logo.link)).toEqual(firstOrder);
  });
});
