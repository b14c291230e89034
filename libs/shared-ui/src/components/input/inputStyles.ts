import { createStyleSheet } from '../../theme/styleSheet';

/** The input is 30 high: with 6 above it the raised label's 14-high line ends inside the field. */
const RAISED_LABEL_ROOM = 6;

export const styleSheet = createStyleSheet((theme) => ({
  // Single-line fields keep room above the input for the raised label (bottom 20, 14 high), so that
  // no neighbour and no clipping parent cuts it.
  container: {
    width: '100%',
    paddingTop: RAISED_LABEL_ROOM,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.type.quaternaryText,
  },
  multilineContainer: {
    width: '100%',
    height: 120,
    borderWidth: 1,
    borderColor: theme.colors.type.inactiveText,
    borderRadius: 6,
  },
  containerError: {
    width: '100%',
    paddingTop: RAISED_LABEL_ROOM,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.semantic.accessibilityRed,
  },
  inputWrapper: { position: 'relative', width: '100%' },
  label: { position: 'absolute', left: 12, bottom: 8, color: theme.colors.type.quaternaryText },
  labelMultiline: { position: 'absolute', right: 0, bottom: -24, color: theme.colors.type.quaternaryText },
  labelFocused: { bottom: 20, fontSize: 12, lineHeight: 14 },
  input: {
    ...theme.typo.body2,
    minHeight: 30,
    color: theme.colors.type.headlineText,
    paddingHorizontal: 12,
    paddingVertical: 0,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  inputDisabled: {
    ...theme.typo.body2,
    minHeight: 30,
    color: theme.colors.type.inactiveText,
    paddingHorizontal: 12,
    paddingVertical: 0,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  inputMultiline: {
    ...theme.typo.body2,
    height: 120,
    minHeight: 120,
    paddingHorizontal: theme.gap.m,
    paddingVertical: theme.gap.m,
    textAlignVertical: 'top',
    color: theme.colors.type.headlineText,
  },
  button: { tintColor: theme.colors.icons.tertiaryIcon },
}));
