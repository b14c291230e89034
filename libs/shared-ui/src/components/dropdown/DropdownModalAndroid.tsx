/*
 * Draws the options as pressable rows in a scrollable box over a dimmed backdrop. It keeps no
 * state: the caller's focused flag decides whether the modal is visible, and close merely asks the
 * caller to clear it. Pressing a row calls onValueChange and nothing else, so the caller also has
 * to close the modal after a pick, as pick in ModalDropdown does.
 */
import { Modal, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { withAlpha } from '../../toolkit/withAlpha';
import { Icon } from '../icon/Icon';
import { Box } from '../primitives/Box';
import { ScrollView } from '../primitives/ScrollView';
import { XStack } from '../primitives/XStack';
import { Text } from '../text/Text';
import { dimmedWhilePressed, type DropdownModalProps } from './dropdownOptions';

/**
 * Built once at module load from the fixed palette, so it stays the same when the theme changes.
 */
const BACKDROP = withAlpha(palette.softBlack, 0.6);

/** The options as a centred list in a fading modal; the backdrop, the close button and back close it. */
export function DropdownModalAndroid<V>({ focused, close, options, onValueChange, selectedValue, modalTitleText }: DropdownModalProps<V>) {
  // The bottom inset is added to the padding of 24, so an inset of 34 gives 58 and the list is
  // centred in the space above the system bar.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={focused} transparent animationType="fade" onRequestClose={close} testID="dropdown-modal">
      <Box flex={1} justifyContent="center" padding={24} paddingBottom={24 + insets.bottom}>
        <Pressable onPress={close} accessibilityRole="button" testID="dropdown-backdrop" style={FILL}>
          <Box flex={1} backgroundColor={BACKDROP} />
        </Pressable>
        <ScrollView flexGrow={0} backgroundColor="$secondaryBackground">
          <XStack alignItems="center" justifyContent="space-between" paddingHorizontal={24} paddingVertical={12}>
            <Text variant="h5" color="$headlineText">
              {modalTitleText ?? ''}
            </Text>
            <Pressable onPress={close} accessibilityRole="button" testID="dropdown-close" style={dimmedWhilePressed}>
              <Icon icon="close" width={20} height={20} />
            </Pressable>
          </XStack>
          {options.map((option, index) => {
            // Strict equality: a selected '6' does not highlight an option whose value is 6.
            // Options that share a value are all highlighted.
            const chosen = option.value === selectedValue;
            // The index in the key keeps rows apart when two options have the same label.
            return (
              <Pressable key={`${index}-${option.label}`} onPress={() => onValueChange(option.value)} accessibilityRole="button" testID={`dropdown-option-${index}`} style={dimmedWhilePressed}>
                <Box paddingHorizontal={24} paddingVertical={12} backgroundColor={chosen ? '$tertiaryBackground' : undefined} testID={chosen ? 'dropdown-option-selected' : undefined}>
                  <Text variant="body3" color="$headlineText">
                    {option.label}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </ScrollView>
      </Box>
    </Modal>
  );
}
/**
 * Absolute placement keeps the backdrop out of the centring and lets it cover the parent's padding
 * too. It is rendered before the list and so lies beneath it, which leaves presses on the rows to
 * the rows.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
