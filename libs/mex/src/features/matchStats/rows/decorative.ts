/** Props of a view that only decorates: hidden from assistive technology and taking no touches. */
export const DECORATIVE = Object.freeze({
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);
