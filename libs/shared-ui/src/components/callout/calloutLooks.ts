import { createLocalTheme } from '../../theme/styleSheet';
import type { AppTheme } from '../../theme/themes';
import type { IconName } from '../icon/iconSet';
import type { CalloutVariant } from './calloutStore';

export interface CalloutLook {
  background: string;
  /** Colour of title, message, leading icon and progress strip. */
  accent: string;
  /** Colour of the progress strip where it differs from the accent. */
  strip: string;
  /** Leading icon by default; none for "message", which has a trailing arrow instead. */
  leadingIcon?: IconName;
  borderColor?: string;
}

function looks(theme: AppTheme): Record<CalloutVariant, CalloutLook> {
  const { colors } = theme;
  return {
    // Fixed backgrounds: the same in the light and the dark theme.
    info: { background: '#E4E9F9', accent: colors.blue, strip: colors.blue, leadingIcon: 'attentionWarning' },
    warning: { background: '#FFE7E8', accent: colors.red, strip: colors.red, leadingIcon: 'attentionWarning' },
    success: { background: '#E5F3EE', accent: colors.green, strip: colors.green, leadingIcon: 'success' },
    basic: {
      background: colors.background.secondaryBackground,
      accent: colors.type.primaryText,
      strip: colors.type.primaryText,
      leadingIcon: 'attentionWarning',
      borderColor: colors.background.primaryBackground,
    },
    message: {
      background: colors.background.secondaryBackground,
      accent: colors.type.primaryText,
      strip: colors.icons.primaryIcon,
    },
  };
}

export const calloutLooks = createLocalTheme({ light: looks, dark: looks });

/** The look of a variant; unknown names are drawn as "info". */
export function lookOf(all: Record<CalloutVariant, CalloutLook>, variant: string): CalloutLook {
  return Object.prototype.hasOwnProperty.call(all, variant) ? all[variant as CalloutVariant] : all.info;
}
