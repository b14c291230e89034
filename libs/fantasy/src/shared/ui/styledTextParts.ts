/** A piece of marked-up text: plain text, or a tagged span holding further pieces. */
export type Span = string | { tag: string; children: Span[] };

/** One piece of the laid-out text: a paragraph of spans, or a list of rows of spans. */
export type Block = { kind: 'text'; spans: Span[] } | { kind: 'list'; rows: Span[][] };

const OPENING = /<(\w+)>/g;
const stripBackslashes = (text: string) => text.replace(/\\/g, '');

/**
 * Reads the spans of a text: an opening tag, its content and the first closing tag of that name. The
 * content is read again, so other names nest; a tag that is never closed stays as written.
 */
export function parseSpans(text: string): Span[] {
  const spans: Span[] = [];
  let plainFrom = 0;
  let searchFrom = 0;
  for (;;) {
    OPENING.lastIndex = searchFrom;
    const opening = OPENING.exec(text);
    if (!opening) break;
    const tag = opening[1] ?? '';
    const contentFrom = opening.index + opening[0].length;
    const closing = text.indexOf(`</${tag}>`, contentFrom);
    if (closing < 0) {
      searchFrom = opening.index + 1;
      continue;
    }
    if (opening.index > plainFrom) spans.push(stripBackslashes(text.slice(plainFrom, opening.index)));
    spans.push({ tag, children: parseSpans(text.slice(contentFrom, closing)) });
    plainFrom = searchFrom = closing + tag.length + 3;
  }
  if (plainFrom < text.length) spans.push(stripBackslashes(text.slice(plainFrom)));
  return spans.filter((span) => span !== '');
}

const isListLine = (line: string) => line.startsWith('- ') && line.length > 2;

/**
 * Splits a text into paragraphs and bulleted lists. A list is a run of lines that begin with "- "; one
 * empty line inside it is dropped, two end it. The list takes the line break before it and the one
 * that ends its last line.
 */
export function parseBlocks(text: string): Block[] {
  const lines = text.split('\n');
  const blocks: Block[] = [];
  let restFrom = 0;
  let index = 0;
  while (index < lines.length) {
    if (!isListLine(lines[index] ?? '')) {
      index += 1;
      continue;
    }
    const before = lines.slice(restFrom, index).join('\n');
    if (before !== '') blocks.push({ kind: 'text', spans: parseSpans(before) });
    const rows: Span[][] = [];
    while (index < lines.length) {
      const line = lines[index] ?? '';
      if (isListLine(line)) {
        rows.push(parseSpans(line.slice(2)));
        index += 1;
      } else if (line === '' && isListLine(lines[index + 1] ?? '')) {
        index += 1;
      } else break;
    }
    blocks.push({ kind: 'list', rows });
    restFrom = index;
  }
  if (blocks.length === 0) return [{ kind: 'text', spans: parseSpans(text) }];
  const after = lines.slice(restFrom).join('\n');
  if (after !== '') blocks.push({ kind: 'text', spans: parseSpans(after) });
  return blocks;
}
