/*
 * Feeds markup strings to reduceMarkup and compares the complete list of segments that comes back.
 * The rows cover styling, dropped blocks, entities and broken input. Expected segments come from
 * small helpers that start with an unstyled run and switch single flags on.
 */
import { reduceMarkup, type MarkupSegment } from './oddsMarkup';

/**
 * Spells out all three flags, because toEqual tells false from a missing property.
 */
const plain = (text: string): MarkupSegment => ({ text, bold: false, italic: false, link: false });
const bold = (text: string): MarkupSegment => ({ ...plain(text), bold: true });
const italic = (text: string): MarkupSegment => ({ ...plain(text), italic: true });

describe('reduceMarkup', () => {
  // A row holds its title, the markup and the expected segments. In 'a</b>b' the stray tag leaves
  // the bold count at 0, so both letters share one style and merge into 'ab'.
  it.each<[string, string, MarkupSegment[]]>([
    ['plain text', 'Gambling can be addictive.', [plain('Gambling can be addictive.')]],
    ['bold and italic tags of either name', '<b>18+</b> <em>help</em> <strong>now</strong>', [bold('18+'), plain(' '), italic('help'), plain(' '), bold('now')]],
    ['a link as underlined text, its address dropped', 'Help at <a href="javascript:alert(1)">help.example</a>', [plain('Help at '), { ...plain('help.example'), link: true }]],
    ['nested tags', '<b>a<i>b</i>c</b>', [bold('a'), { ...bold('b'), italic: true }, bold('c')]],
    ['a tag left open to the end', '<b>18+ only', [bold('18+ only')]],
    ['a stray closing tag', 'a</b>b', [plain('ab')]],
    ['other tags without their brackets', '<small>Ad</small><div onclick="x()">v</div><img src=x onerror=alert(1)>', [plain('Adv')]],
    ['a script with its code', 'a<script>alert("x")</script>b<SCRIPT type="text/javascript">steal()</SCRIPT>c', [plain('abc')]],
    ['a script never closed', 'a<script>alert(1)', [plain('a')]],
    ['a style sheet and a comment', '<style>b{}</style>a<!-- <b>x</b> -->b', [plain('ab')]],
    ['entities, decoded to text only', '&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot; &#39;&#x41;&nbsp;', [plain('<b>x</b> & "y" \'A\u00a0')]],
    ['unknown and broken entities kept as written', '&bogus; &#xD800; &#0; & done', [plain('&bogus; &#xD800; &#0; & done')]],
    ['a lone angle bracket and an unfinished tag', 'a < b <b', [plain('a < b <b')]],
    ['a line break', 'a<br/>b', [plain('a\nb')]],
    ['self-closing inline tags', 'a<b/>b', [plain('ab')]],
    ['nothing but tags', '<b></b><i></i>', []],
  ])('reduces %s', (_label, markup, segments) => {
    // Order and number of segments count as well, so equal neighbours left unmerged would fail.
    expect(reduceMarkup(markup)).toEqual(segments);
  });
});
