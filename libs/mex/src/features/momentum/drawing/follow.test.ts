/*
 * Checks the pure functions that place goal markers, connectors, the live line and its label on a
 * zoomed plot, and the fade during collapse. Each table covers a free position and the limits at
 * the plot's edges.
 */
import { collapseFadeOpacity, goalMarkerOffsetX, lineOffsetX, liveLabelOffsetX } from './follow';

describe('positions that follow the zoom', () => {
  // Half an icon is 8 px, so centre 100 gives 92, and zoom 2 with shift −100 leads back to the
  // same place. Far right the offset stops at 300 − 16 = 284.
  it.each([
    // centerX, scaleX, translate, plotWidth, offset
    [100, 1, 0, 300, 92],
    [100, 2, -100, 300, 92],
    [-20, 1, 0, 300, 0],
    [400, 1, 0, 300, 284],
    [5, 1, 0, 10, 0],
  ])('places a goal marker on bar centre %d (zoom %d, %d; plot %d) at %d', (centerX, scaleX, translate, plotWidth, offset) => {
    expect(goalMarkerOffsetX(centerX, scaleX, translate, plotWidth)).toBe(offset);
  });

  // 100 × 2.5 − 60 = 190, less half the line's width, gives 189.5. An x of 310 is first held at
  // 299.5.
  it.each([
    [150, 1, 0, 300, 149.5],
    [-40, 1, 0, 300, 0],
    [310, 1, 0, 300, 299],
    [100, 2.5, -60, 300, 189.5],
  ])('places a connector or live line at x %d (zoom %d, %d; plot %d) at %d', (centerX, scaleX, translate, plotWidth, offset) => {
    expect(lineOffsetX(centerX, scaleX, translate, plotWidth)).toBe(offset);
  });

  // A label ending at 320 would start at 280 but is held at 300 − 40 = 260. One wider than the
  // plot starts at 0.
  it.each([
    // live x, label width, plot width, offset
    [25, 40, 300, 0],
    [200, 40, 300, 160],
    [320, 40, 300, 260],
    [20, 400, 300, 0],
  ])('ends a live label at live x %d (width %d, plot %d) at offset %d', (liveX, width, plotWidth, offset) => {
    expect(liveLabelOffsetX(liveX, 1, 0, width, plotWidth)).toBe(offset);
  });

  it.each([
    [0, 1],
    [0.25, 0.5],
    [0.5, 0],
    [0.75, 0],
    [1, 0],
  ])('fades connectors and the live line at collapse progress %d to %d', (progress, opacity) => {
    expect(collapseFadeOpacity(progress)).toBe(opacity);
  });
});
