import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../icon/Icon';
import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { Text } from '../text/Text';
import { DropdownModalAndroid } from './DropdownModalAndroid';
import { DropdownModalIOS } from './DropdownModalIOS';
import { dimmedWhilePressed, type DropdownOption } from './dropdownOptions';

/** A dropdown whose options open in a modal of their own; the values keep their type. */
export interface ModalDropdownProps<V = unknown> {
  options: readonly DropdownOption<V>[];
  /** A ready text above the line; none when absent or empty. */
  label?: string;
  placeholder?: string;
  preselectedValue?: V;
  modalTitleText?: string;
  onValueChange?: (value: V) => void;
  /** "wheel" shows the options on the platform's wheel in a sheet; the list in a centred box otherwise. */
  sheet?: 'list' | 'wheel';
  testID: string;
}

const find = <V,>(options: readonly DropdownOption<V>[], value: V | undefined) => options.find((option) => option.value === value);

/**
 * The game's variant of the kit's dropdown: the chosen option (or a placeholder) on a line that opens a modal
 * of the options, instead of the platform picker.
 */
export function ModalDropdown<V>({ options, label, placeholder, preselectedValue, modalTitleText, onValueChange, sheet = 'list', testID }: ModalDropdownProps<V>) {
  const [selected, setSelected] = useState(() => find(options, preselectedValue));
  const [focused, setFocused] = useState(false);
  // Options that arrive late and a caller's new value are looked up again.
  const [inputs, setInputs] = useState({ options, preselectedValue });
  if (inputs.options !== options || inputs.preselectedValue !== preselectedValue) {
    setInputs({ options, preselectedValue });
    setSelected(find(options, preselectedValue));
  }

  const pick = (value: V) => {
    setSelected(find(options, value));
    onValueChange?.(value);
    setFocused(false);
  };
  const Modal = sheet === 'wheel' ? DropdownModalIOS : DropdownModalAndroid;
  return (
    <Box testID={testID}>
      {label ? (
        <Text fontSize={12} lineHeight={18} color="$quaternaryText" marginLeft={12} testID={`${testID}-label`}>
          {label}
        </Text>
      ) : null}
      <Pressable onPress={() => setFocused(true)} accessibilityRole="button" testID={`${testID}-line`} style={dimmedWhilePressed}>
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
      </Pressable>
      <Modal focused={focused} close={() => setFocused(false)} options={options} onValueChange={pick} selectedValue={selected?.value} modalTitleText={modalTitleText} />
    </Box>
  );
}
