/*
 * Offers the options on a wheel in a sheet at the bottom of the screen. Option values can be of
 * any type, so the wheel works on positions written as strings, and a reported position is turned
 * back into the option's value before it goes to the caller. Visibility belongs to the caller:
 * focused shows the sheet, and close asks for it to be hidden.
 */
import { Picker } from '@react-native-picker/picker';
import { i18n } from '@velmarundo/core';
import { Modal, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentTheme } from '../../theme/styleSheet';
import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { Text } from '../text/Text';
import { dimmedWhilePressed, type DropdownModalProps } from './dropdownOptions';

/** The options on the platform's wheel in a sheet that slides up; "OK", the backdrop and back close it. */
export function DropdownModalIOS<V>({ focused, close, options, onValueChange, selectedValue, modalTitleText }: DropdownModalProps<V>) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  // The first option with a strictly equal value wins, and -1 means none, which the wheel gets as
  // undefined. With values 5 and 6 and 6 selected, the index is 1 and the wheel gets "1".
  const selectedIndex = options.findIndex((option) => option.value === selectedValue);
  return (
    <Modal visible={focused} transparent animationType="slide" onRequestClose={close} testID="dropdown-wheel-modal">
      <Pressable onPress={close} accessibilityRole="button" testID="dropdown-backdrop" style={FILL} />
      <Box backgroundColor="$secondaryBackground" paddingBottom={insets.bottom}>
        <XStack alignItems="center" paddingHorizontal={16} paddingVertical={10} backgroundColor={theme.name === 'light' ? '$secondaryText' : '$primaryBackground'}>
          <Box flex={1}>
            {modalTitleText ? (
              <Text variant="h5" color="$whiteText" textAlign="left">
                {modalTitleText}
              </Text>
            ) : null}
          </Box>
          <Pressable onPress={close} accessibilityRole="button" testID="dropdown-ok" style={dimmedWhilePressed}>
            <Text variant="body2" color="$whiteText">
              {t('fantasy.dropdown_ok')}
            </Text>
          </Pressable>
        </XStack>
        <Picker
          selectedValue={selectedIndex === -1 ? undefined : String(selectedIndex)}
          onValueChange={(index: string) => {
            // A reported "0" becomes index 0 and so the first option; a position outside the list
            // gives undefined.
            const option = options[Number(index)];
            // The test is on the option, not on its value, so values such as 0, false or an empty
            // string are still reported.
            if (option) onValueChange(option.value);
          }}
          itemStyle={theme.typo.body2}
          testID="dropdown-wheel"
        >
          {options.map((option, index) => (
            <Picker.Item key={`${index}-${option.label}`} label={option.label} value={String(index)} color={theme.colors.type.primaryText} />
          ))}
        </Picker>
      </Box>
    </Modal>
  );
}
/**
 * Takes all the height the sheet leaves, which both pushes the sheet to the bottom and makes the
 * whole area above it close on a press.
 */
const FILL = { flex: 1 } as const;
