import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { baseTheme } from '../../theme/themes';
import { styled } from '../../toolkit/styled';
import { resolveColor } from '../../toolkit/tokens';
import { useToolkitTheme } from '../../toolkit/ToolkitThemeContext';

/** The platform text input whose placeholder and selection colours also take theme tokens ("$primaryText"). */
function TokenTextInput({
  placeholderTextColor,
  selectionColor,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  const theme = useToolkitTheme().values;
  return (
    <TextInput
      ref={ref}
      {...props}
      placeholderTextColor={resolveColor(placeholderTextColor as string | undefined, theme)}
      selectionColor={resolveColor(selectionColor as string | undefined, theme)}
    />
  );
}

/** A bare text input styled by the toolkit, for screens that lay out a field of their own. */
export const Input = styled(TokenTextInput, {
  name: 'Input',
  maxFontSizeMultiplier: baseTheme.maxFontSizeMultiplier,
  borderWidth: 1,
  minWidth: 0,
  focusable: true,
});
