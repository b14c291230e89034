/*
 * Covers the offset arithmetic on its own and then the timing around it: when a scroll may happen,
 * whether it is animated and when it is tried again. Frames are queued in an array, so each test
 * runs them by hand.
 */
import { centreOffset, PillCentring, type HorizontalScroller } from './pillCentring';

describe('the centring offset', () => {
  // The offset puts the cell's middle at the view's middle: 400 + 50 - 150 = 300. It is then held
  // within the content: 10 + 50 - 150 = -90 becomes 0, and 780 becomes 1000 - 300 = 700. Content
  // narrower than the view stays at 0.
  it.each([
    // [cell x, cell width, view width, content width, offset]
    [400, 100, 300, 1000, 300],
    [10, 100, 300, 1000, 0],
    [880, 100, 300, 1000, 700],
    [100, 100, 600, 400, 0],
  ])('a cell at %d, %d wide, in a view of %d over content of %d scrolls to %d', (x, width, viewWidth, contentWidth, offset) => {
    expect(centreOffset({ x, width }, viewWidth, contentWidth)).toBe(offset);
  });
});

describe('centring the open pill', () => {
  let frames: (() => void)[];
  let scroller: HorizontalScroller & { scrollTo: jest.Mock };
  let centring: PillCentring;
  // splice(0) empties the queue before running it, so a frame requested meanwhile waits for the
  // next flush.
  const flush = () => frames.splice(0).forEach((run) => run());
  const measureAll = () => {
    centring.setViewWidth(300);
    centring.setContentWidth(1000);
    ['a', 'b', 'c'].forEach((id, index) => centring.setCellLayout(id, { x: 10 + index * 400, width: 100 }));
  };

  beforeEach(() => {
    frames = [];
    scroller = { scrollTo: jest.fn() };
    centring = new PillCentring((run) => frames.push(run));
  });

  it('waits until every cell, the view and the content are measured, then jumps; later changes glide', () => {
    centring.attach(scroller);
    centring.show('b', ['a', 'b', 'c']);
    centring.setViewWidth(300);
    centring.setContentWidth(1000);
    centring.setCellLayout('b', { x: 410, width: 100 });
    centring.setCellLayout('a', { x: 10, width: 100 });
    flush();
    // Cell c has no layout yet, so even the fully measured open cell b is not centred.
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    centring.setCellLayout('c', { x: 810, width: 100 });
    flush();
    expect(scroller.scrollTo.mock.calls).toEqual([[{ x: 310, y: 0, animated: false }]]);
    // Measurements of the same open match move nothing.
    centring.setContentWidth(1000);
    flush();
    centring.show('c', ['a', 'b', 'c']);
    flush();
    // 810 + 50 - 150 = 710 is beyond the largest offset, 700.
    expect(scroller.scrollTo.mock.calls[1]).toEqual([{ x: 700, y: 0, animated: true }]);
  });

  it('does nothing without a scroll view or with a width of 0, and centres once they come', () => {
    centring.show('a', ['a', 'b', 'c']);
    measureAll();
    centring.setViewWidth(0);
    centring.attach(scroller);
    flush();
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    centring.setViewWidth(300);
    flush();
    expect(scroller.scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }]]);
  });

  it('tries again when the scroll view went away before the frame', () => {
    centring.attach(scroller);
    centring.show('b', ['a', 'b', 'c']);
    measureAll();
    // The scroll view goes after the frame was requested but before it runs; that attempt must not
    // count as done, or attaching again would not centre.
    centring.attach(null);
    flush();
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    centring.attach(scroller);
    flush();
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
  });
});
