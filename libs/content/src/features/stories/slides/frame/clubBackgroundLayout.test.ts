/*
 * Checks the layout arithmetic on plain numbers, without rendering: the scaled box, its visible
 * part and how far the request rectangle reaches past it.
 */
import { CLUB_BG_HEIGHT } from './constants';
import { lineUpBackgroundLayout, matchCoverBackgroundLayout, requestOutset } from './clubBackgroundLayout';

describe('club background layout', () => {
  it('places the match cover background on the left half of a 400 × 800 window', () => {
    const layout = matchCoverBackgroundLayout(400, 800);
    // A quarter of 400 to the left gives -100, and half of 800 gives the height.
    expect(layout.drawn).toEqual({ x: -100, y: 0, width: 400, height: 400 });
    expect(layout.visible).toEqual({ x: 0, y: 0, width: 200, height: 400 });
    expect(layout.view).toMatchObject({ width: 200, height: 400 });
    expect(layout.view.region).toEqual(expect.objectContaining({ x: expect.any(Number), w: expect.any(Number) }));
  });

  it('asks for a request rectangle 446 × 400 that reaches 123 points beyond the visible half on both sides', () => {
    const { drawn, visible } = matchCoverBackgroundLayout(400, 800);
    // At the aspect 320 / 287 a height of 400 needs a width of 445.99, about 23 more than the
    // drawn box on either side. Added to the 100 already hidden, that makes 123.
    const outset = requestOutset(drawn, visible);
    expect(outset.left).toBeCloseTo(123.0, 1);
    expect(outset.right).toBeCloseTo(123.0, 1);
    expect(outset.top).toBeCloseTo(0, 6);
    expect(outset.bottom).toBeCloseTo(0, 6);
    expect(outset.left + visible.width + outset.right).toBeCloseTo(445.99, 2);
  });

  // The growth factor runs from 0 at 620 to 1 at 1200 and is clamped outside. At 910 it is 290 /
  // 580 = 0.5, so the box is 167 + 235 = 402 high at scale 1.5.
  it.each([
    [620, 167, 1],
    [500, 167, 1],
    [1200, 637, 2],
    [1400, 637, 2],
    [910, 402, 1.5],
  ])('gives the lineup background on a window %i high a box %i high at scale %d', (height, boxHeight, scale) => {
    const layout = lineUpBackgroundLayout(390, height);
    expect(layout.drawn.height / scale).toBeCloseTo(boxHeight, 6);
    expect(layout.drawn.width).toBeCloseTo(390 * scale, 6);
    // Scaling about the centre moves the left edge out by half of the added width.
    expect(layout.drawn.x).toBeCloseTo(-(390 * (scale - 1)) / 2, 6);
    expect(boxHeight).toBeLessThanOrEqual(CLUB_BG_HEIGHT - 120 + 470);
  });

  it('keeps the visible part inside the viewport', () => {
    const layout = lineUpBackgroundLayout(390, 1200);
    // At scale 2 the box of 637 is drawn from -318.5 to 955.5, so the visible part ends above the
    // window's lower edge.
    expect(layout.visible).toEqual({ x: 0, y: 0, width: 390, height: layout.drawn.y + layout.drawn.height });
  });
});
