/*
 * Checks the pose of a page lying two widths in, as the scroll position goes from two pages before
 * it to one page past it.
 */
import { cubeTransform } from './cubeTransform';

const W = 400;
const O = 800;
const R = Math.PI / 3;

describe('cubeTransform', () => {
  it.each<[string, number, number | null, 'left' | 'right', number]>([
    ['at rest', O, 0, 'right', 0],
    ['waiting one page to the right', O - W, R, 'left', 1],
    ['halfway in from the right', O - W / 2, R / 2, 'left', 0.5],
    ['halfway out to the left', O + W / 2, -R / 2, 'right', 0.5],
    ['one page gone to the left', O + W, null, 'right', 1],
    ['two pages to the right', O - 2 * W, null, 'left', 1],
  ])('%s', (_, scrollX, rotateY, pivot, mask) => {
    // Halfway in, the distance is 600 - 800 = -200, a share of -0.5, which gives R / 2, the left
    // edge and mask 0.5.
    const pose = cubeTransform(scrollX, O, W, R);
    if (rotateY === null) expect(pose.rotateY).toBeNull();
    else expect(pose.rotateY).toBeCloseTo(rotateY, 10);
    expect(pose.pivot).toBe(pivot);
    expect(pose.mask).toBeCloseTo(mask, 10);
  });

  it('turns the page at rest by exactly 0, not -0', () => {
    expect(Object.is(cubeTransform(O, O, W, R).rotateY, 0)).toBe(true);
  });
});
