export type PlayerNameFormat = 'full' | 'first' | 'last' | 'f.last';

/** A name cut at its first blank: the first part, and everything after it. */
function cutAtFirstBlank(name: string): { first: string; last: string } {
  const blank = name.indexOf(' ');
  return blank < 0 ? { first: '', last: name } : { first: name.slice(0, blank), last: name.slice(blank + 1) };
}

/** A player's display name in a shorter form; names are cut at their first blank. */
export function formatPlayerName(name: string | null | undefined, format: PlayerNameFormat | string = 'full'): string {
  if (!name) return '';
  const { first, last } = cutAtFirstBlank(name);
  switch (format) {
    case 'first':
      return first;
    case 'last':
      return last;
    case 'f.last':
      if (first !== '' && last !== '') return `${first.charAt(0)}. ${last}`;
      return last || first || name;
    default:
      return name;
  }
}

export interface SplitPlayerName {
  firstName?: string;
  lastName: string;
}

/** First name(s) and last name, for names drawn in two weights: the last word is the last name. */
export function splitPlayerName(name: string | null | undefined): SplitPlayerName {
  const parts = (name ?? '').trim().split(/\s+/).filter((part) => part !== '');
  if (parts.length <= 1) return { lastName: parts[0] ?? '' };
  return { firstName: parts.slice(0, -1).join(' '), lastName: parts[parts.length - 1] };
}
