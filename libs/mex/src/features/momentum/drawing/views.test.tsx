/*
 * Renders the small drawing components on the test stage and checks the host nodes they produce.
 * Helpers treat the rendered tree as plain nodes, skip the stage's wrappers and flatten styles, so
 * assertions can name exact positions and colours. The ball icon is read from the serialised tree
 * instead, because its colours arrive there as numbers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStage, type ThemeName } from '@mex/testing/cellTestKit';
import { shared } from '../../matchCenter/ticker/rows/tickerTestKit';
import { AxisBadge, GoalConnector, GoalMarkerIcon, MomentumBar } from '.';

/**
 * The few fields these tests read from a rendered node; the library's own root is cast to this
 * shape.
 */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}

/**
 * Flattening merges style arrays, and the empty object lets a node without style be inspected like
 * any other.
 */
const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style as never) ?? {};
const hostChildren = (node: HostNode) => node.children.filter((child): child is HostNode => typeof child !== 'string');
const root = () => screen.root as unknown as HostNode;

/** The element tree without the test stage's providers: the first host node and everything below. */
function drawn(): HostNode {
  // Steps down only through a `View` with a single host child, no test ID and no style. A
  // component whose own outermost view looked like that would be skipped too, so the views tested
  // here need a style or test ID at their root.
  let node = root();
  while (hostChildren(node).length === 1 && node.type === 'View' && node.props.testID === undefined && Object.keys(styleOf(node)).length === 0) {
    node = hostChildren(node)[0];
  }
  return node;
}

describe('MomentumBar', () => {
  // `inset` is where the fill stops short of the outline: two px at the head, none at the root, so
  // the fill runs right to the end facing the zero line.
  it.each([
    ['grows up, outlined at its top', true, { top: 2, bottom: 0 }],
    ['grows down, outlined at its bottom', false, { top: 0, bottom: 2 }],
  ])('%s; the root end at the zero line has no outline', async (_, growsUp, inset) => {
    await renderStage(
      <MomentumBar left={10} top={5} width={4} height={30} fill="#FFFFFF" outline="#000E14" outlineSide={1} outlineHead={2} growsUp={growsUp} />,
    );
    const outline = drawn();
    expect(styleOf(outline)).toMatchObject({ left: 10, top: 5, width: 4, height: 30, backgroundColor: '#000E14' });
    // The outline is the outer rectangle painted in full, and the fill is a child laid over it
    // with insets.
    const [fill] = hostChildren(outline);
    expect(styleOf(fill)).toMatchObject({ left: 1, right: 1, ...inset, backgroundColor: '#FFFFFF' });
  });

  it('is one rectangle in the fill colour without an outline', async () => {
    await renderStage(<MomentumBar left={10} top={5} width={4} height={30} fill="#D20515" />);
    const bar = drawn();
    expect(styleOf(bar)).toMatchObject({ left: 10, width: 4, backgroundColor: '#D20515' });
    expect(hostChildren(bar)).toEqual([]);
  });
});

describe('GoalConnector', () => {
  // A length of zero or less must draw nothing, which is the case when the bar's head leaves no
  // room for a connector.
  it.each([
    [0, false],
    [-1, false],
    [25.25, true],
  ])('with length %d is drawn: %s', async (length, isDrawn) => {
    await renderStage(
      <GoalConnector
        centerX={50}
        plotWidth={300}
        length={length}
        color="#C9CCCF"
        zoomScaleX={shared(1)}
        zoomTranslatePx={shared(0)}
        collapseProgress={shared(0.25)}
        edge="top"
      />,
    );
    // An empty tree counts as not drawn, and so does a tree whose first drawn node has another
    // height.
    const line = screen.toJSON() === null ? null : drawn();
    expect(line !== null && styleOf(line).height === length).toBe(isDrawn);
    // Centre 50 less half a px gives 49.5, and collapse progress 0.25 gives opacity 1 − 0.5 = 0.5.
    if (isDrawn && line) expect(styleOf(line)).toMatchObject({ top: 0, width: 1, opacity: 0.5, transform: [{ translateX: 49.5 }] });
  });
});

describe('AxisBadge', () => {
  it('shows the crest when there is one, and a round dot in the side’s colour when not', async () => {
    const { rerenderWith } = await renderStage(<AxisBadge uri="https://crests.test/home.png" dotColor="#D20515" style={{ width: 28, height: 28 }} />);
    // Searching the serialised props finds the address without depending on how the image
    // component nests its source.
    expect(JSON.stringify(drawn().props)).toContain('https://crests.test/home.png');
    await rerenderWith(<AxisBadge dotColor="#D20515" style={{ width: 28, height: 28 }} />);
    // A radius of 14 is half of the 28 px side, which makes the square a circle.
    expect(styleOf(drawn())).toMatchObject({ width: 28, height: 28, backgroundColor: '#D20515', borderRadius: 14 });
  });
});

describe('GoalMarkerIcon', () => {
  it.each<[ThemeName, string, string]>([
    ['light', '#F4F5F6', '#000E14'],
    ['dark', '#000E14', '#FFFFFF'],
  ])('draws the ball on the %s theme in the primary text colour over a disc of the page colour', async (theme, disc, ink) => {
    // The stage's theme is the only input that differs between the two cases, so both colours must
    // come from it.
    await renderStage(<GoalMarkerIcon size={16} />, { theme });
    // The JSON round trip leaves plain data. The path expects one group directly under the root,
    // holding the shapes.
    const shapes = JSON.parse(JSON.stringify(screen.toJSON())).children[0].children as { type: string; props: Record<string, { payload: number }> }[];
    // The drawing layer carries colours as opaque ARGB numbers.
    const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
    // Order matters, because later shapes paint over earlier ones: the disc has to come first to
    // lie beneath the ball. The last path is stroked, not filled.
    expect(shapes.map((shape) => [shape.type, shape.props.fill?.payload ?? null, shape.props.stroke?.payload ?? null])).toEqual([
      ['RNSVGCircle', argb(disc), null],
      ['RNSVGPath', argb(ink), null],
      ['RNSVGPath', argb(ink), null],
      ['RNSVGPath', null, argb(ink)],
    ]);
  });
});
