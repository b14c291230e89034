/** Measures shared by the three preference carousels. */
export const DIMENSIONS = Object.freeze({
  /** Item width divided by item height. */
  aspectRatio: 0.83,
  /** Items visible across the screen at once. */
  visibleItemCount: 3.2,
  /** Height of the band that holds a carousel or its loader. */
  overallHeight: 150,
});

/** The players' badges are narrower than the other cards. */
export const PLAYER_ASPECT_RATIO = 0.73;
