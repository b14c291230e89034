/** A run of text of the feed's markup with the inline styles that apply to it. */
export interface MarkupSegment {
  text: string;
  bold: boolean;
  italic: boolean;
  link: boolean;
}

type InlineStyle = 'bold' | 'italic' | 'link';

const INLINE_TAGS: Readonly<Record<string, InlineStyle>> = { b: 'bold', strong: 'bold', i: 'italic', em: 'italic', a: 'link' };

/** Elements whose content is code or styling, never text: dropped with everything inside them. */
const DROPPED_BLOCK = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
/** A tag: "<", an optional "/", a name starting with a letter, anything up to the next ">". */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g;

const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const ENTITY = /&(#[0-9]{1,7}|#x[0-9a-fA-F]{1,6}|[a-zA-Z]+);/g;

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Reduces the feed's markup to runs of plain text with bold, italic and link styling. Every other
 * tag is dropped with its content kept, scripts and style sheets with their content; entities are
 * decoded only after the tags are gone, so an escaped tag stays text. A tag left open styles the
 * rest of the text; a stray closing tag does nothing. The result is only ever drawn as text.
 */
export function reduceMarkup(markup: string): MarkupSegment[] {
  const source = markup.replace(DROPPED_BLOCK, '').replace(COMMENT, '');
  const open: Record<InlineStyle, number> = { bold: 0, italic: 0, link: 0 };
  const segments: MarkupSegment[] = [];
  const push = (raw: string) => {
    const text = decodeEntities(raw);
    if (text === '') return;
    const style = { bold: open.bold > 0, italic: open.italic > 0, link: open.link > 0 };
    const last = segments[segments.length - 1];
    if (last && last.bold === style.bold && last.italic === style.italic && last.link === style.link) last.text += text;
    else segments.push({ text, ...style });
  };
  let position = 0;
  for (const match of source.matchAll(TAG)) {
    push(source.slice(position, match.index));
    position = match.index + match[0].length;
    const [whole, closing, name] = match;
    const lower = (name as string).toLowerCase();
    if (lower === 'br') {
      push('\n');
      continue;
    }
    const style = INLINE_TAGS[lower];
    if (!style || whole.endsWith('/>')) continue;
    if (closing) open[style] = Math.max(0, open[style] - 1);
    else open[style] += 1;
  }
  push(source.slice(position));
  return segments;
}
