/*
 * Checks the flags just below, at and just above 360, where an off-by-one or a strict comparison
 * at either bound would show.
 */
import { matchMedia } from './media';

describe('breakpoints', () => {
  it.each([
    [320, { xs: true, gtXs: false, '360dp': true, gt360dp: false }],
    [359, { xs: true, gtXs: false, '360dp': true, gt360dp: false }],
    [360, { xs: false, gtXs: true, '360dp': true, gt360dp: false }],
    [361, { xs: false, gtXs: true, '360dp': false, gt360dp: true }],
  ])('window width %i', (width, flags) => {
    expect(matchMedia(width)).toEqual(flags);
  });
});
