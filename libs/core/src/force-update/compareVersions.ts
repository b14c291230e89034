function partsOf(version: string): number[] {
  return version.split('.').map((part) => {
    // A part counts only when it is plain decimal digits: "3-beta", "V4" and "" read as 0.
    return /^\d+$/.test(part) ? Number(part) : 0;
  });
}

/**
 * Compares two dotted version texts part by part from the left; a missing part counts as 0.
 * Returns -1 when `a` is lower, 1 when it is higher and 0 when both are equal.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = partsOf(a);
  const right = partsOf(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
