/** The text form of a boolean for span attributes: "true" when the value is true-like. */
export function flag(value: unknown): 'true' | 'false' {
  return value ? 'true' : 'false';
}
