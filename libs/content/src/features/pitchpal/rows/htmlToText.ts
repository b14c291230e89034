import { parseHtml, type HtmlNode } from '../../article/html/parseHtml';

/** Elements whose content stands on lines of its own. */
const LINE_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4',
  'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tbody', 'tfoot', 'thead', 'tr', 'ul',
]);
const CELL_TAGS = new Set(['td', 'th']);

function collect(nodes: readonly HtmlNode[], lines: string[][]): void {
  const current = () => lines[lines.length - 1];
  for (const node of nodes) {
    if (node.type === 'text') {
      current().push(node.text);
    } else if (node.name === 'br') {
      lines.push([]);
    } else if (LINE_TAGS.has(node.name)) {
      lines.push([]);
      collect(node.children, lines);
      lines.push([]);
    } else {
      if (CELL_TAGS.has(node.name)) current().push(' ');
      collect(node.children, lines);
    }
  }
}

/** The text of an HTML fragment without its markup: one line per block and line break, never wrapped. */
export function htmlToText(html: string): string {
  const lines: string[][] = [[]];
  collect(parseHtml(html), lines);
  return lines
    .map((parts) => parts.join('').replace(/[ \t\n\r\f]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
