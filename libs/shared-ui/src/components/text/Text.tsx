import { Text as NativeText } from 'react-native';

import { baseTheme } from '../../theme/themes';
import { typo } from '../../theme/typography';
import { styled } from '../../toolkit/styled';

/**
 * The kit's text: one of the 31 text styles by `variant` (default body1), the theme's primary text
 * colour and a cap of 1.5 on the system font scale. Call-site properties win over the variant.
 */
export const Text = styled(NativeText, {
  name: 'Text',
  color: '$primaryText',
  maxFontSizeMultiplier: baseTheme.maxFontSizeMultiplier,
  variants: { variant: typo },
  defaultVariants: { variant: 'body1' },
});
