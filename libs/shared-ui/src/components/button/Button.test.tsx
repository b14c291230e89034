import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme } from '../../theme/themes';
import { Button, type ButtonProps, type ButtonVariant, type TouchResponderProps } from './Button';

const { buttons, type } = lightTheme.colors;

/** Draws the button as it looks while the finger is down. */
function HeldDown({ style, children, testID }: TouchResponderProps) {
  // Button hands over style and children as functions of the pressed state, so calling both with
  // true gives the pressed look without a touch. The plain-value forms are handled because the
  // props type allows them.
  return (
    <View testID={testID} style={typeof style === 'function' ? style({ pressed: true }) : style}>
      {typeof children === 'function' ? children({ pressed: true }) : children}
    </View>
  );
}

describe('Button looks', () => {
  // Columns are the variant, its box at rest, its box when disabled and the disabled label colour.
  // Highlight shares primary's disabled fill, and highlightSecondary shares secondary's disabled
  // outline.
  it.each<[ButtonVariant, object, object, string]>([
    ['highlight', { backgroundColor: buttons.highlightButton }, { backgroundColor: buttons.primaryButtonDisabled }, type.whiteText],
    ['primary', { backgroundColor: buttons.primaryButton }, { backgroundColor: buttons.primaryButtonDisabled }, buttons.primaryButtonText],
    ['secondary', { borderColor: buttons.secondaryButton, borderWidth: 1 }, { borderColor: buttons.secondaryButtonDisabled }, buttons.secondaryButtonDisabled],
    ['tertiary', { backgroundColor: buttons.tertiaryButton }, { backgroundColor: buttons.tertiaryButtonDisabled, opacity: 0.6 }, buttons.tertiaryButtonText],
    ['highlightSecondary', { borderColor: buttons.highlightButton }, { borderColor: buttons.secondaryButtonDisabled }, buttons.secondaryButtonDisabled],
  ])('%s: box at rest and disabled, disabled label at 0.6', async (variant, rest, disabledBox, disabledLabel) => {
    await render(
      <>
        <Button variant={variant} testID="rest">Go</Button>
        <Button variant={variant} testID="off" disabled>Off</Button>
      </>,
    );
    // toHaveStyle compares just the listed properties, so each row names what sets its variant
    // apart while the height of 48 is checked for all of them.
    expect(screen.getByTestId('rest')).toHaveStyle({ height: 48, ...rest });
    expect(screen.getByTestId('off')).toHaveStyle(disabledBox);
    expect(screen.getByText('Off')).toHaveStyle({ color: disabledLabel, opacity: 0.6 });
  });

  // Tertiary is the row whose whole box dims on a press; the other two change colour only.
  it.each<[ButtonVariant, object, string]>([
    ['tertiary', { backgroundColor: buttons.tertiaryButtonPressed, opacity: 0.6 }, buttons.tertiaryButtonText],
    ['primary', { backgroundColor: buttons.primaryButtonPressed }, buttons.primaryButtonText],
    ['highlightSecondary', { borderColor: buttons.highlightButtonPressed }, buttons.highlightButtonPressed],
  ])('%s shows its pressed look', async (variant, box, label) => {
    await render(<Button variant={variant} testID="button" TouchResponder={HeldDown}>Go</Button>);
    expect(screen.getByTestId('button')).toHaveStyle(box);
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  // The second row asks for the centre and passes an icon as well, which shows that the icon wins:
  // the container starts at the left and the label takes the free width.
  it.each<[string, Partial<ButtonProps>, ViewStyle['justifyContent'], TextStyle]>([
    ['centres the label without an icon', {}, 'center', { textAlign: 'center' }],
    ['lays out from the start with an icon, even when asked to centre', { icon: 'check', align: 'center' }, 'flex-start', { flex: 1 }],
  ])('%s', async (_, props, justifyContent, labelStyle) => {
    await render(<Button variant="primary" testID="button" {...props}>Go</Button>);
    expect(screen.getByTestId('button')).toHaveStyle({ justifyContent });
    expect(screen.getByText('Go')).toHaveStyle(labelStyle);
    expect(screen.getByText('Go')).toHaveProp('numberOfLines', 2);
  });
});

describe('Button presses', () => {
  it('calls onPress and reports no disabled state when enabled', async () => {
    const onPress = jest.fn();
    // The empty accessibilityLabel has to give way to the button's text; the query for the name
    // "Save" below fails if it does not.
    await render(<Button variant="primary" testID="button" onPress={onPress} accessibilityLabel="">Save</Button>);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it('ignores presses while disabled and reports it', async () => {
    const onPress = jest.fn();
    await render(<Button variant="primary" testID="button" onPress={onPress} disabled>Save</Button>);
    // The disabled branch never hands onPress to an element, so this press finds no handler to
    // call.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
