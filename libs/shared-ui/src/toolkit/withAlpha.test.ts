/*
 * Pins the two alpha scales: on a hex colour 0.6 is a fraction (0.6 × 255 = 153, "99") but 178 is
 * the byte "b2", while an rgb colour clamps 178 to 1.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#191E24', 0.6, '#191E2499'],
    ['#000E14', 178, '#000E14b2'],
    ['#abc', 0, '#aabbcc00'],
    ['#AaBbCcDd', 0.6, '#AaBbCc99'],
    ['rgb(10, 20, 30)', 178, 'rgba(10, 20, 30, 1)'],
    ['RGBA(10,20,30,0.2)', 0.6, 'rgba(10, 20, 30, 0.6)'],
    ['rgb(10, 20, 30)', 1, 'rgba(10, 20, 30, 1)'],
    ['rgb(10, 20, 30)', -1, 'rgba(10, 20, 30, 0)'],
    ['red', 0.5, 'red'],
    ['#12345', 0.5, '#12345'],
    ['#191E24', 1, '#191E2401'],
    ['#191E24', 255, '#191E24ff'],
    ['#191E24', 300, '#191E24ff'],
    ['#191E24', -0.5, '#191E2400'],
    ['#191E24', 0.5, '#191E2480'],
  ])('%s with %s gives %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});
