const RGB = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[-+]?(?:\d+\.?\d*|\.\d+)%?\s*)?\)/i;
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A colour with the given alpha. On an rgb(a) form the alpha is a fraction 0..1; on a hex colour an alpha
 * below 1 is a fraction of 255 and one of 1 or more is the byte itself (so 1 gives "01", not "ff").
 * Anything else comes back unchanged.
 */
export function withAlpha(colour: string, alpha: number): string {
  const rgb = RGB.exec(colour);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${clamp(alpha, 0, 1)})`;
  if (!HEX.test(colour)) return colour;
  const digits = colour.slice(1);
  const long = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = Math.round(clamp(alpha < 1 ? alpha * 255 : alpha, 0, 255));
  return `#${long.slice(0, 6)}${byte.toString(16).padStart(2, '0')}`;
}
