/**
 * Who may use the chat assistant: address patterns of its allow-list. A pattern is "*" (everybody),
 * "*@" and a domain (every address at exactly that domain) or one full address; letter case and
 * surrounding blanks do not count.
 */
export function emailMatchesPattern(email: string, pattern: string): boolean {
  const trimmed = pattern.trim().toLowerCase();
  if (trimmed === '*') return true;
  const address = email.trim().toLowerCase();
  if (trimmed.startsWith('*@')) return address.endsWith(trimmed.slice(1));
  return address === trimmed;
}

/** Whether any pattern admits the address; never for an empty or missing one. */
export function isEmailOnAllowlist(email: string | null | undefined, patterns: readonly unknown[] | null | undefined): boolean {
  if (!email || !email.trim() || !Array.isArray(patterns)) return false;
  return patterns.some((pattern) => typeof pattern === 'string' && emailMatchesPattern(email, pattern));
}
