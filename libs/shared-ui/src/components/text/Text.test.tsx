/*
 * Renders the text components and checks the styles and properties that reach the native elements.
 * The expected numbers and colours are written out, so a change to the theme or the typography
 * shows up here as well as a change to a component. Several cases render twice through the same
 * view to compare two sets of properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { BaseText } from './BaseText';
import { SectionTitle } from './SectionTitle';
import { SideIcon, SubText } from './SectionTitleItems';
import { Text } from './Text';
import { Title } from './Title';

/**
 * Returns the style as the element received it, not flattened, so a test can look at a single
 * entry of the list.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style;

describe('Text', () => {
  it('renders body1 in the primary text colour with the font-scale cap by default', async () => {
    await render(<Text testID="t">hello</Text>);
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ fontFamily: 'KVR-Rg', fontSize: 18, lineHeight: 26, color: '#000E14' });
    // The cap is a property and not part of the style, so toHaveStyle can't see it.
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
  });

  // Each row names only the values that set its variant apart; toHaveStyle ignores other styles on
  // the element.
  it.each([
    ['h1', { textTransform: 'uppercase', marginVertical: -1, fontFamily: 'KVRDisplay-Bl' }],
    ['interactions', { textTransform: 'uppercase', letterSpacing: 1.04, fontFamily: 'KVRCn-Bd' }],
    ['body4Highlight', { fontFamily: 'KVR-Bd', fontSize: 12, lineHeight: 18 }],
  ] as const)('applies the %s style', async (variant, style) => {
    await render(
      <Text testID="t" variant={variant}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle(style);
  });

  // Text "a" replaces the variant's size, line height and the default cap of 1.5, and "b" turns
  // scaling off altogether.
  it('lets call-site values win over the variant, including a lower cap or no scaling', async () => {
    await render(
      <>
        <Text testID="a" variant="backNumbers" fontSize={12} lineHeight={12} maxFontSizeMultiplier={1.2}>
          7
        </Text>
        <Text testID="b" allowFontScaling={false}>
          1
        </Text>
      </>,
    );
    // The font family still comes from backNumbers: overriding the size and line height leaves the
    // rest of the variant in place.
    expect(screen.getByTestId('a')).toHaveStyle({ fontSize: 12, lineHeight: 12, fontFamily: 'KVRDisplay-Bl' });
    expect(screen.getByTestId('a').props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByTestId('b').props.allowFontScaling).toBe(false);
  });

  // The colour token is resolved against the nearest theme, so the same element that is #000E14 by
  // default turns white here.
  it('renders white under a dark theme without a colour property', async () => {
    await render(
      <ActiveTheme theme="dark">
        <Text testID="t">x</Text>
      </ActiveTheme>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('leaves BaseText without colour, variant or font-scale cap', async () => {
    await render(<BaseText testID="t">x</BaseText>);
    const text = screen.getByTestId('t');
    expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    // The first entry of the style list is what the toolkit itself contributes, and for BaseText
    // that must be empty.
    expect(styleOf('t')[0]).toEqual({});
  });
});

describe('SectionTitle', () => {
  it('centres the heading when asked and puts a side item at the row end otherwise', async () => {
    const view = await render(
      <SectionTitle testID="title" centered marginHorizontal="$l">
        Clubs
      </SectionTitle>,
    );
    const heading = screen.getByRole('header');
    // Only the alignment and the line height of 32 are set by SectionTitle; the size and the
    // capitals come from the h2 variant.
    expect(heading).toHaveStyle({ textAlign: 'center', fontSize: 24, lineHeight: 32, textTransform: 'uppercase' });
    expect(heading.props.testID).toBe('title');
    // A section's heading stands under the screen's title.
    expect(heading.props['aria-level']).toBe(2);

    // The second render drops `centered`, which falls back to false, so the heading must lose its
    // centring.
    await view.rerender(
      <SectionTitle testID="title" sideItem={<SideIcon icon="close" testID="side" />}>
        Clubs
      </SectionTitle>,
    );
    expect(screen.getByRole('header')).not.toHaveStyle({ textAlign: 'center' });
    // The test id leads to the holder around the icon, which is where flexGrow is set.
    expect(screen.getByTestId('side')).toHaveStyle({ flexGrow: 0 });
  });

  it('makes an item with onPress a pressable holder carrying test id and label', async () => {
    const onPress = jest.fn();
    const view = await render(<SideIcon icon="information" onPress={onPress} accessibilityLabel="Info" testID="info" />);
    // Finding the item by its label and pressing it shows that label and handler sit on the same
    // pressable element.
    await fireEvent.press(screen.getByLabelText('Info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('info')).toBeTruthy();

    await view.rerender(<SideIcon icon="information" accessibilityLabel="Info" testID="info" />);
    // Without onPress the same item keeps its test id but has no button role.
    expect(screen.getByTestId('info').props.accessibilityRole).toBeUndefined();
  });

  it('styles a sub text and shells a title with fixed margins', async () => {
    await render(
      <SectionTitle.Shell>
        <SubText text="3 new" testID="sub" />
      </SectionTitle.Shell>,
    );
    // The size of 12 comes from the body4 variant, the line height of 20 from SubText itself.
    expect(screen.getByText('3 new')).toHaveStyle({ fontSize: 12, lineHeight: 20, color: '#64686C' });
    // The root of the rendered tree is the shell's box, which has no test id to find it by.
    const shell = screen.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    // toEqual on the flattened style also fails on an extra style, unlike toHaveStyle. The 16 is
    // what $contentSideMargin resolves to.
    expect(StyleSheet.flatten(shell.props.style)).toEqual({ marginHorizontal: 16, marginTop: 24, marginBottom: 8 });
  });
});

describe('Title', () => {
  it('is a centred h2 heading with 12 above it', async () => {
    await render(<Title label="Rules" testID="rules" />);
    // The role query also matches the accessible name, which here comes from the label drawn as
    // the heading's text.
    expect(screen.getByRole('header', { name: 'Rules' })).toHaveStyle({ textAlign: 'center', marginTop: 12, fontSize: 24 });
  });
});
