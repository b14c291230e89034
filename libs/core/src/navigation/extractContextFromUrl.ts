/**
 * Reduces a link to one short label: a known path prefix wins, then the campaign marker, then the
 * first path segment, and otherwise 'unknown'.
 */
const PATH_LABELS: readonly (readonly [string, string])[] = [
  ['/matches', 'matches'],
  ['/articles', 'articles'],
  ['/profile', 'profile'],
  ['/onboarding', 'onboarding'],
  ['/widget', 'widget'],
];

/** A short label of a link's destination, for the launch context. */
export function extractContextFromUrl(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname ?? '';
  } catch {
    return 'unknown';
  }
  const labelled = PATH_LABELS.find(([prefix]) => path.startsWith(prefix));
  if (labelled) return labelled[1];
  if (url.includes('adjust_campaign')) return 'adjust_campaign';
  const slash = path.indexOf('/');
  if (slash < 0) return 'unknown';
  const segment = path.slice(slash + 1).split('/')[0];
  return segment ? segment : 'unknown';
}
