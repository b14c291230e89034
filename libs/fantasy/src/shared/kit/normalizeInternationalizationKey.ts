/**
 * The tail of a translation key built from an identifier: after the prefix, the "_"-separated pieces
 * each start upper case and are joined ("my_team" → "MyTeam"). A value without the prefix stays as it is.
 */
export function normalizeInternationalizationKey(value: string, prefix: string): string {
  if (!value.startsWith(prefix)) return value;
  const pieces = value.slice(prefix.length).split('_').filter((piece) => piece !== '');
  return prefix + pieces.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}
