/** A parsed piece of an HTML fragment: text, or an element with its children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; fontFamily?: string; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);
/** Elements whose content is never shown as text. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  euro: '€',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  laquo: '«',
  raquo: '»',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
};

/** Replaces character references by their characters; unknown or invalid ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
}

function fontFamilyOf(attributes: string, allowed: ReadonlySet<string>): string | undefined {
  const style = /style\s*=\s*("([^"]*)"|'([^']*)')/i.exec(attributes);
  const css = style?.[2] ?? style?.[3];
  const family = css ? /font-family\s*:\s*([^;]+)/i.exec(css)?.[1] : undefined;
  if (!family) return undefined;
  const name = family.trim().replace(/^["']|["']$/g, '');
  return allowed.has(name) ? name : undefined;
}

/**
 * Parses an HTML fragment into a tree for drawing as text. Markup is never run: unknown tags keep
 * only their text, scripts and styles are dropped, and a font family is taken only from `allowed`.
 */
export function parseHtml(html: string, allowedFonts: ReadonlySet<string> = new Set()): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping = 0;
  const token = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+|<)/g;
  for (let match = token.exec(html); match; match = token.exec(html)) {
    const [whole, rawTag, attributes = '', text] = match;
    if (whole.startsWith('<!--')) continue;
    if (text !== undefined) {
      if (dropping === 0) stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = whole.startsWith('</');
    if (DROPPED_TAGS.has(tag)) {
      if (closing) dropping = Math.max(0, dropping - 1);
      else if (!attributes.trim().endsWith('/')) dropping += 1;
      continue;
    }
    if (dropping > 0) continue;
    if (closing) {
      const open = stack.findLastIndex((node) => node.tag === tag);
      if (open > 0) stack.length = open;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      fontFamily: fontFamilyOf(attributes, allowedFonts),
      children: [],
    };
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !attributes.trim().endsWith('/')) stack.push(element);
  }
  return root.children;
}
