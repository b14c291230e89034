/*
 * Checks what the abbreviation draws on a device and in the browser by flattening the rendered
 * tree into a list of texts. Each case switches the platform before rendering, then compares that
 * list with the expected one.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Abbreviation } from './Abbreviation';

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[] | null;
}

/** The properties and the words of every drawn text, in drawing order. */
function texts(): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  // Records a text before its children, which gives drawing order; string children are skipped as
  // they are already joined into its words.
  const walk = (node: HostNode) => {
    if (node.type === 'Text') found.push({ ...node.props, text: (node.children ?? []).join('') });
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
  };
  const drawn = screen.toJSON() as HostNode | HostNode[] | null;
  // The tree may be null, one node or several, as when a fragment is the root, so it is brought to
  // a list first.
  for (const node of Array.isArray(drawn) ? drawn : drawn ? [drawn] : []) walk(node);
  return found;
}

describe('Abbreviation', () => {
  it.each<[string, 'ios' | 'web', Record<string, unknown>[]]>([
    ['on devices names the short text by the full one', 'ios', [{ text: 'PTS', accessibilityLabel: 'Points', testID: 'points' }]],
    [
      'in the browser hides the short text from screen readers and gives them the full one, named by no attribute',
      'web',
      [{ text: 'PTS', 'aria-hidden': true, testID: 'points' }, { text: 'Points' }],
    ],
  ])('%s, as no heading', async (_case, os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <Abbreviation full="Points" testID="points">
        PTS
      </Abbreviation>,
    );
    expect(texts()).toMatchObject(drawn);
    expect(texts()).toHaveLength(drawn.length);
    // Object matching ignores extra properties, so the absence of a role needs its own check.
    for (const text of texts()) expect([text.role, text.accessibilityRole]).toEqual([undefined, undefined]);
    // The full words beside the short ones are read as they stand, from a box of one point.
    const full = texts().filter((text) => text.text === 'Points' && text.accessibilityLabel === undefined);
    for (const text of full) expect(text['aria-hidden']).toBeUndefined();
    expect(full.length).toBe(os === 'web' ? 1 : 0);
  });
});
