/** Fixed colours of the match center's score boxes and badges, the same in both themes. */
export const matchHeaderColors = Object.freeze({
  /** The border that lifts a very dark club colour off a dark header. */
  veryDarkScoreBorder: 'rgba(255,255,255,0.5)',
  /** Colour of the drop shadows under the score boxes and badges. */
  shadow: '#000000',
  /** The soft box shadow under the big score boxes of the variants that ask for it. */
  scoreRowBoxShadow: '0px 4px 16px rgba(0, 0, 0, 0.25)',
});
