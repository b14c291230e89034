import { compareVersions as compareDottedVersions } from 'compare-versions';

/** A part counts only when it is plain decimal digits: "3-beta", "V4" and "" read as 0. */
function normalise(version: string): string {
  return version
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? part : '0'))
    .join('.');
}

/**
 * Compares two dotted version texts part by part from the left; a missing part counts as 0.
 * Returns -1 when `a` is lower, 1 when it is higher and 0 when both are equal.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  return compareDottedVersions(normalise(a), normalise(b));
}
