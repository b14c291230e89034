import { createStyleSheet } from '../../theme/styleSheet';

/** Height of a single-line input. */
const INPUT_HEIGHT = 30;
/** Room the focus ring of the input takes outside its box. */
const FOCUS_RING = 2;
/** Line height of the raised label. */
const RAISED_LABEL_LINE = 14;
/** The raised label sits above the input and its focus ring, never on them. */
const RAISED_LABEL_BOTTOM = INPUT_HEIGHT + FOCUS_RING + 2;
const RAISED_LABEL_ROOM = RAISED_LABEL_BOTTOM + RAISED_LABEL_LINE - INPUT_HEIGHT;

export const styleSheet = createStyleSheet((theme) => ({
  // Single-line fields keep room above the input for the raised label, so that neither the input's
  // focus ring nor a neighbour or a clipping parent cuts it.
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
  labelFocused: { bottom: RAISED_LABEL_BOTTOM, fontSize: 12, lineHeight: RAISED_LABEL_LINE },
  input: {
    ...theme.typo.body2,
    minHeight: INPUT_HEIGHT,
    color: theme.colors.type.headlineText,
    paddingHorizontal: 12,
    paddingVertical: 0,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  inputDisabled: {
    ...theme.typo.body2,
    minHeight: INPUT_HEIGHT,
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
