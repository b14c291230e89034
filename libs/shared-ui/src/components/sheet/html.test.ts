/*
 * Checks the parser and the entity decoder with small fragments. Parsed trees are flattened back
 * to markup, so one expected string shows both the text and the nesting. Sloppy input is part of
 * the contract: stray closing tags vanish, unclosed ones end with the input and a lone "<" stays
 * text.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './html';

/**
 * Leaves out attributes and writes a closing tag for void elements too, hence the br pairs in the
 * expected strings.
 */
function flatten(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : `<${node.tag}>${flatten(node.children)}</${node.tag}>`))
    .join('');
}

describe('parseHtml', () => {
  it.each([
    ['bold and breaks', 'A <b>bold</b> word<br>next', 'A <b>bold</b> word<br></br>next'],
    ['self-closing breaks', 'one<br/>two', 'one<br></br>two'],
    ['upper-case tags', '<B>x</B>', '<b>x</b>'],
    ['a stray closing tag', 'a</b>b', 'ab'],
    ['an unclosed tag', '<b>open', '<b>open</b>'],
    ['a lone "<"', '1 < 2', '1 < 2'],
    ['comments', 'a<!-- hidden -->b', 'ab'],
  ])('parses %s', (_name, html, expected) => {
    expect(flatten(parseHtml(html))).toBe(expected);
  });

  it('never keeps the content of scripts or styles', () => {
    expect(flatten(parseHtml('a<script>alert(1)</script><style>b{}</style>c'))).toBe('ac');
  });

  it('takes a font family only from the allowed list', () => {
    // A family outside the list keeps its element; only the font is left undefined.
    const [allowed, other] = parseHtml(
      '<span style="font-family: KVR-Bd">x</span><span style="font-family: Comic">y</span>',
      new Set(['KVR-Bd']),
    );
    expect(allowed).toMatchObject({ kind: 'element', fontFamily: 'KVR-Bd' });
    expect(other).toMatchObject({ kind: 'element', fontFamily: undefined });
  });
});

describe('decodeEntities', () => {
  // An unknown name and the code 0 stay as written.
  it.each([
    ['&amp; &lt;b&gt;', '& <b>'],
    ['Tor&nbsp;!', 'Tor\u00a0!'],
    ['&#228;&#xFC;', 'äü'],
    ['&bogus; &#0;', '&bogus; &#0;'],
  ])('decodes %s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
