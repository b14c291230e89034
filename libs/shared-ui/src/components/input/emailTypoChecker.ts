/** A corrected address: the local part, the corrected domain and the whole corrected address. */
export interface EmailSuggestion {
  address: string;
  domain: string;
  full: string;
}

export interface EmailTypoCheckRequest {
  email: string;
  suggested: (suggestion: EmailSuggestion) => void;
  empty: () => void;
}

/** Mail domains that most of the app's users have; an address on one of them is never corrected. */
const KNOWN_DOMAINS: readonly string[] = [
  'gmail.com', 'gmail.de', 'googlemail.com', 'googlemail.de', 'yahoo.com', 'yahoo.de', 'ymail.com', 'hotmail.com', 'hotmail.de',
  'outlook.com', 'outlook.de', 'live.com', 'live.de', 'msn.com', 'icloud.com', 'me.com', 'mac.com',
  'aol.com', 'aol.de', 'gmx.de', 'gmx.net', 'gmx.at', 'gmx.ch', 'gmx.com', 'web.de', 't-online.de',
  'freenet.de', 'arcor.de', 'posteo.de', 'mailbox.org', 'mail.de', 'online.de', 'email.de', 'bluewin.ch',
  'protonmail.com', 'proton.me', 'yandex.com', 'mail.com', 'kabelmail.de', 'vodafone.de',
];

/** Provider names without their suffix, for domains whose suffix is right but whose name is not. */
const KNOWN_NAMES: readonly string[] = [
  'gmail', 'googlemail', 'yahoo', 'hotmail', 'outlook', 'live', 'icloud', 'aol', 'gmx', 'web', 't-online',
  'freenet', 'arcor', 'posteo', 'mailbox', 'protonmail', 'yandex', 'bluewin',
];

/** Top-level suffixes the check knows. */
const KNOWN_SUFFIXES: readonly string[] = [
  'com', 'net', 'org', 'de', 'at', 'ch', 'eu', 'info', 'biz', 'me', 'io', 'fr', 'it', 'nl', 'es', 'uk',
  'co.uk', 'pl', 'be', 'dk', 'se', 'li', 'lu',
];

const DOMAIN_LIMIT = 2;
const NAME_LIMIT = 2;
const SUFFIX_LIMIT = 1;

/** Edits (insertions, deletions, substitutions, swaps of neighbours) between two texts. */
export function editDistance(a: string, b: string): number {
  const rows = a.length + 1;
  const cols = b.length + 1;
  const d: number[][] = Array.from({ length: rows }, (_, i) => Array.from({ length: cols }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i < rows; i += 1) {
    for (let j = 1; j < cols; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, d[i - 2][j - 2] + 1);
      d[i][j] = best;
    }
  }
  return d[rows - 1][cols - 1];
}

function closest(value: string, candidates: readonly string[], limit: number): string | undefined {
  let best: string | undefined;
  let bestDistance = limit + 1;
  for (const candidate of candidates) {
    const distance = editDistance(value, candidate);
    if (distance < bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

/** The corrected domain for a lower-case domain, or nothing when it looks right or unknown. */
export function correctDomain(domain: string): string | undefined {
  if (KNOWN_DOMAINS.includes(domain)) return undefined;
  const whole = closest(domain, KNOWN_DOMAINS, DOMAIN_LIMIT);
  if (whole) return whole;

  const dot = domain.indexOf('.');
  if (dot <= 0) return undefined;
  const name = domain.slice(0, dot);
  const suffix = domain.slice(dot + 1);
  const fixedSuffix = KNOWN_SUFFIXES.includes(suffix) ? suffix : closest(suffix, KNOWN_SUFFIXES, SUFFIX_LIMIT);
  // Short names are close to too many others: allow one edit only.
  const nameLimit = name.length <= 4 ? 1 : NAME_LIMIT;
  const fixedName = KNOWN_NAMES.includes(name) ? name : closest(name, KNOWN_NAMES, nameLimit);
  if (!fixedSuffix) return undefined;
  // Unknown providers keep their name; only a suffix that is close to a known one is put right.
  const candidate = `${fixedName ?? name}.${fixedSuffix}`;
  return candidate === domain ? undefined : candidate;
}

/**
 * Offers a corrected address for a misspelt well-known mail domain: calls `suggested` with the
 * correction, or `empty` when there is nothing to suggest.
 */
export function checkEmailTypo({ email, suggested, empty }: EmailTypoCheckRequest): void {
  const at = email.lastIndexOf('@');
  if (at <= 0 || at === email.length - 1) {
    empty();
    return;
  }
  const address = email.slice(0, at);
  const domain = correctDomain(email.slice(at + 1).trim().toLowerCase());
  if (!domain) {
    empty();
    return;
  }
  suggested({ address, domain, full: `${address}@${domain}` });
}
