/**
 * Paths of documents and collections: segments joined by "/", collections at odd depths and
 * documents at even depths. Both peers check paths with these rules.
 */

const MAX_SEGMENT_LENGTH = 1500;

/** The segments of a path, or a text that says why it is not a valid path. */
function parsePath(path: string): string[] | string {
  if (typeof path !== 'string') return 'A path must be a text';
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return 'A path must not be empty';
  const segments = trimmed.split('/');
  for (const segment of segments) {
    if (segment === '') return `The path "${path}" has an empty segment`;
    if (segment === '.' || segment === '..') return `The path "${path}" has a relative segment`;
    if (segment.length > MAX_SEGMENT_LENGTH) return `The path "${path}" has a segment that is too long`;
  }
  return segments;
}

export type PathKind = 'document' | 'collection';

/** The normalised path (no leading or trailing "/"), or a text that says why it is not of that kind. */
export function normalisePath(path: string, kind: PathKind): { path: string } | { problem: string } {
  const segments = parsePath(path);
  if (typeof segments === 'string') return { problem: segments };
  const isDocument = segments.length % 2 === 0;
  if (kind === 'document' && !isDocument) {
    return { problem: `"${path}" is not a document path: it has an odd number of segments` };
  }
  if (kind === 'collection' && isDocument) {
    return { problem: `"${path}" is not a collection path: it has an even number of segments` };
  }
  return { path: segments.join('/') };
}

/** The collection that holds a document, for a normalised document path. */
export function parentCollection(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

/** The last segment of a normalised path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
