/*
 * Tests the path from an HTML string to native text in two stages. The parser tests compare the
 * element tree itself. The renderer tests then read the drawn text in order, along with the styles
 * and link presses that result from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';
import { parseHtml } from './parseHtml';

const BASE = { color: '#123456', fontFamily: 'Body', fontSize: 16, lineHeight: 24 };

type Instance = { children: (Instance | string)[] };
/**
 * Bold text and links are nested text nodes, so the strings are gathered recursively and joined
 * into the line a reader sees.
 */
const textOf = (node: Instance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** The text of every paragraph and list marker, in order. */
const paragraphs = () => screen.getAllByTestId('html-text').map((node) => textOf(node as unknown as Instance));

describe('parseHtml', () => {
  // The parser may deliver text around entities in several pieces. They are appended to the
  // preceding text node, which is why a single child is expected.
  it('decodes entities and leaves out scripts, styles and frames with their content', () => {
    expect(parseHtml('<p>A &amp; B&nbsp;&#8222;C&#8220;</p><script>alert(1)</script><style>p{}</style><iframe src="x">y</iframe>')).toEqual([
      { type: 'element', name: 'p', attributes: {}, children: [{ type: 'text', text: 'A & B\u00a0„C“' }] },
    ]);
  });

  // The parser also reports a close for tags it ends itself, such as the first li when the second
  // opens. This keeps the element stack in step, so the items become siblings instead of nesting.
  it('mends unclosed tags', () => {
    expect(parseHtml('<ul><li>a<li>b</ul><p>one<p>two')).toMatchObject([
      { name: 'ul', children: [{ name: 'li', children: [{ text: 'a' }] }, { name: 'li', children: [{ text: 'b' }] }] },
      { name: 'p', children: [{ text: 'one' }] },
      { name: 'p', children: [{ text: 'two' }] },
    ]);
  });
});

describe('HtmlRenderer', () => {
  it('draws blocks one below the other with collapsed whitespace and line breaks', async () => {
    // In the first paragraph the pieces ' One ', 'two' and ' three ' lose the outer spaces and
    // keep one between words. The newline between the two paragraphs collapses to nothing and
    // draws no paragraph, while 'loose' becomes one of its own because the h2 ends the inline run.
    await render(<HtmlRenderer html={'  <p>  One\n  <b>two</b>  three </p>\n<p>Four<br>  five</p> loose <h2>Head</h2>'} contentWidth={300} baseStyle={BASE} />);
    expect(paragraphs()).toEqual(['One two three', 'Four\nfive', 'loose', 'Head']);
  });

  it('numbers ordered lists from their start and bullets the others', async () => {
    await render(<HtmlRenderer html={'<ol start="3"><li>c</li><li>d</li></ol><ul><li>x</li></ul>'} contentWidth={300} baseStyle={BASE} />);
    // Markers carry the same test id as paragraphs, so they appear in the list. The numbers are
    // start plus index: 3 + 0, then 3 + 1.
    expect(paragraphs()).toEqual(['3.', 'c', '4.', 'd', '•', 'x']);
  });

  it('gives text the base style under the tag styles, and drops fonts that are not available', async () => {
    await render(
      <HtmlRenderer
        html={'<p>plain <strong>strong</strong> <em>lost</em></p>'}
        contentWidth={300}
        baseStyle={BASE}
        systemFonts={['Body', 'Bold']}
        tagsStyles={{ strong: { fontFamily: 'Bold' }, em: { fontFamily: 'Missing', color: '#ff0000' } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(/^plain/).props.style)).toMatchObject({ color: '#123456', fontFamily: 'Body', lineHeight: 24 });
    // The exact match shows that a span carries only its tag's style; the base style sits on the
    // surrounding paragraph and is inherited from there.
    expect(StyleSheet.flatten(screen.getByText('strong').props.style)).toEqual({ fontWeight: 'bold', fontFamily: 'Bold' });
    // Only the unavailable font family is removed; the colour from the same tag style stays.
    expect(StyleSheet.flatten(screen.getByText('lost').props.style)).toEqual({ fontStyle: 'italic', color: '#ff0000' });
  });

  it('hands a pressed link its address; a link without address is plain text', async () => {
    const onPress = jest.fn();
    await render(
      <HtmlRenderer
        html={'<p>Read <a href=" https://example.org/a "><b>more</b></a> or <a>nothing</a></p>'}
        contentWidth={300}
        tagsStyles={{ a: { color: '#EA0B18' } }}
        renderersProps={{ a: { onPress } }}
      />,
    );
    const links = screen.getAllByRole('link');
    // An a tag without an href is still drawn, but gets neither the link role nor a press handler.
    expect(links).toHaveLength(1);
    expect(StyleSheet.flatten(links[0].props.style)).toMatchObject({ color: '#EA0B18' });
    await fireEvent.press(links[0]);
    expect(onPress).toHaveBeenCalledWith(expect.anything(), 'https://example.org/a');
  });

  it('draws nothing for empty or script-only markup', async () => {
    await render(<HtmlRenderer html={'<p> </p><script>x</script>'} contentWidth={300} testID="html" />);
    // The outer box stays even when no paragraph is drawn, so a caller can still find it by its
    // test id.
    expect(screen.getByTestId('html').props.children).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
