/**
 * The rows matching a selector as they are drawn, top to bottom, leaving out those without a size. A
 * recycling list keeps its rows' elements in no particular order and reuses them for other rows, and a
 * pinned entry stays on top while new ones arrive below it: neither the first element nor the number of
 * elements tells whether the list changed, the drawn order does.
 * Given the rows seen before, it answers only whether they differ. Runs in the page as written: one
 * expression, no named functions inside.
 */
export const drawnRows = ([selector, before]: readonly [string, readonly string[] | null]): string[] | boolean => {
  const rows = Array.from(document.querySelectorAll(selector), (node) => ({ id: node.getAttribute('data-testid') ?? '', box: node.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0)
    .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
    .map(({ id }) => id);
  return before === null ? rows : rows.length !== before.length || rows.some((id, index) => id !== before[index]);
};
