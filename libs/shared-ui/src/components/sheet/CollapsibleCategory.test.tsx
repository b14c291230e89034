/*
 * Renders a collapsible block through one helper and checks folding in both modes, the variant
 * that cannot fold and the info button, then tests the two pure functions behind the visuals with
 * tables of numbers. The component tests press the toggle and read its accessibility state. The
 * clipping is read from the parent of the body, because the limits sit on the wrapper and not on
 * the measured view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chevronPoints } from './AnimatedChevron';
import { clipStyleFor, CollapsibleCategory, NO_HEIGHT_LIMIT, type CollapsibleCategoryProps } from './CollapsibleCategory';

/**
 * Overrides are spread after the defaults, so a test names just the props it is about; leaving out
 * isExpanded keeps the block uncontrolled.
 */
function category(props: Partial<CollapsibleCategoryProps> = {}) {
  return (
    <CollapsibleCategory
      title="Passing"
      toggleTestID="toggle"
      collapseA11yLabel="Collapse"
      expandA11yLabel="Expand"
      testID="category"
      {...props}
    >
      <Text>Body</Text>
    </CollapsibleCategory>
  );
}

describe('CollapsibleCategory', () => {
  it('folds on its own when uncontrolled and reports every toggle', async () => {
    const onToggle = jest.fn();
    await render(category({ onToggle }));
    const toggle = screen.getByTestId('toggle');
    expect(toggle).toBeExpanded();
    expect(toggle.props.accessibilityLabel).toBe('Collapse');
    await fireEvent.press(toggle);
    expect(toggle).not.toBeExpanded();
    expect(toggle.props.accessibilityLabel).toBe('Expand');
    expect(onToggle).toHaveBeenCalledWith(false);
    // Folding clips the body without unmounting it, so its text is still in the tree.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('changes nothing on screen when controlled until its owner does', async () => {
    const onToggle = jest.fn();
    const { rerender } = await render(category({ isExpanded: true, onToggle }));
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // The press only reports the wish: isExpanded is still true, so the block stays open until the
    // rerender below passes false.
    expect(screen.getByTestId('toggle')).toBeExpanded();
    await rerender(category({ isExpanded: false, onToggle }));
    expect(screen.getByTestId('toggle')).not.toBeExpanded();
  });

  it('starts closed without animating when told to', async () => {
    await render(category({ initiallyExpanded: false }));
    // Progress is seeded with 0 at mount, so the closed style holds from the first render with no
    // animation to wait for.
    expect(screen.getByTestId('category-body').parent).toHaveStyle({ maxHeight: 0, opacity: 0 });
  });

  it('has no toggle and no clipping when it cannot fold', async () => {
    await render(category({ isCollapsible: false, isExpanded: false, initiallyExpanded: false }));
    expect(screen.queryByTestId('toggle')).toBeNull();
    expect(screen.getByTestId('category-body').parent).not.toHaveStyle({ maxHeight: 0 });
  });

  it('offers an info button beside the title', async () => {
    const onInfoPress = jest.fn();
    await render(category({ onInfoPress, infoTestID: 'info', infoA11yLabel: 'About passing' }));
    await fireEvent.press(screen.getByLabelText('About passing'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Passing');
  });
});

describe('clipStyleFor', () => {
  // Half way through a height of 200 gives 0.5 * 200 = 100, while a height of 0 means not measured
  // and leaves the limit off.
  it.each([
    ['fully open', 1, 200, { maxHeight: NO_HEIGHT_LIMIT, opacity: 1 }],
    ['closed', 0, 200, { maxHeight: 0, opacity: 0 }],
    ['half way', 0.5, 200, { maxHeight: 100, opacity: 0.5 }],
    ['half way before any measurement', 0.5, 0, { maxHeight: NO_HEIGHT_LIMIT, opacity: 0.5 }],
  ])('%s', (_name, progress, measured, expected) => {
    expect(clipStyleFor(progress, measured)).toEqual(expected);
  });
});

describe('chevronPoints', () => {
  // The ends stay at mid-height 12 and the apex moves about 9.17 away from it: down to 21.17 when
  // closed, up to 2.83 when expanded, since y grows downwards.
  it.each([
    [false, 12 + 0.3822222222222222 * 24],
    [true, 12 - 0.3822222222222222 * 24],
  ])('at size 24, expanded %s', (expanded, apexY) => {
    const { left, apex, right } = chevronPoints(24, expanded);
    expect(left.x).toBeCloseTo(2.65);
    expect(left.y).toBe(12);
    expect(right.x).toBeCloseTo(21.35);
    expect(apex).toEqual({ x: 12, y: apexY });
  });
});
