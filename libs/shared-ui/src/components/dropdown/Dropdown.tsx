import { Picker } from '@react-native-picker/picker';
import { i18n } from '@velmarundo/core';
import { useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import { XStack } from '../primitives/XStack';
import { Text } from '../text/Text';

export interface DropdownProps {
  /** The chosen entry's key. */
  value: string | null | undefined;
  onChange: (key: string) => void;
  /** Choices by key; listed in the record's own key order. */
  items: Readonly<Record<string, string>>;
  /** Translation key of the field's label. */
  label: string;
  image?: ReactElement;
  error?: boolean;
  testID: string;
  /** First part of the accessibility key. */
  accessibilityContext: string;
  pickerStyle?: StyleProp<TextStyle>;
}

const styleSheet = createStyleSheet((theme) => ({
  field: { width: '100%', borderBottomWidth: 1, borderBottomColor: theme.colors.type.quaternaryText },
  fieldError: { borderBottomColor: theme.colors.semantic.accessibilityRed },
  label: { position: 'absolute', left: 12, bottom: 10 },
  labelRaised: { bottom: 20, fontSize: 12 },
  row: { minHeight: 30, paddingHorizontal: 12, justifyContent: 'center' },
  image: { marginRight: theme.gap.s },
}));

/** A labelled form field whose list is the platform picker in dropdown mode. */
export function Dropdown({
  value,
  onChange,
  items,
  label,
  image,
  error = false,
  testID,
  accessibilityContext,
  pickerStyle,
}: DropdownProps) {
  const styles = useStyleSheet(styleSheet);
  const theme = useCurrentTheme();
  const { t } = i18n.useTranslation();
  const [open, setOpen] = useState(false);
  const pickerRef = useRef<Picker<string>>(null);

  const shown = value ?? undefined;
  const shownLabel = shown === undefined ? undefined : items[shown];
  const raised = open || (shown !== undefined && shown !== '');

  const togglePicker = () => {
    pickerRef.current?.focus();
    setOpen((isOpen) => !isOpen);
  };
  const handleSelect = (key: string) => {
    onChange(key);
    setOpen(false);
  };

  return (
    <View style={local.box} testID={testID}>
      <View style={[styles.field, error && styles.fieldError]}>
        <Text variant="body2" color={theme.colors.type.quaternaryText} style={[styles.label, raised && styles.labelRaised]}>
          {t(label)}
        </Text>
        <Pressable
          style={styles.row}
          testID={`${testID}-button`}
          accessibilityRole="button"
          // Named by the choice it shows, then the field (its own spoken name where the tables have one).
          accessibilityLabel={[shownLabel, t(`${accessibilityContext}.form_${label}_a11y`, { defaultValue: t(label) })].filter(Boolean).join(', ')}
          accessibilityState={{ expanded: open }}
          onPress={togglePicker}
        >
          <XStack alignItems="center" justifyContent="space-between">
            <XStack alignItems="center" flexShrink={1}>
              {image ? <View style={styles.image}>{image}</View> : null}
              {shownLabel !== undefined ? <Text numberOfLines={1}>{shownLabel}</Text> : null}
            </XStack>
            <Icon icon={open ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={24} height={24} />
          </XStack>
        </Pressable>
      </View>
      <Picker<string>
        ref={pickerRef}
        mode="dropdown"
        testID={`${testID}-picker`}
        // In the browser the list itself is the control that takes the focus: it is named as the field.
        accessibilityLabel={t(label)}
        selectedValue={shown}
        onValueChange={(key) => handleSelect(String(key))}
        onBlur={() => setOpen(false)}
        onFocus={Platform.OS === 'web' ? () => setOpen(true) : undefined}
        style={[Platform.OS === 'web' ? local.webPicker : local.hiddenPicker, pickerStyle]}
      >
        {Object.entries(items).map(([key, text]) => (
          <Picker.Item key={key} value={key} label={text} color={theme.colors.type.headlineText} />
        ))}
      </Picker>
    </View>
  );
}

const local = StyleSheet.create({
  box: { width: '100%' },
  hiddenPicker: { opacity: 0, width: 0, height: 0 },
  // A browser opens a select only on a click on it, so there it lies invisibly over the field.
  webPicker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, width: '100%', height: '100%' },
});
