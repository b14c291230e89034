const ORDINAL = /^(\d+)(st|nd|rd|th)(?![a-z])/i;

/** The words of a server text: accents and apostrophes gone, split at case changes, digit runs and separators. */
function words(text: string): string[] {
  const plain = text.normalize('NFD').replace(/\p{M}/gu, '').replace(/['’]/g, '');
  const result: string[] = [];
  for (const run of plain.split(/[^\p{L}\p{N}]+/u)) {
    let rest = run;
    while (rest !== '') {
      const ordinal = ORDINAL.exec(rest);
      if (ordinal) {
        result.push(ordinal[0]);
        rest = rest.slice(ordinal[0].length);
        continue;
      }
      // A digit run, a capitalised word, a run of capitals not followed by lower case, or lower-case letters.
      const word = /^(\p{N}+|\p{Lu}(?=\p{Ll})\p{Ll}*|\p{Lu}+(?!\p{Ll})|\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Ll}+)/u.exec(rest);
      const piece = word ? word[0] : rest.charAt(0);
      result.push(piece);
      rest = rest.slice(piece.length);
    }
  }
  return result;
}

/**
 * The lower camel-case form used to build translation keys from server texts:
 * "can_not_join" → "canNotJoin", "leagues.name_used" → "leaguesNameUsed", "h2h_ko" → "h2HKo".
 */
export function toCamelCase(text: string): string {
  return words(text)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
