/*
 * Builds the themed style sheets for the five button variants. Each variant supplies only its
 * colours for the resting, pressed and disabled states; one builder merges them with the shared
 * base into the same set of style names. Because the names match, the button can switch variants
 * without knowing which one it draws.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet } from '../../theme/styleSheet';
import type { AppTheme } from '../../theme/themes';

/** Height of every button. */
export const HEIGHT = 48;

/**
 * Opacity of disabled labels and icons, and of the whole box where a variant asks for it.
 */
const DIMMED = 0.6;

/** The base that every button sheet builds its box, label and icon on. */
export function sharedStyle(theme: AppTheme) {
  // `satisfies` checks each part against its style type while keeping the narrow literals, so the
  // parts can be spread into larger styles without casts.
  return {
    container: {
      flexDirection: 'row',
      height: HEIGHT,
      gap: theme.gap.m,
      paddingHorizontal: theme.gap.l,
      alignItems: 'center',
    } satisfies ViewStyle,
    text: { ...theme.typo.interactions } satisfies TextStyle,
    icon: { width: 24, height: 24 } satisfies ImageStyle,
    alignment: {
      alignCenterContainer: { justifyContent: 'center' } satisfies ViewStyle,
      alignStartContainer: { justifyContent: 'flex-start' } satisfies ViewStyle,
      alignCenterText: { textAlign: 'center' } satisfies TextStyle,
      // The label takes all free width, which pushes the icon to the far end.
      alignStartText: { flex: 1 } satisfies TextStyle,
    },
  };
}

/**
 * A box is described by a background or by a border; boxStyle tells them apart by whether the
 * `fill` key is present.
 */
type Box = { fill: string } | { outline: string };

interface VariantColors {
  box: Box;
  boxPressed: Box;
  boxDisabled: Box;
  label: string;
  labelPressed: string;
  labelDisabled: string;
  /** Dims the whole box (label and icon with it) while pressed or disabled. */
  dimBox?: boolean;
}

/**
 * React Native counts the border inside the height, so an outlined button stays 48 high, with 46
 * left between its borders.
 */
function boxStyle(box: Box): ViewStyle {
  return 'fill' in box ? { backgroundColor: box.fill } : { borderWidth: 1, borderColor: box.outline };
}

/**
 * Turns a variant's colours into the full sheet. Later spreads win, so the variant's colours are
 * laid over the shared base, and the alignment styles are passed through unchanged for the button
 * to combine.
 */
function buildSheet(theme: AppTheme, colors: VariantColors) {
  const shared = sharedStyle(theme);
  // Goes into the pressed and disabled boxes, not the resting one. With dimBox a disabled label is
  // dimmed twice, by its own 0.6 and the box's 0.6, which shows as about 0.36; a pressed label
  // shows at 0.6.
  const dimmed = colors.dimBox ? { opacity: DIMMED } : {};
  return {
    container: { ...shared.container, ...boxStyle(colors.box) },
    containerPressed: { ...shared.container, ...boxStyle(colors.boxPressed), ...dimmed },
    disabledContainer: { ...shared.container, ...boxStyle(colors.boxDisabled), ...dimmed },
    text: { ...shared.text, color: colors.label },
    textPressed: { ...shared.text, color: colors.labelPressed },
    disabledText: { ...shared.text, color: colors.labelDisabled, opacity: DIMMED },
    // The icon always takes the label's colour and opacity.
    icon: { ...shared.icon, tintColor: colors.label },
    iconPressed: { ...shared.icon, tintColor: colors.labelPressed },
    iconDisabled: { ...shared.icon, tintColor: colors.labelDisabled, opacity: DIMMED },
    ...shared.alignment,
  };
}

/**
 * The label is white in all three states, so a press shows in the fill alone. The disabled fill is
 * the primary variant's.
 */
export const highlightStyleSheet = createStyleSheet((theme) => {
  const { buttons, type } = theme.colors;
  return buildSheet(theme, {
    box: { fill: buttons.highlightButton },
    boxPressed: { fill: buttons.highlightButtonPressed },
    boxDisabled: { fill: buttons.primaryButtonDisabled },
    label: type.whiteText,
    labelPressed: type.whiteText,
    labelDisabled: type.whiteText,
  });
});

/**
 * The label colour is the same in all three states; when disabled, the label fades through the
 * builder's opacity.
 */
export const primaryStyleSheet = createStyleSheet((theme) => {
  const { buttons } = theme.colors;
  return buildSheet(theme, {
    box: { fill: buttons.primaryButton },
    boxPressed: { fill: buttons.primaryButtonPressed },
    boxDisabled: { fill: buttons.primaryButtonDisabled },
    label: buttons.primaryButtonText,
    labelPressed: buttons.primaryButtonText,
    labelDisabled: buttons.primaryButtonText,
  });
});

/**
 * With no fill to carry the state, outline and label change together and share one colour in each
 * state.
 */
export const secondaryStyleSheet = createStyleSheet((theme) => {
  const { buttons } = theme.colors;
  return buildSheet(theme, {
    box: { outline: buttons.secondaryButton },
    boxPressed: { outline: buttons.secondaryButtonPressed },
    boxDisabled: { outline: buttons.secondaryButtonDisabled },
    label: buttons.secondaryButton,
    labelPressed: buttons.secondaryButtonPressed,
    labelDisabled: buttons.secondaryButtonDisabled,
  });
});

/**
 * The only variant here that sets dimBox: a press changes the fill and also fades the whole button
 * to 0.6.
 */
export const tertiaryStyleSheet = createStyleSheet((theme) => {
  const { buttons } = theme.colors;
  return buildSheet(theme, {
    box: { fill: buttons.tertiaryButton },
    boxPressed: { fill: buttons.tertiaryButtonPressed },
    boxDisabled: { fill: buttons.tertiaryButtonDisabled },
    label: buttons.tertiaryButtonText,
    labelPressed: buttons.tertiaryButtonText,
    labelDisabled: buttons.tertiaryButtonText,
    dimBox: true,
  });
});

/**
 * Outline and label use different colours at rest but the same one when pressed, and again when
 * disabled. The disabled colour is the secondary variant's.
 */
export const highlightSecondaryStyleSheet = createStyleSheet((theme) => {
  const { buttons, type } = theme.colors;
  return buildSheet(theme, {
    box: { outline: buttons.highlightButton },
    boxPressed: { outline: buttons.highlightButtonPressed },
    boxDisabled: { outline: buttons.secondaryButtonDisabled },
    // The red of text, which reads on the page in both themes (the buttons' red is made for white text on it).
    label: type.redText,
    labelPressed: buttons.highlightButtonPressed,
    labelDisabled: buttons.secondaryButtonDisabled,
  });
});
