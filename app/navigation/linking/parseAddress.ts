export interface ParsedAddress {
  /** Lower case. */
  scheme: string;
  host: string;
  /** Without the leading "/"; still encoded, as segments are decoded one by one. */
  path: string;
  /** Decoded, in their order. */
  query: [string, string][];
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/;

/** Decodes one path segment; text that is not validly encoded stays as it is. */
export function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function decode(text: string): string {
  return decodeSegment(text.replace(/\+/g, ' '));
}

/** Scheme, host, path and decoded query parameters of an address; nothing for text that is no address. */
export function parseAddress(url: string): ParsedAddress | undefined {
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, host = '', rawPath = '', rawQuery = ''] = match;
  const query: [string, string][] = [];
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    if (key) query.push([key, decode(separator < 0 ? '' : pair.slice(separator + 1))]);
  }
  return { scheme: scheme.toLowerCase(), host, path: rawPath.replace(/^\/+/, ''), query };
}

export function queryValue(address: ParsedAddress, key: string): string | undefined {
  return address.query.find(([name]) => name === key)?.[1];
}
