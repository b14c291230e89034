/** Props of an overlay that only moves pixels: it takes no touches and assistive technology skips it. */
export const DECORATIVE = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
