/*
 * Renders every entry of TRANSFER_ICONS in white and walks the resulting tree to check that its
 * paths are filled with that white.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon } from '@velmarundo/shared-ui';
import { processColor } from 'react-native';

import { TRANSFER_ICONS } from './icons';

type Node = { props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The fills of every drawn shape, as the drawing's native views receive them. */
function shapeFills(node: Node | string | null): unknown[] {
  if (!node || typeof node === 'string') return [];
  // A string d prop marks a path; wrappers and groups add no fill of their own.
  const own = typeof node.props.d === 'string' ? [node.props.fill] : [];
  return [...own, ...(node.children ?? []).flatMap(shapeFills)];
}

describe('the market’s own drawings', () => {
  it.each(Object.keys(TRANSFER_ICONS) as (keyof typeof TRANSFER_ICONS)[])('%s takes the colour it is given, as the kit’s icons do', async (name) => {
    await render(<Icon icon={TRANSFER_ICONS[name]} fillColor="#FFFFFF" />);
    const fills = shapeFills(screen.toJSON() as Node);
    // Without a path the loop below would assert nothing and pass.
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) expect(fill).toEqual(expect.objectContaining({ payload: processColor('#FFFFFF') }));
  });
});
