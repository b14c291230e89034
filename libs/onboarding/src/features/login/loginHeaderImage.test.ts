/*
 * Checks the pure address builder: which picture name wins, when there is no address at all, and
 * how names are escaped.
 */
import { loginHeaderImageAddress } from './loginHeaderImage';

/**
 * The trailing slash is dropped before joining, so the expected addresses have no double slash.
 * The width gives 393 × 0.8 = 314.4, rounded down to fit=314.
 */
const base = { baseUrl: 'https://images.example.test/', windowWidth: 393 };

describe('login header picture address', () => {
  it.each([
    ['the club at 80 % of 393 points', { seasonId: 'S24', favoriteClub: 'KVR-CLU-000001', variantImage: undefined }, 'https://images.example.test/onboarding/login-header/S24/KVR-CLU-000001.png?fit=314'],
    ['the variant over the club', { seasonId: 'S24', favoriteClub: 'KVR-CLU-000001', variantImage: 'summer' }, 'https://images.example.test/onboarding/login-header/S24/summer.png?fit=314'],
    ['no season: none', { seasonId: undefined, favoriteClub: 'KVR-CLU-000001', variantImage: 'summer' }, undefined],
    ['neither club nor variant: none', { seasonId: 'S24', favoriteClub: null, variantImage: undefined }, undefined],
  ])('%s', (_name, input, expected) => {
    expect(loginHeaderImageAddress({ ...base, ...input })).toBe(expected);
  });

  it('keeps a variant name from changing the path', () => {
    // Encoding turns the slash into %2F and leaves the dots, so "../x" stays a single path
    // segment.
    expect(loginHeaderImageAddress({ ...base, seasonId: 'S24', favoriteClub: null, variantImage: '../x' })).toBe(
      'https://images.example.test/onboarding/login-header/S24/..%2Fx.png?fit=314',
    );
  });
});
