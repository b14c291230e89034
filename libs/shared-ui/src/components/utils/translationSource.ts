/** Nested texts by key, as the localisation engine takes them. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

/** A temporary translation source: a JSON text or a record, with nested or dotted keys. */
export type TranslationSource = string | Readonly<Record<string, unknown>>;

function insert(tree: TranslationTree, path: readonly string[], value: string): void {
  let node = tree;
  for (const segment of path.slice(0, -1)) {
    const next = node[segment];
    if (typeof next === 'object') node = next;
    else node = node[segment] = {};
  }
  node[path[path.length - 1]] = value;
}

function walk(tree: TranslationTree, record: Readonly<Record<string, unknown>>, prefix: readonly string[]): void {
  for (const [key, value] of Object.entries(record)) {
    const path = [...prefix, ...key.split('.').filter(Boolean)];
    if (path.length === 0) continue;
    if (typeof value === 'string') insert(tree, path, value);
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      walk(tree, value as Readonly<Record<string, unknown>>, path);
    }
  }
}

/**
 * Reads a temporary translation source into a nested map of keys to texts. Values that are not texts
 * are skipped; a source that cannot be read gives an empty map.
 */
export function parseTranslationSource(source: TranslationSource): TranslationTree {
  let record: unknown = source;
  if (typeof source === 'string') {
    try {
      record = JSON.parse(source);
    } catch {
      return {};
    }
  }
  const tree: TranslationTree = {};
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    walk(tree, record as Readonly<Record<string, unknown>>, []);
  }
  return tree;
}
