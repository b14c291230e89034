/*
 * Draws a select field that keeps its chosen option and its open state itself, and hands both to
 * one of two modals. A press on the line opens the modal; a choice there comes back through
 * `pick`, which updates the field, tells the caller and closes. The caller sets the selection from
 * outside with `preselectedValue`, and a change of it or of `options` replaces what the user
 * picked.
 */
import { Box, Icon, Text, XStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { DropdownModalAndroid } from './DropdownModalAndroid';
import { DropdownModalIOS } from './DropdownModalIOS';

export interface DropdownOption<V = unknown> {
  value: V;
  label: string;
}

export interface DropdownProps<V = unknown> {
  options: readonly DropdownOption<V>[];
  label?: string;
  placeholder?: string;
  preselectedValue?: V;
  modalTitleText?: string;
  onValueChange?: (value: V) => void;
  /** "ios" draws the wheel; anything else the list. */
  __variant?: string;
  testID?: string;
}

/**
 * What either modal gets from the field. The modal reports a bare value, not an option, and holds
 * no selection of its own here: `selectedValue` is undefined while the placeholder shows.
 */
export interface DropdownModalProps<V = unknown> {
  focused: boolean;
  close: () => void;
  options: readonly DropdownOption<V>[];
  onValueChange: (value: V) => void;
  selectedValue: V | undefined;
  modalTitleText?: string;
}

/**
 * Compares with ===, so object values must be the same reference as in `options`; without a match
 * the result is undefined and the field shows its placeholder.
 */
const find = <V,>(options: readonly DropdownOption<V>[], value: V | undefined) => options.find((option) => option.value === value);

/** The game's select field: the chosen option (or a placeholder) on a line that opens a list of the options. */
export function Dropdown<V>({ options, label, placeholder, preselectedValue, modalTitleText, onValueChange, __variant, testID = 'fantasy-dropdown' }: DropdownProps<V>) {
  const [selected, setSelected] = useState(() => find(options, preselectedValue));
  const [focused, setFocused] = useState(false);
  // Options that arrive late and a caller's new value are looked up again.
  const [inputs, setInputs] = useState({ options, preselectedValue });
  // Adjusts state while rendering, so React renders again before children see the old selection.
  // The comparison is by reference: a new array with equal entries also counts as a change and
  // brings the selection back to `preselectedValue`.
  if (inputs.options !== options || inputs.preselectedValue !== preselectedValue) {
    setInputs({ options, preselectedValue });
    setSelected(find(options, preselectedValue));
  }

  const pick = (value: V) => {
    // The option is looked up again because the state holds the whole option, whose label the line
    // draws.
    setSelected(find(options, value));
    onValueChange?.(value);
    setFocused(false);
  };
  const Modal = __variant === 'ios' ? DropdownModalIOS : DropdownModalAndroid;
  return (
    <Box testID={testID}>
      {label ? (
        <Text fontSize={12} lineHeight={18} color="$quaternaryText" marginLeft={12} testID={`${testID}-label`}>
          {label}
        </Text>
      ) : null}
      <DefaultPressable onPress={() => setFocused(true)} accessibilityRole="button" testID={`${testID}-line`}>
        <XStack borderBottomWidth={1} borderBottomColor="$quaternaryText" paddingHorizontal={12} alignItems="center" justifyContent="space-between">
          {selected ? (
            <Text variant="body2" color="$secondaryText" testID={`${testID}-value`}>
              {selected.label}
            </Text>
          ) : (
            <Text variant="body2" color="$quaternaryText" testID={`${testID}-placeholder`}>
              {placeholder ?? ''}
            </Text>
          )}
          <Icon icon={focused ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={24} height={24} testID={focused ? `${testID}-open` : `${testID}-closed`} />
        </XStack>
      </DefaultPressable>
      <Modal focused={focused} close={() => setFocused(false)} options={options} onValueChange={pick} selectedValue={selected?.value} modalTitleText={modalTitleText} />
    </Box>
  );
}
